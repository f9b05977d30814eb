// The eye at the end of a password field: an open eye while the password is shown, a crossed-out
// eye while it is masked; a tap flips it. A plain element, not a component of its own: the text
// field lays out only its own icon type as an adornment.
import { TextInput } from 'react-native-paper';

export function passwordEye(visible: boolean, onPress: () => void) {
  return (
    <TextInput.Icon
      icon={visible ? 'eye' : 'eye-off'}
      onPress={onPress}
      accessibilityLabel={visible ? 'Hide password' : 'Show password'}
    />
  );
}
