// A glyph-only control in any colour: a button, or a tick box read as one with its state (the
// cart's − and + and bins, the checkout's pencil and tick boxes, the map's locate button). A
// 44-point round target with the glyph in its middle, named for what it does; `face` gives it a
// filled look of its own (the map's floating button). An icon-only button in one of the button
// tones, with a busy state, is Button with an empty label and an `accessibilityLabel`.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';
import { color, MIN_TOUCH, radius } from './tokens';

type Props = {
  icon: IconName;
  /** What the control does (or, for a tick box, what it ticks). */
  label: string;
  onPress: () => void;
  /** The glyph's colour; a disabled control draws it in the icon grey. */
  tint?: string;
  iconSize?: number;
  disabled?: boolean;
  /** A tick box is read as one, with its state. */
  checked?: boolean;
  /** A face drawn behind the glyph, filling the target (background, size, corners, shadow). */
  face?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function IconAction({ icon, label, onPress, tint = color.text, iconSize = 22, disabled = false, checked, face, style, testID }: Props) {
  const tickBox = checked !== undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={tickBox ? 'checkbox' : 'button'}
      accessibilityLabel={label}
      accessibilityState={tickBox ? { checked, disabled } : { disabled }}
      {...(tickBox ? { 'aria-checked': checked } : {})}
      aria-disabled={disabled}
      testID={testID}
      style={[styles.target, style]}
    >
      {({ pressed }) => (
        <View style={[styles.face, face, pressed && !disabled && styles.pressed]}>
          <Icon name={icon} size={iconSize} color={disabled ? color.icon : tint} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  face: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
