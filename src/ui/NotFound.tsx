// What a screen opened by an id shows when no record has that id (an old or mistyped address):
// the plain fact and a way home.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { goHome, type AnyNavigation } from '../navigation/actions';
import { Button } from './Button';
import { colors } from './theme';

export function NotFound({ message }: { message: string }) {
  const navigation = useNavigation<AnyNavigation>();
  return (
    <View style={styles.page} testID="not-found">
      <Text style={styles.text} accessibilityRole="header">
        {message}
      </Text>
      <Button label="Go to home" onPress={() => goHome(navigation)} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 32, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 17, color: colors.text, textAlign: 'center', marginBottom: 20 },
  button: { minWidth: 160 },
});
