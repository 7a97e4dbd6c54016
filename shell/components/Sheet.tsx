import type { ReactNode } from "react";
import { KeyboardAvoidingView, Modal, Platform, type StyleProp, View, type ViewStyle } from "react-native";

import { useLanguage } from "../i18n/LanguageProvider";
import type { ThemedStyle } from "../theme/createThemedStyleSheet";
import { PressableBase } from "./PressableBase";
import { Text } from "./Text";

type SheetStyle = ThemedStyle | StyleProp<ViewStyle>;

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
  titleStyle: SheetStyle;
  closeStyle: SheetStyle;
  closeTextStyle?: SheetStyle;
  subtitleStyle?: SheetStyle;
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
  /** Laid over the dialog inside the backdrop, such as a choice list of the sheet's own. */
  overlay?: ReactNode;
  children?: ReactNode;
};

/** A dialog over the screen: the modal, its backdrop, the dialog's role and name, and an optional title row. */
export function Sheet({
  visible,
  label,
  onRequestClose,
  animationType = "slide",
  inline = false,
  ariaModal = true,
  viewIsModal,
  avoidKeyboard = false,
  backdropStyle,
  style,
  titleRow,
  overlay,
  children,
}: SheetProps) {
  if (inline && !visible) return null;

  const dialog = (
    <View
      style={style}
      role="dialog"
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
      {dialog}
      {overlay}
    </KeyboardAvoidingView>
  ) : (
    <View style={backdropStyle}>
      {dialog}
      {overlay}
    </View>
  );
  if (inline) return backdrop;

  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onRequestClose}>
      {backdrop}
    </Modal>
  );
}
