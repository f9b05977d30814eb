// The fields of the registration and change-of-password forms: the hint inside, filled light
// grey, without a visible border; a password field masks its text until its eye is tapped.
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { FormField } from '../ui/FormField';
import { color } from '../ui/tokens';
import { passwordEye } from './passwordEye';

type FieldProps = ComponentProps<typeof FormField>;

export function HintField(props: FieldProps) {
  return <FormField {...props} style={styles.filled} outlineColor={color.surfaceMuted} />;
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

const styles = StyleSheet.create({
  filled: { backgroundColor: color.surfaceMuted },
});
