// Change of password: the current and the new password, masked together, and one button.
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AnyNavigation } from '../navigation';
import { Button } from '../ui/Button';
import { color, space } from '../ui/tokens';
import { PasswordField } from './formFields';
import { useChangePasswordScreen } from './useChangePasswordScreen';

/**
 * Only lays out the form: values, setters, the shared visibility flag and the submit action come
 * from useChangePasswordScreen. Both fields get the same flag and toggle, which is what keeps them
 * masked or shown together. The button receives busy from the hook, and void marks the promise of
 * _changePassword as deliberately not awaited.
 */
export function ChangePasswordScreen() {
  // The cast through unknown switches off type checking between the two navigation types, so the
  // compiler won't report a mismatch if either changes.
  const navigation = useNavigation() as unknown as AnyNavigation;
  const form = useChangePasswordScreen(navigation);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.centred}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <View style={styles.fields}>
        {/* One eye for both: they are shown and masked together. */}
        <PasswordField
          label="Current Password"
          value={form.currentPassword}
          onChangeText={form.setCurrentPassword}
          visible={form.passwordsVisible}
          onToggleVisible={form.togglePasswordsVisible}
          autoComplete="current-password"
          testID="current-password"
        />
        <PasswordField
          label="New Password"
          value={form.newPassword}
          onChangeText={form.setNewPassword}
          visible={form.passwordsVisible}
          onToggleVisible={form.togglePasswordsVisible}
          autoComplete="new-password"
          testID="new-password"
        />
      </View>
      <Button
        label="Change Password"
        onPress={() => void form._changePassword()}
        busy={form.busy}
        size="large"
        corners="lg"
        testID="change-password-button"
        style={styles.button}
      />
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the screen so that it can be centred, yet still grow past it and
 * scroll when there is less room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.background },
  centred: { flexGrow: 1, justifyContent: 'center', paddingVertical: space.xxl },
  fields: { paddingHorizontal: space.lg },
  button: { marginTop: space.sm, marginHorizontal: 30 },
});
