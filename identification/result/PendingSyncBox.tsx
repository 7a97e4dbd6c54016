import { Pressable, View } from "react-native";
import { Text } from "../../shell/components/Text";
import type { PendingSyncCopy } from "./PENDING_SYNC_COPY";
import { resultStyles as styles } from "./resultStyles";

type PendingSyncBoxProps = {
  copy: PendingSyncCopy;
  syncing: boolean;
  syncMessage: string;
  onSend: () => void;
};

/** The box that offers to send an identification kept on the phone. */
export function PendingSyncBox({ copy, syncing, syncMessage, onSend }: PendingSyncBoxProps) {
  return (
    <View style={styles.syncBox}>
      <Text style={styles.syncTitle}>{copy.title}</Text>
      <Text style={styles.syncDescription}>{copy.description}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={copy.action}
        aria-disabled={syncing}
        aria-busy={syncing}
        disabled={syncing}
        onPress={onSend}
        style={[styles.syncButton, syncing ? styles.actionDisabled : null]}
      >
        <Text style={styles.syncButtonText}>{syncing ? copy.sending : copy.action}</Text>
      </Pressable>
      {syncMessage ? (
        <Text style={styles.syncMessage} aria-live="polite">
          {syncMessage}
        </Text>
      ) : null}
    </View>
  );
}
