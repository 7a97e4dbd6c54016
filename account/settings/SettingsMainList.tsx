/*
 * Lays out the top level of the settings panel as pressable rows for language, theme,
 * accessibility, about and support. The list supplies each row's texts, icon and handler, and a
 * private row component gives them a common layout with an interchangeable right end. Nothing is
 * stored here: a press only calls the matching callback, and the caller decides what opens.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import { PressableBase } from "../../shell/components/PressableBase";
import type { ScreenIconName } from "../../shell/components/ScreenIcon";
import { Text } from "../../shell/components/Text";
import { Colors } from "../../shell/theme/palette";
import { accountStyles as styles } from "../accountStyles";
import { HiddenIcon } from "./HiddenIcon";
import type { SettingsTexts } from "./SETTINGS_COPY";
import { SETTINGS_ICONS } from "./SETTINGS_ICONS";

type RowProps = {
  icon: ScreenIconName;
  title: string;
  description: string;
  dark: boolean;
  /**
   * Placed as given after the text column, so it has to bring its own styling, dark theme
   * included.
   */
  end: ReactNode;
  /** The words the right end shows, if any. */
  endText?: string;
  onPress: () => void;
};

/**
 * The icon box and the text column are the same for each row; only the right end varies in kind,
 * which is why it comes in as a node.
 */
function SettingsRow({ icon, title, description, dark, end, endText, onPress }: RowProps) {
  return (
    <PressableBase
      haptic={false}
      onPress={onPress}
      style={({ pressed }) => [
        styles.settingsRow,
        dark ? styles.settingsRowDark : null,
        pressed ? styles.settingsRowPressed : null,
      ]}
    >
      <View style={[styles.settingsIconBox, dark ? styles.settingsIconBoxDark : null]}>
        <HiddenIcon name={icon} size={22} color={Colors.forest} />
      </View>
      <View style={styles.settingsRowContent}>
        <Text style={[styles.settingsItemTitle, dark ? styles.titleDark : null]}>{title}</Text>
        <Text style={[styles.settingsItemDescription, dark ? styles.secondaryTextDark : null]}>{description}</Text>
      </View>
      {end}
    </PressableBase>
  );
}

type SettingsMainListProps = {
  texts: SettingsTexts;
  dark: boolean;
  /**
   * Shown in upper case, so "pt" appears as "PT".
   */
  languageCode: string;
  /**
   * Display text rather than a theme key: it is shown as it stands.
   */
  themeLabel: string;
  onLanguage: () => void;
  onTheme: () => void;
  onAccessibility: () => void;
  onAbout: () => void;
  onSupport: () => void;
};

// The five rows the panel opens on.
export function SettingsMainList(props: SettingsMainListProps) {
  const { texts, dark } = props;
  // One element placed in four rows: theme, accessibility, about and support. React elements are
  // immutable descriptions, so the same one can appear in several places and each place gets its
  // own instance.
  const chevron = <HiddenIcon name={SETTINGS_ICONS.chevron} size={22} color={Colors.forest} />;
  // The language row ends in its code alone and the theme row in its label plus the chevron; the
  // other three end in the chevron only.
  return (
    <View style={styles.settingsList}>
      <SettingsRow
        icon={SETTINGS_ICONS.language}
        title={texts.language}
        description={texts.languageDescription}
        dark={dark}
        end={<Text style={styles.settingsCurrentLanguage}>{props.languageCode.toUpperCase()}</Text>}
        endText={props.languageCode.toUpperCase()}
        onPress={props.onLanguage}
      />
      <SettingsRow
        icon={SETTINGS_ICONS.theme}
        title={texts.theme}
        description={texts.themeDescription}
        dark={dark}
        end={
          <View style={styles.settingsThemeStatus}>
            <Text style={[styles.settingsThemeStatusText, dark ? styles.accentTextDark : null]}>
              {props.themeLabel}
            </Text>
            {chevron}
          </View>
        }
        endText={props.themeLabel}
        onPress={props.onTheme}
      />
      <SettingsRow
        icon={SETTINGS_ICONS.accessibility}
        title={texts.accessibility}
        description={texts.accessibilityDescription}
        dark={dark}
        end={chevron}
        onPress={props.onAccessibility}
      />
      <SettingsRow
        icon={SETTINGS_ICONS.about}
        title={texts.about}
        description={texts.aboutDescription}
        dark={dark}
        end={chevron}
        onPress={props.onAbout}
      />
      <SettingsRow
        icon={SETTINGS_ICONS.support}
        title={texts.support}
        description={texts.supportDescription}
        dark={dark}
        end={chevron}
        onPress={props.onSupport}
      />
    </View>
  );
}
