import { Pressable, View } from "react-native";

import { Text } from "../../shell/components/Text";
import { BusyActionButton } from "./BusyActionButton";
import type { ResultCopy } from "./RESULT_COPY";
import { resultStyles as styles } from "./resultStyles";

type CatalogueBoxProps = {
  copy: ResultCopy;
  description: string;
  publishing: boolean;
  catalogMessage: string;
  onOpenDialog: () => void;
};

/** The offer to publish a saved identification; both presses open the description dialog. */
export function CatalogueBox({ copy, description, publishing, catalogMessage, onOpenDialog }: CatalogueBoxProps) {
  return (
    <View style={styles.catalogationBox}>
      <Text style={styles.catalogQuestion}>{copy.catalogQuestion}</Text>
      <Text style={styles.catalogExplanation}>{copy.catalogExplanation}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={description || copy.optionalDescription}
        onPress={onOpenDialog}
        style={styles.descriptionPreview}
      >
        <Text style={description ? styles.descriptionPreviewText : styles.descriptionPlaceholder}>
          {description || copy.optionalDescription}
        </Text>
      </Pressable>
      <BusyActionButton
        label={publishing ? copy.publishing : copy.catalogAction}
        busy={publishing}
        onPress={onOpenDialog}
        style={styles.catalogButton}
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
