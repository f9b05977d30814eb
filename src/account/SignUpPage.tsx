// The sign-in screen: mobile number and password, checked only when "Login" is tapped.
import { useDeferredValue } from 'react';
import { ImageBackground, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import type { RootScreenProps } from '../navigation';
import { Button } from '../ui/Button';
import { FontWarmup } from '../ui/FontWarmup';
import { FormField } from '../ui/FormField';
import { pictures } from '../ui/pictures';
import { color, fontWeight, radius, shadow, space, typography } from '../ui/tokens';
import { passwordEye } from './passwordEye';
import { signInPictures } from './signInPictures';
import { TermsCheckbox } from './TermsCheckbox';
import { useSignUpPage } from './useSignUpPage';

type Props = RootScreenProps<'SignUpPage'>;

export function SignUpPage({ navigation }: Props) {
  const {
    mobile,
    setMobile,
    password,
    setPassword,
    termsAccepted,
    toggleTerms,
    passwordVisible,
    togglePasswordVisible,
    busy,
    errors,
    snackbar,
    closeSnackbar,
    onLoginPressed,
  } = useSignUpPage(navigation);
  // The first frame after the splash is the picture, the logo and the heading; the form follows
  // in a background render straight after, so that no one long task holds the page.
  const whole = useDeferredValue(true, false);

  return (
    <ImageBackground source={pictures[signInPictures.background]} resizeMode="cover" style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Image source={pictures['assets/image/logo.png']} style={styles.logo} accessibilityLabel="Logo" />
        <Text style={styles.heading} accessibilityRole="header">
          Login
        </Text>

        {whole && (
          <View style={styles.form}>
            <FormField
              label="Mobile Number"
              icon="phone"
              value={mobile}
              onChangeText={setMobile}
              keyboardType="phone-pad"
              maxLength={10}
              error={errors.mobile}
              testID="mobile"
            />
            <FormField
              label="Password"
              icon="lock"
              value={password}
              onChangeText={setPassword}
              secureTextEntry={!passwordVisible}
              right={passwordEye(passwordVisible, togglePasswordVisible)}
              error={errors.password}
              testID="password"
            />

            <TermsCheckbox checked={termsAccepted} onToggle={toggleTerms} style={styles.termsRow} />

            {/* While busy the spinner shows and further taps do nothing until the reply is in. */}
            <Button label="Login" onPress={onLoginPressed} busy={busy} size="large" corners="lg" testID="login-button" style={styles.loginButton} />

            <Button label="Forgot Password" onPress={() => undefined} tone="text" labelSize={LINK_SIZE} style={styles.textButton} />

            <View style={styles.accountRow}>
              <Text style={styles.bold}>Already have an account?</Text>
              <Button label="Create Account" onPress={() => navigation.push('RegistrationScreen')} tone="text" labelSize={LINK_SIZE} />
            </View>

            <View style={styles.secure}>
              <Image source={pictures[signInPictures.insurance]} style={styles.insurance} />
              <Text style={styles.secureText}>Your data is 100% Secure</Text>
            </View>
          </View>
        )}
      </ScrollView>
      {/* While the customer fills the form: the type of the screens that follow, out of sight. */}
      <FontWarmup />
      <Snackbar visible={snackbar !== undefined} onDismiss={closeSnackbar} duration={3000}>
        {snackbar ?? ''}
      </Snackbar>
    </ImageBackground>
  );
}

// The heading's 30 points stand above the type scale's largest step.
const HEADING_SIZE = 30;
/** The two text buttons under the form. */
const LINK_SIZE = 20;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingTop: 80, paddingBottom: space.xxxl, paddingHorizontal: space.xxl, alignItems: 'center' },
  logo: { width: 200, height: 200 },
  heading: { ...typography.display, fontSize: HEADING_SIZE, color: color.text, marginTop: space.xs, marginBottom: space.lg },
  form: { alignSelf: 'stretch' },
  termsRow: { marginBottom: space.md },
  loginButton: { boxShadow: shadow.raised, borderRadius: radius.lg },
  textButton: { alignSelf: 'center' },
  accountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  bold: { ...typography.bodyStrong, color: color.text },
  secure: { alignItems: 'center', marginTop: space.lg },
  insurance: { width: 70, height: 70 },
  secureText: { ...typography.headline, fontWeight: fontWeight.medium, color: color.text, marginTop: 6 },
});
