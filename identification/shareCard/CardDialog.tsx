/*
 * Shows the shareable card in a sheet, with a share and a close button under it. It keeps no
 * state: the parent decides visibility, supplies the view and texts, and reacts to onShare and
 * onClose. The card scrolls by itself while the buttons stay outside the scroll area, and cardRef
 * goes to the card alone, so a snapshot taken through it contains neither the buttons nor the
 * sheet.
 */
import type { RefObject } from "react";
import { type ImageSourcePropType, ScrollView, View } from "react-native";

import { Button } from "../../shell/components/Button";
import { PressableBase } from "../../shell/components/PressableBase";
import { Sheet } from "../../shell/components/Sheet";
import { Text } from "../../shell/components/Text";
import type { ResultCopy } from "../result/RESULT_COPY";
import { resultStyles as styles } from "../result/resultStyles";
import type { ResultView } from "../result/resultView";
import { IdentificationCard } from "./IdentificationCard";
import type { ResultCardCopy } from "./RESULT_CARD_COPY";

type CardDialogProps = {
  visible: boolean;
  /**
   * Created by the parent, which needs it to reach the card's native view; it is null until the
   * card has mounted.
   */
  cardRef: RefObject<View | null>;
  view: ResultView;
  evidence: readonly string[];
  picture: ImageSourcePropType | undefined;
  copy: ResultCopy;
  cardCopy: ResultCardCopy;
  /**
   * Changes the share button's label and look while an image is being made. The close button does
   * not receive it and stays usable.
   */
  busy: boolean;
  onShare: () => void;
  /**
   * Serves both the close button and the sheet's own close request, so it may arrive while busy is
   * still true.
   */
  onClose: () => void;
};

export function CardDialog({
  visible,
  cardRef,
  view,
  evidence,
  picture,
  copy,
  cardCopy,
  busy,
  onShare,
  onClose,
}: CardDialogProps) {
  return (
    <Sheet
      visible={visible}
      label={cardCopy.title}
      onRequestClose={onClose}
      backdropStyle={styles.shareModalBackdrop}
      style={styles.shareModal}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <IdentificationCard
          ref={cardRef}
          view={view}
          evidence={evidence}
          picture={picture}
          copy={copy}
          cardCopy={cardCopy}
        />
      </ScrollView>
      <View style={styles.shareModalButtons}>
        <Button
          variant="action"
          label={busy ? cardCopy.generating : cardCopy.share}
          busy={busy}
          onPress={onShare}
          style={styles.shareButton}
          busyStyle={styles.actionDisabled}
          textStyle={styles.shareButtonText}
        />
        <PressableBase
          accessibilityLabel={cardCopy.close}
          haptic={false}
          onPress={onClose}
          style={styles.outlineAction}
        >
          <Text style={styles.outlineActionText}>{cardCopy.close}</Text>
        </PressableBase>
      </View>
    </Sheet>
  );
}
