/*
 * Draws the "Voltar" icon button with the picture that suits the resolved theme.
 */
import { useAppTheme } from "../holders/ThemeProvider";
import { AppImage } from "./AppImage";
import { formControlStyles as styles } from "./formControlStyles";
import { IconButton } from "./IconButton";

/**
 * Counted from the press itself, not from the end of its action: a second tap within 450 ms does
 * not go back again.
 */
const BACK_LOCK = { ms: 450, from: "press" } as const;
const backLight = require("../../assets/images/voltar.png");
const backDark = require("../../assets/images/iconesDark/voltarTmEsc.png");

export function BackButton({ onPress }: { onPress: () => void }) {
  const { resolvedTheme } = useAppTheme();
  return (
    <IconButton style={styles.backButton} accessibilityLabel="Voltar" lock={BACK_LOCK} onPress={onPress} hitSlop={6}>
      <AppImage source={resolvedTheme === "dark" ? backDark : backLight} style={styles.backImage} />
    </IconButton>
  );
}
