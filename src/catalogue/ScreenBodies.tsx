// What a catalogue list screen shows in place of its list: a failure in plain words with "Try
// again", or its empty text, centred in the body.
import { StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '../ui/LoadFailed';
import { color, typography } from '../ui/tokens';

export function FailedBody({ message, onRetry, retrying }: { message?: string; onRetry: () => void; retrying: boolean }) {
  return (
    <View style={styles.body}>
      <LoadFailed message={message} onRetry={onRetry} retrying={retrying} />
    </View>
  );
}

export function EmptyBody({ text }: { text: string }) {
  return (
    <View style={styles.body}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: color.surface },
  text: { ...typography.bodyLarge, textAlign: 'center', color: color.text },
});
