import { useRouter } from "expo-router";
import { useCallback, useState } from "react";
import { ScrollView, View } from "react-native";

import { useAuth } from "../services/session/AuthProvider";
import { PressableBase } from "../shell/components/PressableBase";
import { Sheet } from "../shell/components/Sheet";
import { Text } from "../shell/components/Text";
import { useAccessibilityPreferences } from "../shell/holders/AccessibilityProvider";
import { useSettingsPanel } from "../shell/holders/SettingsProvider";
import { useAppTheme } from "../shell/holders/ThemeProvider";
import { useLanguage } from "../shell/i18n/LanguageProvider";
import { type LanguageCode, pickByLanguage } from "../shell/i18n/translate";
import { Colors } from "../shell/theme/palette";
import { accountStyles as styles } from "./accountStyles";
import { ACCESSIBILITY_COPY } from "./settings/ACCESSIBILITY_COPY";
import { AccessibilitySubPanel } from "./settings/AccessibilitySubPanel";
import { ChoiceRow } from "./settings/ChoiceRow";
import { HiddenIcon } from "./settings/HiddenIcon";
import { SETTINGS_COPY } from "./settings/SETTINGS_COPY";
import { SETTINGS_ICONS } from "./settings/SETTINGS_ICONS";
import { SettingsBackButton } from "./settings/SettingsBackButton";
import { SettingsMainList } from "./settings/SettingsMainList";
import { SupportSubPanel } from "./settings/SupportSubPanel";
import { useSupportRequests } from "./settings/useSupportRequests";

type SubPanel = "main" | "language" | "theme" | "accessibility" | "support";

// Each language is named in its own tongue, whatever the interface language.
export const LANGUAGE_OPTIONS: readonly { code: LanguageCode; label: string }[] = [
  { code: "pt", label: "Português" },
  { code: "en", label: "English" },
  { code: "es", label: "Español" },
];

const THEME_CHOICES = ["light", "dark"] as const;

// The app-wide settings sheet; mounted once beside the navigator, so its state (the support
// sub-panel's among it) outlives every close. A close only puts it back on the main list.
export function GlobalSettingsPanel() {
  const { isSettingsOpen, closeSettings } = useSettingsPanel();
  const { language, setLanguage } = useLanguage();
  const { themePreference, resolvedTheme, setThemePreference } = useAppTheme();
  // The panel sits beside the navigator, so rebuilding the navigator does not redraw it: reading the
  // accessibility holder redraws its own sheet (title, rows) when the text size or contrast changes.
  useAccessibilityPreferences();
  const { user } = useAuth();
  const router = useRouter();
  const [panel, setPanel] = useState<SubPanel>("main");
  const support = useSupportRequests(user, language);

  const dark = resolvedTheme === "dark";
  const texts = pickByLanguage(language, SETTINGS_COPY);
  const accessibilityTexts = pickByLanguage(language, ACCESSIBILITY_COPY);
  const themeLabel = themePreference === "dark" ? texts.darkTheme : texts.lightTheme;

  const close = useCallback(() => {
    closeSettings();
    setPanel("main");
  }, [closeSettings]);

  const openAbout = () => {
    close();
    router.push("/sobre");
  };

  const title = {
    main: texts.title,
    language: texts.language,
    theme: texts.theme,
    accessibility: texts.accessibility,
    support: texts.support,
  }[panel];
  const back = <SettingsBackButton label={texts.back} dark={dark} onPress={() => setPanel("main")} />;

  const body = () => {
    switch (panel) {
      case "main":
        return (
          <SettingsMainList
            texts={texts}
            dark={dark}
            languageCode={language}
            themeLabel={themeLabel}
            onLanguage={() => setPanel("language")}
            onTheme={() => setPanel("theme")}
            onAccessibility={() => setPanel("accessibility")}
            onAbout={openAbout}
            onSupport={() => setPanel("support")}
          />
        );
      case "language":
        return (
          <View style={styles.settingsList} role="radiogroup" aria-label={texts.language}>
            {LANGUAGE_OPTIONS.map((option) => (
              <ChoiceRow
                key={option.code}
                label={option.label}
                checked={option.code === language}
                dark={dark}
                accentWhenDark
                onPress={() => setLanguage(option.code)}
              />
            ))}
            {back}
          </View>
        );
      case "theme":
        return (
          <View style={styles.settingsList}>
            <Text style={[styles.settingsThemeHint, dark ? styles.secondaryTextDark : null]}>
              {`${texts.activeTheme}: ${themeLabel}`}
            </Text>
            <View style={styles.settingsList} role="radiogroup" aria-label={texts.theme}>
              {THEME_CHOICES.map((choice) => (
                <ChoiceRow
                  key={choice}
                  label={choice === "dark" ? texts.darkTheme : texts.lightTheme}
                  checked={choice === themePreference}
                  dark={dark}
                  onPress={() => setThemePreference(choice)}
                />
              ))}
            </View>
            {back}
          </View>
        );
      case "accessibility":
        return (
          <View style={styles.settingsList}>
            <AccessibilitySubPanel texts={accessibilityTexts} dark={dark} />
            {back}
          </View>
        );
      case "support":
        return (
          <View style={styles.settingsList}>
            <SupportSubPanel state={support} texts={texts} language={language} dark={dark} />
            {back}
          </View>
        );
    }
  };

  return (
    <Sheet
      visible={isSettingsOpen}
      label={title}
      onRequestClose={close}
      animationType="none"
      backdropStyle={styles.settingsBackdrop}
      style={[styles.settingsCard, dark ? styles.settingsCardDark : null]}
      underlay={
        <PressableBase
          haptic={false}
          style={styles.settingsDismissLayer}
          accessibilityLabel={texts.close}
          onPress={close}
        />
      }
    >
      <View style={styles.settingsHandle} />
      <View style={styles.settingsHeader}>
        <Text style={[styles.settingsSheetTitle, dark ? styles.titleDark : null]} role="heading">
          {title}
        </Text>
        <PressableBase
          haptic={false}
          accessibilityLabel={texts.close}
          hitSlop={12}
          onPress={close}
          style={({ pressed }) => [styles.settingsCloseButton, pressed ? styles.settingsPressed : null]}
        >
          <HiddenIcon name={SETTINGS_ICONS.close} size={26} color={Colors.forest} />
        </PressableBase>
      </View>
      <ScrollView
        style={styles.settingsScroll}
        contentContainerStyle={styles.settingsCardContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.settingsScrollableContent}>{body()}</View>
      </ScrollView>
    </Sheet>
  );
}
