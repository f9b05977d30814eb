// Change of password: the current and the new password, masked together, and one button.
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { AnyNavigation } from '../navigation';
import { colors } from '../ui/theme';
import { PasswordField, accentButtonText } from './formFields';
import { useChangePasswordScreen } from './useChangePasswordScreen';

export function ChangePasswordScreen() {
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
      <Pressable
        style={({ pressed }) => [styles.button, form.busy && styles.busy, pressed && styles.pressed]}
        onPress={() => void form._changePassword()}
        disabled={form.busy}
        accessibilityRole="button"
        accessibilityLabel="Change Password"
        accessibilityState={{ disabled: form.busy, busy: form.busy }}
        testID="change-password-button"
      >
        {form.busy ? (
          <ActivityIndicator color={colors.white} accessibilityLabel="Loading" />
        ) : (
          <Text style={accentButtonText}>Change Password</Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  fields: { paddingHorizontal: 16 },
  button: {
    height: 50,
    marginTop: 8,
    marginHorizontal: 30,
    borderRadius: 12,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.8 },
  pressed: { opacity: 0.85 },
});
