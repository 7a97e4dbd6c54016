/*
 * Draws a centred error page in the reader's language, with one button that runs the `retry` it is
 * given. The language picks one entry of a fixed copy table, and that entry supplies the title,
 * the message and the button's text and name. The error itself is not read, so no detail of the
 * failure appears on the page.
 */
import type { ErrorBoundaryProps } from "expo-router";
import { View } from "react-native";

import { useLanguage } from "../i18n/LanguageProvider";
import { pickByLanguage, type Texts } from "../i18n/translate";
import { createThemedStyleSheet } from "../theme/createThemedStyleSheet";
import { Colors, Fonts } from "../theme/palette";
import { PressableBase } from "./PressableBase";
import { Text } from "./Text";

const COPY: Texts<{ title: string; message: string; retry: string }> = {
  pt: { title: "Algo deu errado", message: "Esta tela encontrou um problema inesperado.", retry: "Tentar novamente" },
  en: { title: "Something went wrong", message: "This screen ran into an unexpected problem.", retry: "Try again" },
  es: {
    title: "Algo salió mal",
    message: "Esta pantalla encontró un problema inesperado.",
    retry: "Intentar de nuevo",
  },
};

/**
 * The page centres its items instead of stretching them, so the button is only as wide as its text
 * plus 22 on each side. `minHeight` can exceed the text's height, and `justifyContent` then keeps
 * the text in the middle.
 */
const styles = createThemedStyleSheet({
  page: { flex: 1, backgroundColor: Colors.ground, alignItems: "center", justifyContent: "center", padding: 28 },
  title: { color: Colors.dark, fontFamily: Fonts.title, fontSize: 24, textAlign: "center", marginBottom: 10 },
  errorDescription: {
    color: Colors.slateGrey,
    fontFamily: Fonts.body,
    fontSize: 15,
    textAlign: "center",
    marginBottom: 20,
  },
  button: {
    backgroundColor: Colors.dark,
    borderRadius: 12,
    minHeight: 48,
    paddingHorizontal: 22,
    justifyContent: "center",
  },
  buttonText: { color: Colors.white, fontFamily: Fonts.body, fontSize: 16, fontWeight: "600" },
});

// Drawn by expo-router in place of a screen whose drawing failed.
export function ScreenErrorBoundary({ retry }: ErrorBoundaryProps) {
  const { language } = useLanguage();
  const copy = pickByLanguage(language, COPY);
  // PressableBase gets no `lock` here, so repeated presses each reach `retry`. `haptic={false}` is
  // needed to silence its default "selection" haptic.
  return (
    <View style={styles.page}>
      <Text style={styles.title} role="heading">
        {copy.title}
      </Text>
      <Text style={styles.errorDescription}>{copy.message}</Text>
      <PressableBase style={styles.button} accessibilityLabel={copy.retry} haptic={false} onPress={retry}>
        <Text style={styles.buttonText}>{copy.retry}</Text>
      </PressableBase>
    </View>
  );
}
