// The frame every dialog draws in: a scrim over the screen below and a white card in its middle.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { color, shadow } from './tokens';

type Props = {
  /** What the dialog says: read out as one alert. */
  children: ReactNode;
  /** The dialog's buttons, reachable one by one after the alert. */
  actions?: ReactNode;
  /** Called on a tap outside the card; the scrim does nothing when absent. */
  onDismiss?: () => void;
  /** The name a screen reader gives the dialog. */
  label?: string;
  radius?: number;
  style?: ViewStyle;
  /** The children are their own accessibility elements (a spinner), not one alert. */
  bare?: boolean;
};

export function DialogFrame({ children, actions, onDismiss, label, radius = 10, style, bare = false }: Props) {
  return (
    <View style={styles.scrim}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Close"
        accessibilityRole="button"
        disabled={!onDismiss}
        importantForAccessibility={onDismiss ? 'auto' : 'no-hide-descendants'}
        onPress={onDismiss}
      />
      <View style={[styles.card, { borderRadius: radius }, style]} testID="dialog-card" role="dialog" aria-label={label} aria-modal>
        {bare ? (
          children
        ) : (
          <View accessible accessibilityRole="alert" accessibilityLabel={label}>
            {children}
          </View>
        )}
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: color.scrim, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: color.surface,
    paddingHorizontal: 24,
    paddingTop: 22,
    paddingBottom: 20,
    width: '84%',
    maxWidth: 360,
    boxShadow: shadow.overlay,
  },
});
