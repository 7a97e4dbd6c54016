/** Native drawings have no focus ring to tune. */
export function keepMapFocusRingForKeyboard(): void {}
