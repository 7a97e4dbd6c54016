/*
 * Draws a labelled text input with an optional error line and, for a secret, a button that reveals
 * or masks the text. The single piece of state, `shown`, feeds `hidden`, which sets the input's
 * masking and the toggle's icon and name together so they cannot disagree. The text itself stays
 * with the caller, through the passed input props.
 */
import { useState } from "react";
import { Pressable, type StyleProp, type TextInputProps, type TextStyle, View } from "react-native";

import { useAppTheme } from "../holders/ThemeProvider";
import { Colors } from "../theme/palette";
import { formControlStyles as styles } from "./formControlStyles";
import { SymbolIcon } from "./SymbolIcon";
import { Text, TextInput } from "./Text";

type UnderFieldProps = Omit<TextInputProps, "style" | "secureTextEntry"> & {
  label: string;
  error?: string;
  secureTextEntry?: boolean;
  style?: StyleProp<TextStyle>;
};

/**
 * `inputProps` is spread after the field's defaults, so a caller can replace `autoCapitalize` or
 * the placeholder colour. `style` and `secureTextEntry` are taken out first because the field
 * combines them with its own values; the caller's style comes last in the array and wins over the
 * error style.
 */
export function UnderField({ label, error, secureTextEntry, style, ...inputProps }: UnderFieldProps) {
  const { resolvedTheme } = useAppTheme();
  const [shown, setShown] = useState(false);
  // An empty string counts as no error, so a form can keep "" in its state without marking the
  // input invalid.
  const hasError = typeof error === "string" && error.length > 0;
  const hidden = secureTextEntry === true && !shown;

  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <View style={styles.inputWrap}>
        <TextInput
          aria-invalid={hasError}
          accessibilityLabel={label}
          style={[
            styles.input,
            secureTextEntry ? styles.inputWithToggle : null,
            hasError ? styles.inputError : null,
            style,
          ]}
          placeholderTextColor={Colors.forest}
          autoCapitalize="none"
          secureTextEntry={hidden}
          {...inputProps}
        />
        {secureTextEntry ? (
          <Pressable
            style={styles.passwordToggle}
            accessibilityRole="button"
            accessibilityLabel={hidden ? "Mostrar senha" : "Ocultar senha"}
            onPress={() => setShown((value) => !value)}
          >
            <SymbolIcon
              ios={hidden ? "eye" : "eye.slash"}
              android={hidden ? "visibility" : "visibility_off"}
              size={22}
              tintColor={resolvedTheme === "dark" ? Colors.lime : Colors.forest}
            />
          </Pressable>
        ) : null}
      </View>
      {hasError ? (
        <Text style={styles.fieldError} accessibilityLiveRegion="polite" aria-live="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
}
