/*
 * Draws the form for editing a post's description inside an inline sheet. It holds no state: the
 * text, the busy flag and the message come in as props, and typing or a press goes out through the
 * callbacks. The sheet is visible whenever the panel is rendered, so the owner closes it by no
 * longer rendering it.
 */
import { PressableBase } from "../../shell/components/PressableBase";
import { Sheet } from "../../shell/components/Sheet";
import { Text, TextInput } from "../../shell/components/Text";
import type { MyPostsCopy } from "./MY_POSTS_COPY";
import { myPostsStyles as styles } from "./myPostsStyles";

type EditPostPanelProps = {
  copy: MyPostsCopy;
  text: string;
  onChangeText: (text: string) => void;
  placeholderColor: string;
  /**
   * While true, save shows its saving text and delete is disabled; cancel stays enabled, so
   * `onCancel` can arrive during a running request.
   */
  busy: boolean;
  /**
   * An empty string means no message, and its line is then left out altogether.
   */
  message: string;
  /**
   * Carries no text: the owner saves the value it last received through `onChangeText`.
   */
  onSave: () => void;
  onDelete: () => void;
  onCancel: () => void;
};

/**
 * Counted in UTF-16 units as the field's `maxLength`, so an emoji uses up two or more.
 */
export const DESCRIPTION_MAX_LENGTH = 1000;

/** The edit panel laid over the page: the description, save, delete and cancel. */
export function EditPostPanel({
  copy,
  text,
  onChangeText,
  placeholderColor,
  busy,
  message,
  onSave,
  onDelete,
  onCancel,
}: EditPostPanelProps) {
  return (
    <Sheet
      inline
      visible
      label={copy.panelTitle}
      onRequestClose={onCancel}
      backdropStyle={styles.overlay}
      style={styles.modal}
    >
      <Text style={styles.modalTitle} role="heading">
        {copy.panelTitle}
      </Text>
      <Text style={styles.modalSubtitle}>{copy.panelExplanation}</Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        multiline
        maxLength={DESCRIPTION_MAX_LENGTH}
        placeholder={copy.descriptionPlaceholder}
        placeholderTextColor={placeholderColor}
        accessibilityLabel={copy.descriptionPlaceholder}
      />
      <PressableBase style={[styles.save, busy ? styles.disabled : null]} haptic={false} busy={busy} onPress={onSave}>
        <Text style={styles.saveText}>{busy ? copy.saving : copy.save}</Text>
      </PressableBase>
      <PressableBase
        style={[styles.delete, busy ? styles.disabled : null]}
        haptic={false}
        disabled={busy}
        onPress={onDelete}
      >
        <Text style={styles.deleteText}>{copy.delete}</Text>
      </PressableBase>
      <PressableBase style={styles.cancel} haptic={false} onPress={onCancel}>
        <Text style={styles.cancelText}>{copy.cancel}</Text>
      </PressableBase>
      {message !== "" ? (
        <Text style={styles.message} aria-live="polite">
          {message}
        </Text>
      ) : null}
    </Sheet>
  );
}
