/*
 * Lets the user write a description in a sheet and publish it. The text is held by the parent:
 * each edit goes out through onChangeDescription and comes back as description, which feeds both
 * the input and the counter. Publishing and cancelling are likewise only reported to the parent,
 * which decides when visible changes.
 */
import { Button } from "../../shell/components/Button";
import { PressableBase } from "../../shell/components/PressableBase";
import { Sheet } from "../../shell/components/Sheet";
import { Text, TextInput } from "../../shell/components/Text";
import { DESCRIPTION_LIMIT } from "./cutDescription";
import type { ResultCopy } from "./RESULT_COPY";
import { resultStyles as styles } from "./resultStyles";

type DescriptionDialogProps = {
  visible: boolean;
  copy: ResultCopy;
  /**
   * The counter shows its length in UTF-16 units, so one emoji may count as two or more. It may be
   * empty, as the description is optional.
   */
  description: string;
  onChangeDescription: (text: string) => void;
  /**
   * Makes the publish button busy and changes its label; the input and the cancel action stay
   * usable meanwhile.
   */
  publishing: boolean;
  catalogMessage: string;
  onPublish: () => void;
  /**
   * Runs for the cancel action and also when the sheet itself asks to be closed, so it must suit
   * both.
   */
  onCancel: () => void;
};

/** The optional description of a catalogue entry, with the publish action. */
export function DescriptionDialog({
  visible,
  copy,
  description,
  onChangeDescription,
  publishing,
  catalogMessage,
  onPublish,
  onCancel,
}: DescriptionDialogProps) {
  return (
    <Sheet
      visible={visible}
      label={copy.optionalDescription}
      onRequestClose={onCancel}
      animationType="fade"
      avoidKeyboard
      backdropStyle={styles.descriptionBackdrop}
      style={styles.descriptionModal}
    >
      <Text style={styles.descriptionTitle} role="heading">
        {copy.optionalDescription}
      </Text>
      <TextInput
        style={styles.descriptionInput}
        accessibilityLabel={copy.optionalDescription}
        placeholder={copy.optionalDescription}
        placeholderTextColor="#768178"
        value={description}
        onChangeText={onChangeDescription}
        maxLength={DESCRIPTION_LIMIT}
        multiline
        autoFocus
      />
      <Text style={styles.descriptionCounter}>{`${description.length}/${DESCRIPTION_LIMIT}`}</Text>
      <Button
        variant="action"
        label={publishing ? copy.publishing : copy.catalogAction}
        busy={publishing}
        onPress={onPublish}
        style={styles.catalogButton}
        busyStyle={styles.actionDisabled}
        textStyle={styles.catalogButtonText}
      />
      <PressableBase
        accessibilityLabel={copy.cancel}
        haptic={false}
        onPress={onCancel}
        style={styles.descriptionCancel}
      >
        <Text style={styles.descriptionCancelText}>{copy.cancel}</Text>
      </PressableBase>
      {catalogMessage ? (
        <Text style={styles.catalogMessage} aria-live="polite">
          {catalogMessage}
        </Text>
      ) : null}
    </Sheet>
  );
}
