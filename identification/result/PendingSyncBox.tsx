/*
 * Shows that an identification is still waiting on the phone and offers to send it. The parent
 * does the sending and passes its progress back as a flag and a message.
 */
import { View } from "react-native";

import { Button } from "../../shell/components/Button";
import { Text } from "../../shell/components/Text";
import type { PendingSyncCopy } from "./PENDING_SYNC_COPY";
import { resultStyles as styles } from "./resultStyles";

type PendingSyncBoxProps = {
  copy: PendingSyncCopy;
  /**
   * Changes the visible label to the sending text; the accessibility label stays the action, so
   * the button keeps one name for screen readers.
   */
  syncing: boolean;
  /**
   * Empty hides the line.
   */
  syncMessage: string;
  onSend: () => void;
};

/** The box that offers to send an identification kept on the phone. */
export function PendingSyncBox({ copy, syncing, syncMessage, onSend }: PendingSyncBoxProps) {
  return (
    <View style={styles.syncBox}>
      <Text style={styles.syncTitle}>{copy.title}</Text>
      <Text style={styles.syncDescription}>{copy.description}</Text>
      <Button
        variant="action"
        label={syncing ? copy.sending : copy.action}
        accessibilityLabel={copy.action}
        busy={syncing}
        onPress={onSend}
        style={styles.syncButton}
        busyStyle={styles.actionDisabled}
        textStyle={styles.syncButtonText}
      />
      {syncMessage ? (
        <Text style={styles.syncMessage} aria-live="polite">
          {syncMessage}
        </Text>
      ) : null}
    </View>
  );
}
