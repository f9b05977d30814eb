// Change of password: the current and the new password, masked together, and one button.
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { AnyNavigation } from '../navigation';
import { FormField } from '../ui/FormField';
import { colors } from '../ui/theme';
import { passwordEye } from './passwordEye';
import { useChangePasswordScreen } from './useChangePasswordScreen';

export function ChangePasswordScreen() {
  const navigation = useNavigation() as unknown as AnyNavigation;
  const form = useChangePasswordScreen(navigation);
  const eye = passwordEye(form.passwordsVisible, form.togglePasswordsVisible);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.centred}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <View style={styles.fields}>
        <FormField
          label="Current Password"
          icon="lock"
          value={form.currentPassword}
          onChangeText={form.setCurrentPassword}
          secureTextEntry={!form.passwordsVisible}
          autoCapitalize="none"
          autoComplete="current-password"
          right={eye}
          style={styles.filled}
          outlineColor={colors.panelGrey}
          testID="current-password"
        />
        <FormField
          label="New Password"
          icon="lock"
          value={form.newPassword}
          onChangeText={form.setNewPassword}
          secureTextEntry={!form.passwordsVisible}
          autoCapitalize="none"
          autoComplete="new-password"
          right={eye}
          style={styles.filled}
          outlineColor={colors.panelGrey}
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
          <Text style={styles.buttonText}>Change Password</Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  fields: { paddingHorizontal: 16 },
  filled: { backgroundColor: colors.panelGrey },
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
  buttonText: {
    color: colors.white,
    fontSize: 16,
    fontWeight: 'bold',
    // White on the accent colour needs a touch of shade to stay readable.
    textShadowColor: 'rgba(0, 0, 0, 0.3)',
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 1 },
  },
});
