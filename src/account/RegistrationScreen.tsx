// The registration form: seven fields, the terms box and "Register", checked only when tapped.
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { AnyNavigation } from '../navigation';
import { Button } from '../ui/Button';
import { color, space, typography } from '../ui/tokens';
import { HintField, PasswordField } from './formFields';
import { TermsCheckbox } from './TermsCheckbox';
import { useRegistrationScreen } from './useRegistrationScreen';
import { digitsOnly } from '../ui/validators';

/**
 * Holds no state itself: texts, errors, ticks and the sending flag live in
 * `useRegistrationScreen`, and every input is controlled by them. The mobile number is filtered on
 * its way in: '98-765 43210 12' becomes '9876543210', so separators never reach the state. The
 * button has two separate brakes, `disabled` until the terms are ticked and `busy` while a
 * registration is being sent.
 */
export function RegistrationScreen() {
  // The double cast only changes the compile-time type the hook is given; nothing is checked or
  // converted at run time.
  const navigation = useNavigation() as unknown as AnyNavigation;
  const form = useRegistrationScreen(navigation);
  // `setField` takes a field name and returns the setter for it, which is why most inputs pass
  // `setField('email')` and the like directly. A misspelt test ID would go unnoticed here but
  // break the tests, which find fields by it.
  const { fields, setField, errors } = form;

  // With 'handled', a tap on "Register" while the keyboard is open reaches the button at once,
  // instead of being spent on closing the keyboard.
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

      <TermsCheckbox checked={form.termsAccepted} onToggle={form.toggleTerms} style={styles.termsRow} />

      <Button
        label="Register"
        onPress={form.onRegisterPressed}
        disabled={!form.termsAccepted}
        busy={form.sending}
        size="large"
        corners="lg"
        testID="register-button"
      />
    </ScrollView>
  );
}

/**
 * The extra bottom padding in `column` leaves room under the button when the form is scrolled to
 * its end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.background },
  column: { padding: space.lg, paddingBottom: space.xxxl },
  heading: { ...typography.headline, color: color.text, marginBottom: space.md },
  termsRow: { marginBottom: space.lg },
});
