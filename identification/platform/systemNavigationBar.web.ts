// A browser has no system navigation bar to hide.
export async function hideSystemNavigationBar(): Promise<void> {}

export async function showSystemNavigationBar(): Promise<void> {}
