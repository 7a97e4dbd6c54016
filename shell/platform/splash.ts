import * as SplashScreen from "expo-splash-screen";

// Held at code load, hidden by the opening overlay with a short fade.
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  try {
    SplashScreen.setOptions({ duration: 180, fade: true });
  } catch {
    // Older native sides lack options: the default hide is fine.
  }
}

export function hideSplash(): void {
  try {
    SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // Ignored: the splash is gone or was never shown.
  }
}
