// Stands in for a screen that is still being written: its name on a plain page.
import { StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

export function ScreenStub({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={`stub-${name}`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { fontSize: 16, color: colors.textMuted },
});
