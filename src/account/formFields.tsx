// The fields of the registration and change-of-password forms: the hint inside, filled light
// grey, without a visible border; a password field masks its text until its eye is tapped.
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { FormField } from '../ui/FormField';
import { colors } from '../ui/theme';
import { passwordEye } from './passwordEye';

type FieldProps = ComponentProps<typeof FormField>;

export function HintField(props: FieldProps) {
  return <FormField {...props} style={styles.filled} outlineColor={colors.panelGrey} />;
}

export function PasswordField({
  visible,
  onToggleVisible,
  ...field
}: Omit<FieldProps, 'icon' | 'secureTextEntry' | 'autoCapitalize' | 'right'> & { visible: boolean; onToggleVisible: () => void }) {
  return (
    <HintField
      icon="lock"
      {...field}
      secureTextEntry={!visible}
      autoCapitalize="none"
      right={passwordEye(visible, onToggleVisible)}
    />
  );
}

/** The label of the account forms' accent buttons. */
export const accentButtonText = StyleSheet.create({
  text: {
    color: colors.white,
    fontSize: 16,
    fontWeight: 'bold',
    // White on the accent colour needs a touch of shade to stay readable.
    textShadowColor: 'rgba(0, 0, 0, 0.3)',
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 1 },
  },
}).text;

const styles = StyleSheet.create({
  filled: { backgroundColor: colors.panelGrey },
});
