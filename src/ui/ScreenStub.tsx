// Stands in for a screen that is still being written: its name on a plain page.
import { StyleSheet, Text, View } from 'react-native';

import { color, fontSize } from './tokens';

export function ScreenStub({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={`stub-${name}`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.background },
  text: { fontSize: fontSize.bodyLarge, color: color.mutedText },
});
