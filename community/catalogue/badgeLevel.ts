import { catalogStyles as styles } from "./catalogStyles";

/** The badge's background by compatibility: high from 80, good from 60, likely below. */
export function badgeLevelStyle(confidence: number | undefined) {
  const value = confidence ?? 0;
  if (value >= 80) return styles.highCompatibilityBadge;
  if (value >= 60) return styles.goodCompatibilityBadge;
  return styles.probableGroupBadge;
}
