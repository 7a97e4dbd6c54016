/*
 * Draws a full page with one centred title, announced as a heading.
 */
import { View } from "react-native";

import { createThemedStyleSheet } from "../theme/createThemedStyleSheet";
import { Colors, Fonts } from "../theme/palette";
import { Text } from "./Text";

/**
 * `flex: 1` makes the page fill its parent; without it the page would shrink to its content and
 * the title would not be centred vertically.
 */
const styles = createThemedStyleSheet({
  page: { flex: 1, backgroundColor: Colors.ground, alignItems: "center", justifyContent: "center", padding: 24 },
  title: { color: Colors.dark, fontFamily: Fonts.title, fontSize: 28, textAlign: "center" },
});

// A screen that so far shows only its title.
export function PendingScreen({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
    </View>
  );
}
