// What a screen opened by an id shows when no record has that id (an old or mistyped address):
// the plain fact and a way home.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goHome, type AnyNavigation } from '../navigation/actions';
import { colors } from './theme';

export function NotFound({ message }: { message: string }) {
  const navigation = useNavigation<AnyNavigation>();
  return (
    <View style={styles.page} testID="not-found">
      <Text style={styles.text} accessibilityRole="header">
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => goHome(navigation)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Go to home</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 32, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 17, color: colors.text, textAlign: 'center', marginBottom: 20 },
  button: {
    minHeight: 44,
    minWidth: 160,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 16, color: colors.black, fontWeight: 'bold' },
});
