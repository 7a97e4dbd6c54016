import { PendingScreen } from "../shell/components/PendingScreen";
import { useLanguage } from "../shell/i18n/LanguageProvider";
export function OccurrencesScreen() {
  const { t } = useLanguage();
  return <PendingScreen title={t("occurrences")} />;
}
