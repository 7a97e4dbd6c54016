/*
 * Draws an icon button that shows whether a text is being read and passes its presses to the
 * owner. The icon file follows the resolved theme, and its tint comes from merging the icon
 * styles, where a later entry wins. The merged tint is then handed to the image as a prop as well.
 */
import { StyleSheet } from "react-native";

import { AppImage } from "../components/AppImage";
import { PressableBase } from "../components/PressableBase";
import { useAppTheme } from "../holders/ThemeProvider";
import { createThemedStyleSheet } from "../theme/createThemedStyleSheet";
import { Colors } from "../theme/palette";

const iconLight = require("../../assets/images/lerTxt.png");
const iconDark = require("../../assets/images/iconesDark/lerTxtTmEsc.png");

const styles = createThemedStyleSheet({
  botao: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
  botaoCompacto: { width: 29, height: 29, borderRadius: 8 },
  botaoAtivo: { opacity: 0.58 },
  icone: { width: 25, height: 25 },
  iconeCompacto: { width: 16, height: 16 },
  iconeTemaClaro: { tintColor: Colors.fern },
});

type BotaoLeituraProps = {
  /**
   * Changes the label and dims the button; onPress is the same in both states, so the owner
   * decides what a press means.
   */
  lendo: boolean;
  onPress: () => void;
  compacto?: boolean;
  /**
   * Overrides the tint in both themes. Without it the light theme uses fern and the dark icon gets
   * no tint.
   */
  corIcone?: string;
};

// Starts or stops a text reader; the owner holds the reader, the button holds nothing.
export function BotaoLeitura({ lendo, onPress, compacto = false, corIcone }: BotaoLeituraProps) {
  const { resolvedTheme } = useAppTheme();
  const dark = resolvedTheme === "dark";
  // The order counts: the compact size must follow the full one, and corIcone comes last to beat
  // the theme's tint.
  const iconStyle = [
    styles.icone,
    compacto ? styles.iconeCompacto : null,
    dark ? null : styles.iconeTemaClaro,
    corIcone ? { tintColor: corIcone } : null,
  ];
  // The web image takes its tint only as a prop, so the style's last word is passed on.
  const tint = (StyleSheet.flatten(iconStyle) as { tintColor?: string }).tintColor ?? null;

  // The larger hitSlop makes up for the compact size: 29 + 2 × 8 = 45 across, against 40 + 2 × 4 =
  // 48 for the full button.
  return (
    <PressableBase
      haptic={false}
      accessibilityLabel={lendo ? "Parar leitura" : "Ouvir texto"}
      accessibilityHint="Lê em voz alta o conteúdo desta área"
      hitSlop={compacto ? 8 : 4}
      pressRetentionOffset={8}
      onPress={onPress}
      style={[styles.botao, compacto ? styles.botaoCompacto : null, lendo ? styles.botaoAtivo : null]}
    >
      <AppImage source={dark ? iconDark : iconLight} style={iconStyle} tintColor={tint} contentFit="contain" />
    </PressableBase>
  );
}
