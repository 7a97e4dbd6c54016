// Secure-store keys of the app-wide preferences and the session.
export const STORAGE_KEYS = {
  session: "ruvo.session",
  theme: "ruvo.theme",
  language: "ruvo.language",
  accessibility: "ruvo.accessibility",
} as const;
