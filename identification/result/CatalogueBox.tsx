/*
 * Shows the publishing offer below a saved result: a question, a preview of the description, a
 * button and an optional message. It keeps no state, so the text, the busy flag and the message
 * all come from the parent, and nothing is published from here.
 */
import { View } from "react-native";

import { Button } from "../../shell/components/Button";
import { PressableBase } from "../../shell/components/PressableBase";
import { Text } from "../../shell/components/Text";
import type { ResultCopy } from "./RESULT_COPY";
import { resultStyles as styles } from "./resultStyles";

type CatalogueBoxProps = {
  copy: ResultCopy;
  /**
   * When empty, the optional-description text stands in for it, both on screen and for screen
   * readers, and the placeholder style is used.
   */
  description: string;
  publishing: boolean;
  /**
   * An empty string removes the message line altogether; new text is announced politely, without
   * interrupting the reader.
   */
  catalogMessage: string;
  onOpenDialog: () => void;
};

/** The offer to publish a saved identification; both presses open the description dialog. */
export function CatalogueBox({ copy, description, publishing, catalogMessage, onOpenDialog }: CatalogueBoxProps) {
  return (
    <View style={styles.catalogationBox}>
      <Text style={styles.catalogQuestion}>{copy.catalogQuestion}</Text>
      <Text style={styles.catalogExplanation}>{copy.catalogExplanation}</Text>
      <PressableBase
        haptic={false}
        accessibilityLabel={description || copy.optionalDescription}
        onPress={onOpenDialog}
        style={styles.descriptionPreview}
      >
        <Text style={description ? styles.descriptionPreviewText : styles.descriptionPlaceholder}>
          {description || copy.optionalDescription}
        </Text>
      </PressableBase>
      <Button
        variant="action"
        label={publishing ? copy.publishing : copy.catalogAction}
        busy={publishing}
        onPress={onOpenDialog}
        style={styles.catalogButton}
        busyStyle={styles.actionDisabled}
        textStyle={styles.catalogButtonText}
      />
      {catalogMessage ? (
        <Text style={styles.catalogMessage} aria-live="polite">
          {catalogMessage}
        </Text>
      ) : null}
    </View>
  );
}
