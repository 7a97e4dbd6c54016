import * as NavigationBar from "expo-navigation-bar";

// The capture screen uses the whole height of the phone.
export async function hideSystemNavigationBar(): Promise<void> {
  await NavigationBar.setVisibilityAsync("hidden");
}

export async function showSystemNavigationBar(): Promise<void> {
  await NavigationBar.setVisibilityAsync("visible");
}
