import type { useLanguage } from "../shell/i18n/LanguageProvider";

/** The text lookup that screens hand to their parts. */
export type Translate = ReturnType<typeof useLanguage>["t"];
