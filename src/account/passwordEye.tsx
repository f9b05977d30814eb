// The eye at the end of a password field: an open eye while the password is shown, a crossed-out
// eye while it is masked; a tap flips it. A plain element, not a component of its own: the text
// field lays out only its own icon type as an adornment.
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { MIN_TOUCH } from '../ui/tokens';

export function passwordEye(visible: boolean, onPress: () => void) {
  return (
    <TextInput.Icon
      icon={visible ? 'eye' : 'eye-off'}
      onPress={onPress}
      accessibilityLabel={visible ? 'Hide password' : 'Show password'}
      style={styles.target}
    />
  );
}

// A 44-point touch target (the field's own icon button is 40), centred on the same icon.
const styles = StyleSheet.create({ target: { width: MIN_TOUCH, height: MIN_TOUCH, margin: 0 } });
