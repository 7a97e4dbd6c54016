/*
 * Measures how strongly two hex colours contrast, for tests that check visibility; a colour that
 * cannot be parsed throws.
 */
import { parseHexColour } from "../shell/theme/colourRules";

// WCAG 2.x relative luminance and contrast ratio of two hex colours.
function relativeLuminance(colour: string): number {
  const rgb = parseHexColour(colour);
  if (!rgb) throw new Error(`${colour} is no hex colour`);
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(rgb.r) + 0.7152 * channel(rgb.g) + 0.0722 * channel(rgb.b);
}

export function contrastRatio(a: string, b: string): number {
  // Sorting puts the lighter first, so argument order does not matter: black and white give 1.05 /
  // 0.05, or 21.
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
