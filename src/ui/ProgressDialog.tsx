// A dialog that blocks the screen below with a centred spinner until its opener closes it.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DialogFrame } from './DialogFrame';
import { color } from './tokens';

export function ProgressDialog() {
  return (
    <DialogFrame label="Loading" style={styles.card} bare>
      <View accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
        <ActivityIndicator size="large" color={color.selection} aria-hidden />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: 96, paddingHorizontal: 0, paddingTop: 24, paddingBottom: 24, alignItems: 'center' },
});
