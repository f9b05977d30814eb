// What a screen shows in place of content that could not be loaded: plain words and "Try again",
// which sends the read again. The technical reason is the console's, never the customer's.
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from './theme';

export const LOAD_FAILED_TEXT = 'This could not be loaded. Check your connection and try again.';
export const STALE_TEXT = 'You are offline or the service is not answering. This may be out of date.';

type Props = {
  /** The screen's own failure text, where it has one. */
  message?: string;
  onRetry: () => void;
  /** True while the new try runs: the button shows it and ignores taps. */
  retrying?: boolean;
  style?: ViewStyle;
};

export function LoadFailed({ message = LOAD_FAILED_TEXT, onRetry, retrying = false, style }: Props) {
  return (
    <View style={[styles.box, style]} accessibilityRole="alert" accessibilityLabel={message}>
      <Text style={styles.text}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: retrying, disabled: retrying }}
        disabled={retrying}
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {retrying ? (
          <ActivityIndicator color={colors.black} accessibilityRole="progressbar" accessibilityLabel="Loading" />
        ) : (
          <Text style={styles.buttonText}>Try again</Text>
        )}
      </Pressable>
    </View>
  );
}

/** A line above content that is shown from the cache while it could not be refreshed. */
export function StaleNote({ onRetry }: { onRetry?: () => void }) {
  return (
    <View style={styles.note} accessibilityRole="text">
      <Text style={styles.noteText}>{STALE_TEXT}</Text>
      {onRetry && (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.noteButton} hitSlop={8}>
          <Text style={styles.noteButtonText}>Try again</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { fontSize: 16, color: colors.black, textAlign: 'center' },
  button: {
    minHeight: 44,
    minWidth: 140,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 16, color: colors.black, fontWeight: 'bold' },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.panelGrey,
  },
  noteText: { flex: 1, fontSize: 13, color: colors.black },
  noteButton: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  noteButtonText: { fontSize: 14, fontWeight: 'bold', color: colors.linkBlue },
});
