// "Confirm Logout": Cancel closes the dialog; Logout closes it and signs out.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { removeRoute, type RootStackParamList } from '../app/navigation';
import { dialogStyles } from '../ui/MessageDialog';
import { SCRIM } from '../ui/theme';
import { shellActions } from './shellActions';

type Props = NativeStackScreenProps<RootStackParamList, 'LogoutDialog'>;

/**
 * The full-screen Pressable comes before the card and so lies beneath it: a tap beside the card
 * closes the dialog without signing out.
 */
export function LogoutDialog({ navigation, route }: Props) {
  // The route is named by its key, and the backdrop, Cancel and Logout all close through here.
  const close = () => removeRoute(navigation, route.key);
  return (
    <View style={styles.scrim}>
      <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close" />
      <View style={dialogStyles.card} accessibilityRole="alert">
        <Text style={dialogStyles.title}>Confirm Logout</Text>
        <Text style={styles.message}>Are you sure you want to logout?</Text>
        <View style={styles.buttons}>
          <Pressable onPress={close} style={styles.button} accessibilityRole="button">
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            onPress={() => {
              // The dialog is closed first, then the shell is looked up by the key passed in the
              // route's params. If the lookup finds nothing, the optional call does nothing and
              // the dialog has still closed.
              close();
              shellActions(route.params.shellKey)?.logoutUser();
            }}
            style={styles.button}
            accessibilityRole="button"
          >
            <Text style={[styles.buttonText, styles.confirm]}>Logout</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The Logout text lists confirm after buttonText, so the red replaces the grey while size and
 * weight stay.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: SCRIM, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16, color: '#333333', lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 8 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#555555' },
  confirm: { color: '#C62828' },
});
