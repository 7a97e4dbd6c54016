import type { ReactNode } from "react";
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";

import { useLanguage } from "../i18n/LanguageProvider";
import type { ThemedStyle } from "../theme/createThemedStyleSheet";
import { PressableBase } from "./PressableBase";
import { Text } from "./Text";

type SheetStyle = ThemedStyle | StyleProp<ViewStyle>;
type SheetTextStyle = ThemedStyle | StyleProp<TextStyle>;

export type SheetTitleRowProps = {
  title: string;
  onClose: () => void;
  /** The close control's name; "Fechar" in the reader's language unless given. */
  closeLabel?: string;
  /** A visible word on the close control; without it the control shows a "×" kept from assistive technology. */
  closeText?: string;
  /** A line under the title; title and line then share `textBoxStyle`. */
  subtitle?: string;
  // The owner's own style entries: the dark theme derives its colours from their names.
  style: SheetStyle;
  titleStyle: SheetTextStyle;
  closeStyle: SheetStyle;
  closeTextStyle?: SheetTextStyle;
  subtitleStyle?: SheetTextStyle;
  textBoxStyle?: SheetStyle;
};

/** The heading of a sheet with its close control at the end of the row. */
export function SheetTitleRow({
  title,
  onClose,
  closeLabel,
  closeText,
  subtitle,
  style,
  titleStyle,
  closeStyle,
  closeTextStyle,
  subtitleStyle,
  textBoxStyle,
}: SheetTitleRowProps) {
  const { t } = useLanguage();
  const heading = (
    <Text style={titleStyle} role="heading">
      {title}
    </Text>
  );
  return (
    <View style={style}>
      {subtitle === undefined ? (
        heading
      ) : (
        <View style={textBoxStyle}>
          {heading}
          <Text style={subtitleStyle}>{subtitle}</Text>
        </View>
      )}
      <PressableBase accessibilityLabel={closeLabel ?? t("Fechar")} haptic={false} onPress={onClose} style={closeStyle}>
        {closeText === undefined ? (
          <Text style={closeTextStyle} aria-hidden>
            ×
          </Text>
        ) : (
          <Text style={closeTextStyle}>{closeText}</Text>
        )}
      </PressableBase>
    </View>
  );
}

export type SheetProps = {
  visible: boolean;
  /** The dialog's name for assistive technology. */
  label: string;
  /** The system back action (and Escape on the web). A tap on the backdrop does nothing. */
  onRequestClose: () => void;
  animationType?: "none" | "slide" | "fade";
  /**
   * Drawn inside another sheet's modal rather than in a modal of its own: a second stacked modal would leave
   * the first one marked modal without its dialog role on the web.
   */
  inline?: boolean;
  /** `alertdialog` for a question that needs an answer before anything else. */
  role?: "dialog" | "alertdialog";
  /** The dialog is marked `aria-modal`. */
  ariaModal?: boolean;
  /** Tells the native screen readers to keep to the dialog. */
  viewIsModal?: boolean;
  /** The backdrop gives way to the keyboard (for sheets that open with a text field focused). */
  avoidKeyboard?: boolean;
  backdropStyle: SheetStyle;
  style: SheetStyle;
  /** The title row at the top of the dialog. */
  titleRow?: SheetTitleRowProps;
  /** Drawn under the dialog inside the backdrop, such as a layer that closes the sheet when tapped. */
  underlay?: ReactNode;
  /** Laid over the dialog inside the backdrop, such as a choice list of the sheet's own. */
  overlay?: ReactNode;
  /** Windows of the sheet's own drawn over the whole backdrop inside the same modal (a photo viewer). */
  windows?: ReactNode;
  children?: ReactNode;
};

/** A dialog over the screen: the modal, its backdrop, the dialog's role and name, and an optional title row. */
export function Sheet({
  visible,
  label,
  onRequestClose,
  animationType = "slide",
  inline = false,
  role = "dialog",
  ariaModal = true,
  viewIsModal,
  avoidKeyboard = false,
  backdropStyle,
  style,
  titleRow,
  underlay,
  overlay,
  windows,
  children,
}: SheetProps) {
  if (inline && !visible) return null;

  const dialog = (
    <View
      style={style}
      role={role}
      aria-modal={ariaModal || undefined}
      accessibilityViewIsModal={viewIsModal}
      aria-label={label}
    >
      {titleRow ? <SheetTitleRow {...titleRow} /> : null}
      {children}
    </View>
  );
  const backdrop = avoidKeyboard ? (
    <KeyboardAvoidingView style={backdropStyle} behavior={Platform.OS === "ios" ? "padding" : "height"}>
      {underlay}
      {dialog}
      {overlay}
    </KeyboardAvoidingView>
  ) : (
    <View style={backdropStyle}>
      {underlay}
      {dialog}
      {overlay}
    </View>
  );
  if (inline)
    return (
      <>
        {backdrop}
        {windows}
      </>
    );

  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onRequestClose}>
      {backdrop}
      {windows}
    </Modal>
  );
}
