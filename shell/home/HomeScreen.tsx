/*
 * Draws the entry page: a logo for the current theme, buttons that push the login and signup
 * routes, and a row of flags for choosing the language. The component keeps no state of its own.
 * Pressing a flag calls setLanguage, and the new language comes back through useLanguage, which
 * redraws the button texts, the accessibility labels and the selected flag together.
 */
import { useRouter } from "expo-router";
import { View } from "react-native";

import { AppImage } from "../components/AppImage";
import { Button } from "../components/Button";
import { PressableBase } from "../components/PressableBase";
import { Text } from "../components/Text";
import { useAppTheme } from "../holders/ThemeProvider";
import { useLanguage } from "../i18n/LanguageProvider";
import { homeStyles as styles } from "./homeStyles";
import { LANGUAGE_OPTIONS } from "./languageOptions";

const logoLight = require("../../assets/images/ruvologowhite.png");
const logoDark = require("../../assets/images/LogotipoDark.png");

export function HomeScreen() {
  const { language, setLanguage, t } = useLanguage();
  const { resolvedTheme } = useAppTheme();
  const router = useRouter();
  // Picks the picture and its style as a pair: the light logo is drawn at 150% of its slot and the
  // dark one at 86%, so swapping one without the other gives the wrong size. Any theme other than
  // "dark" gets the light logo.
  const dark = resolvedTheme === "dark";

  return (
    <View style={styles.container}>
      <View style={styles.logoSlot}>
        <AppImage source={dark ? logoDark : logoLight} style={dark ? styles.logoDark : styles.logoLight} label="RUVO" />
      </View>
      <View style={styles.actions}>
        <Button label={t("login")} onPress={() => router.push("/login")} />
        <Button label={t("signup")} variant="outline" onPress={() => router.push("/cadastro")} />
        <View style={styles.languageRow}>
          {LANGUAGE_OPTIONS.map((option) => {
            // With language "en", the EN option is announced as pressed, its ring grows from 1 to
            // 3 and its code turns emerald; the others keep the base styles.
            const selected = option.code === language;
            return (
              <PressableBase
                haptic={false}
                key={option.code}
                accessibilityLabel={`${t("selectLanguage")}: ${option.label}`}
                aria-pressed={selected}
                onPress={() => setLanguage(option.code)}
                style={({ pressed }) => [styles.languageOption, pressed ? styles.languageOptionPressed : null]}
              >
                <View style={[styles.languageFlagRing, selected ? styles.languageFlagRingSelected : null]}>
                  <AppImage source={option.flag} style={styles.languageFlag} contentFit="cover" />
                </View>
                <Text style={[styles.languageCode, selected ? styles.languageCodeSelected : null]}>{option.label}</Text>
              </PressableBase>
            );
          })}
        </View>
      </View>
    </View>
  );
}
