// The registration form: seven fields, the terms box and "Register", checked only when tapped.
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { AnyNavigation } from '../navigation';
import { colors } from '../ui/theme';
import { HintField, PasswordField, accentButtonText } from './formFields';
import { TermsCheckbox } from './TermsCheckbox';
import { useRegistrationScreen } from './useRegistrationScreen';
import { digitsOnly } from './validators';

export function RegistrationScreen() {
  const navigation = useNavigation() as unknown as AnyNavigation;
  const form = useRegistrationScreen(navigation);
  const { fields, setField, errors } = form;
  const enabled = form.termsAccepted;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <Text style={styles.heading} accessibilityRole="header">
        {' User Registration'}
      </Text>

      <HintField label="First Name" icon="account" value={fields.firstName} onChangeText={setField('firstName')} error={errors.firstName} testID="first-name" />
      <HintField label="Last Name" icon="account" value={fields.lastName} onChangeText={setField('lastName')} error={errors.lastName} testID="last-name" />
      <HintField
        label="Email"
        icon="email"
        value={fields.email}
        onChangeText={setField('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        error={errors.email}
        testID="email"
      />
      <HintField
        label="Mobile Number"
        icon="phone"
        value={fields.mobile}
        onChangeText={(text) => setField('mobile')(digitsOnly(text, 10))}
        keyboardType="phone-pad"
        maxLength={10}
        error={errors.mobile}
        testID="mobile"
      />
      <HintField label="Adress" icon="map-marker" value={fields.address} onChangeText={setField('address')} error={errors.address} testID="address" />
      <PasswordField
        label="Password"
        value={fields.password}
        onChangeText={setField('password')}
        visible={form.passwordVisible}
        onToggleVisible={form.togglePasswordVisible}
        autoComplete="new-password"
        error={errors.password}
        testID="password"
      />
      <PasswordField
        label="Confirm Password"
        value={fields.confirmPassword}
        onChangeText={setField('confirmPassword')}
        visible={form.confirmPasswordVisible}
        onToggleVisible={form.toggleConfirmPasswordVisible}
        autoComplete="new-password"
        error={errors.confirmPassword}
        testID="confirm-password"
      />

      <TermsCheckbox checked={form.termsAccepted} onToggle={form.toggleTerms} color={colors.text} style={styles.termsRow} />

      <Pressable
        style={({ pressed }) => [styles.button, !enabled && styles.disabled, pressed && enabled && styles.pressed]}
        onPress={form.onRegisterPressed}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel="Register"
        accessibilityState={{ disabled: !enabled, busy: form.sending }}
        testID="register-button"
      >
        {form.sending ? (
          <ActivityIndicator color={colors.white} accessibilityLabel="Loading" />
        ) : (
          <Text style={accentButtonText}>Register</Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { padding: 16, paddingBottom: 32 },
  heading: { fontSize: 20, fontWeight: 'bold', color: colors.text, marginBottom: 12 },
  termsRow: { marginBottom: 16 },
  button: {
    height: 50,
    borderRadius: 12,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.lineGrey },
  pressed: { opacity: 0.85 },
});
