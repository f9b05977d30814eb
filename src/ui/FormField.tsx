// A labelled text field of a form with its validator message under it. The message is the
// form's to set: the account forms check their fields only when the customer submits.
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { color } from './tokens';

type Props = Omit<ComponentProps<typeof TextInput>, 'mode' | 'error' | 'left'> & {
  label: string;
  /** Name of the leading icon. */
  icon?: string;
  /** The validator's message, shown under the field; undefined when the value passed. */
  error?: string;
  right?: ReactNode;
};

export function FormField({ icon, error, style, ...input }: Props) {
  return (
    <>
      <TextInput
        // The floating label is drawn beside the input, so the input carries its name itself.
        accessibilityLabel={input.label}
        mode="outlined"
        // The leading icon only pictures the field: no control of its own for assistive technology.
        left={icon ? <TextInput.Icon icon={icon} accessibilityRole="none" accessible={false} focusable={false} aria-hidden /> : undefined}
        error={error !== undefined}
        activeOutlineColor={color.text}
        style={[styles.input, style]}
        {...input}
      />
      <HelperText type="error" visible={error !== undefined}>
        {error ?? ''}
      </HelperText>
    </>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: color.surface },
});
