// A message dialog on the navigation stack: a title and one text in red, no buttons. It may close
// itself after a while and may be closed by a tap outside it; either way it removes only itself.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { removeRoute, type RootStackParamList } from '../app/navigation';
import { ERROR_RED, SCRIM } from './theme';

type Props = NativeStackScreenProps<RootStackParamList, 'MessageDialog'>;

export function MessageDialog({ navigation, route }: Props) {
  const { title, message, autoCloseMs, dismissable } = route.params;

  useEffect(() => {
    if (autoCloseMs === undefined) return;
    const timer = setTimeout(() => removeRoute(navigation, route.key), autoCloseMs);
    return () => clearTimeout(timer);
  }, [autoCloseMs, navigation, route.key]);

  return (
    <View style={styles.scrim}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Close"
        disabled={!dismissable}
        onPress={() => removeRoute(navigation, route.key)}
      />
      <View style={styles.card} accessible accessibilityRole="alert" accessibilityLabel={`${title}. ${message}`}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

export const dialogStyles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingTop: 22,
    paddingBottom: 24,
    width: '84%',
    maxWidth: 360,
    boxShadow: '0 6px 16px rgba(0, 0, 0, 0.2)',
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#1c1c1c', marginBottom: 12 },
});

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: SCRIM, alignItems: 'center', justifyContent: 'center' },
  card: dialogStyles.card,
  title: dialogStyles.title,
  message: { fontSize: 16, color: ERROR_RED, lineHeight: 22 },
});
