// The registration form: seven fields, the terms box and "Register", checked only when tapped.
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Checkbox } from 'react-native-paper';

import type { AnyNavigation } from '../navigation';
import { FormField } from '../ui/FormField';
import { colors } from '../ui/theme';
import { passwordEye } from './passwordEye';
import { useRegistrationScreen } from './useRegistrationScreen';
import { digitsOnly } from './validators';

type FieldProps = ComponentProps<typeof FormField>;

/** A field of this form: its hint inside, filled light grey, without a visible border. */
function HintField(props: FieldProps) {
  return <FormField {...props} style={styles.filled} outlineColor={colors.panelGrey} />;
}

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
      <HintField
        label="Password"
        icon="lock"
        value={fields.password}
        onChangeText={setField('password')}
        secureTextEntry={!form.passwordVisible}
        autoCapitalize="none"
        autoComplete="new-password"
        right={passwordEye(form.passwordVisible, form.togglePasswordVisible)}
        error={errors.password}
        testID="password"
      />
      <HintField
        label="Confirm Password"
        icon="lock"
        value={fields.confirmPassword}
        onChangeText={setField('confirmPassword')}
        secureTextEntry={!form.confirmPasswordVisible}
        autoCapitalize="none"
        autoComplete="new-password"
        right={passwordEye(form.confirmPasswordVisible, form.toggleConfirmPasswordVisible)}
        error={errors.confirmPassword}
        testID="confirm-password"
      />

      <Pressable
        style={styles.termsRow}
        onPress={form.toggleTerms}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: form.termsAccepted }}
        accessibilityLabel="I accept the terms and conditions"
      >
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={styles.passive}>
          <Checkbox.Android status={form.termsAccepted ? 'checked' : 'unchecked'} color={colors.text} />
        </View>
        <Text style={styles.termsText}>I accept the terms and conditions</Text>
      </Pressable>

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
          <Text style={styles.buttonText}>Register</Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { padding: 16, paddingBottom: 32 },
  heading: { fontSize: 20, fontWeight: 'bold', color: colors.text, marginBottom: 12 },
  filled: { backgroundColor: colors.panelGrey },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  passive: { pointerEvents: 'none' },
  termsText: { fontSize: 16, color: colors.text, flexShrink: 1 },
  button: {
    height: 50,
    borderRadius: 12,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.lineGrey },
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
