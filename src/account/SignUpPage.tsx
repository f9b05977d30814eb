// The sign-in screen: mobile number and password, checked only when "Login" is tapped.
import { ImageBackground, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Snackbar, Text } from 'react-native-paper';

import type { RootScreenProps } from '../navigation';
import { FormField } from '../ui/FormField';
import { pictures } from '../ui/pictures';
import { ACCENT, colors, TEXT_DARK } from '../ui/theme';
import { passwordEye } from './passwordEye';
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

  return (
    <ImageBackground source={pictures['assets/image/background.png']} resizeMode="cover" style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Image source={pictures['assets/image/logo.png']} style={styles.logo} accessibilityLabel="Logo" />
        <Text style={styles.heading} accessibilityRole="header">
          Login
        </Text>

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

          <TermsCheckbox checked={termsAccepted} onToggle={toggleTerms} color={TEXT_DARK} style={styles.termsRow} />

          <Pressable
            style={({ pressed }) => [styles.loginButton, pressed && styles.pressed]}
            onPress={onLoginPressed}
            accessibilityRole="button"
            accessibilityLabel="Login"
            aria-busy={busy}
            testID="login-button"
          >
            {busy ? (
              <ActivityIndicator color={colors.white} testID="login-busy" />
            ) : (
              <Text style={styles.loginText}>Login</Text>
            )}
          </Pressable>

          <Pressable style={styles.textButton} accessibilityRole="button" onPress={() => undefined}>
            <Text style={styles.linkText}>Forgot Password</Text>
          </Pressable>

          <View style={styles.accountRow}>
            <Text style={styles.bold}>Already have an account?</Text>
            <Pressable style={styles.textButton} accessibilityRole="button" onPress={() => navigation.push('RegistrationScreen')}>
              <Text style={styles.linkText}>Create Account</Text>
            </Pressable>
          </View>

          <View style={styles.secure}>
            <Image source={pictures['assets/image/insurance.png']} style={styles.insurance} />
            <Text style={styles.secureText}>Your data is 100% Secure</Text>
          </View>
        </View>
      </ScrollView>
      <Snackbar visible={snackbar !== undefined} onDismiss={closeSnackbar} duration={3000}>
        {snackbar ?? ''}
      </Snackbar>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingTop: 80, paddingBottom: 32, paddingHorizontal: 24, alignItems: 'center' },
  logo: { width: 200, height: 200 },
  heading: { fontSize: 30, fontWeight: 'bold', color: TEXT_DARK, marginTop: 4, marginBottom: 16 },
  form: { alignSelf: 'stretch' },
  termsRow: { marginBottom: 12 },
  // As wide as the check box it replaces, so the row keeps its layout.
  loginButton: {
    height: 54,
    borderRadius: 12,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 3px 6px rgba(0, 0, 0, 0.15)',
  },
  pressed: { opacity: 0.85 },
  loginText: {
    color: colors.white,
    fontSize: 20,
    fontWeight: 'bold',
    // White on the accent colour needs a touch of shade to stay readable.
    textShadowColor: 'rgba(0, 0, 0, 0.3)',
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 1 },
  },
  // At least 44 points high: a finger's width.
  textButton: { alignSelf: 'center', justifyContent: 'center', minHeight: 44, paddingVertical: 8, paddingHorizontal: 6 },
  linkText: { fontSize: 20, fontWeight: 'bold', color: TEXT_DARK },
  accountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  bold: { fontWeight: 'bold', color: TEXT_DARK },
  secure: { alignItems: 'center', marginTop: 16 },
  insurance: { width: 70, height: 70 },
  secureText: { fontSize: 20, fontWeight: '500', color: TEXT_DARK, marginTop: 6 },
});
