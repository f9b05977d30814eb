// What a screen shows in place of content that could not be loaded: plain words and "Try again",
// which sends the read again. The technical reason is the console's, never the customer's.
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { color, space, typography } from './tokens';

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
  // The text is announced when it appears (a polite live region, not an alert: dialogs are the
  // app's alerts); the button stays a control of its own for assistive technology.
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.text} accessibilityLiveRegion="polite">
        {message}
      </Text>
      <Button label="Try again" onPress={onRetry} busy={retrying} tone="accent" />
    </View>
  );
}

/** A line above content that is shown from the cache while it could not be refreshed. */
export function StaleNote({ onRetry }: { onRetry?: () => void }) {
  return (
    <View style={styles.note}>
      <Text style={styles.noteText}>{STALE_TEXT}</Text>
      {onRetry && <Button label="Try again" onPress={onRetry} tone="text" size="small" />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: space.xxl, alignItems: 'center', justifyContent: 'center', gap: space.lg },
  text: { ...typography.bodyLarge, color: color.text, textAlign: 'center' },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    backgroundColor: color.surfaceMuted,
  },
  noteText: { ...typography.small, flex: 1, color: color.text },
});
