// Browsers ring a focused SVG shape even when a pointer focused it, unlike the page's other
// controls; the states of the map keep the ring for keyboard focus only.
const RULE = 'svg[role="radiogroup"] [role="radio"]:focus:not(:focus-visible) { outline: none; }';

let added = false;

export function keepMapFocusRingForKeyboard(): void {
  if (added || typeof document === "undefined") return;
  added = true;
  const style = document.createElement("style");
  style.textContent = RULE;
  document.head.appendChild(style);
}
