/*
 * Draws the page for an unknown address: a title, a message and a button to the home screen. The
 * words come from its own copy table, picked by the current language, so the page must be drawn
 * inside LanguageProvider, without which useLanguage throws.
 */
import { useRouter } from "expo-router";
import { View } from "react-native";

import { Button } from "../components/Button";
import { Text } from "../components/Text";
import { useLanguage } from "../i18n/LanguageProvider";
import { pickByLanguage } from "../i18n/translate";
import { createThemedStyleSheet } from "../theme/createThemedStyleSheet";
import { Colors, Fonts } from "../theme/palette";
import { NOT_FOUND_COPY } from "./NOT_FOUND_COPY";

const styles = createThemedStyleSheet({
  page: { flex: 1, backgroundColor: Colors.ground, justifyContent: "center", padding: 28 },
  content: { width: "100%", maxWidth: 420, alignSelf: "center" },
  title: { color: Colors.dark, fontFamily: Fonts.title, fontSize: 32, textAlign: "center", marginBottom: 12 },
  description: { color: Colors.slateGrey, fontFamily: Fonts.body, fontSize: 16, textAlign: "center", marginBottom: 24 },
});

// Drawn by the router for any address outside the route table, in place of its own English page.
export function NotFoundScreen() {
  const router = useRouter();
  const { language } = useLanguage();
  const copy = pickByLanguage(language, NOT_FOUND_COPY);
  // The button replaces the route instead of adding one, so going back from home does not return
  // to the unknown address. The title has the heading role so that screen readers announce it as
  // one.
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <Text style={styles.title} role="heading">
          {copy.title}
        </Text>
        <Text style={styles.description}>{copy.message}</Text>
        <Button label={copy.home} onPress={() => router.replace("/")} />
      </View>
    </View>
  );
}
