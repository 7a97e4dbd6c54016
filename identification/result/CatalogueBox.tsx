import { Pressable, View } from "react-native";
import { Text } from "../../shell/components/Text";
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={publishing ? copy.publishing : copy.catalogAction}
        aria-disabled={publishing}
        aria-busy={publishing}
        disabled={publishing}
        onPress={onOpenDialog}
        style={[styles.catalogButton, publishing ? styles.actionDisabled : null]}
      >
        <Text style={styles.catalogButtonText}>{publishing ? copy.publishing : copy.catalogAction}</Text>
      </Pressable>
      {catalogMessage ? (
        <Text style={styles.catalogMessage} aria-live="polite">
          {catalogMessage}
        </Text>
      ) : null}
    </View>
  );
}
