// The one button of the app. Every button is at least 44 by 44 points to the finger, whatever it
// looks like; text on the accent is dark. While `busy`, a spinner named "Loading" takes the
// label's place and the button does nothing until the work is done.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';
import { color, MIN_TOUCH, radius, space, typography } from './tokens';

/**
 * - `accent`: the main action of a screen, the accent with dark text;
 * - `blue`: a filled blue button with white text;
 * - `outline`: a secondary action, a blue outline and blue text;
 * - `success`: a green outline and green text (the chip that opens a chat);
 * - `text`: a text button in the link colour;
 * - `danger`: a destructive action, red with white text.
 */
export type ButtonTone = 'accent' | 'blue' | 'outline' | 'success' | 'text' | 'danger';

/** Heights of the visible face: small 32 (inside a 44-point target), medium 44, large 50. */
export type ButtonSize = 'small' | 'medium' | 'large';

export type ButtonProps = {
  /** The visible text; an icon-only button has '' here and names itself with `accessibilityLabel`. */
  label: string;
  onPress: () => void;
  tone?: ButtonTone;
  size?: ButtonSize;
  /** Work is under way: the spinner shows and presses are ignored. */
  busy?: boolean;
  disabled?: boolean;
  /** A glyph before the label, in the label's colour. */
  icon?: IconName;
  /** Content of the caller's own before the label, in place of a glyph (a badge). */
  leading?: ReactNode;
  /** Only where the visible label alone does not name the action. */
  accessibilityLabel?: string;
  testID?: string;
  /** Layout of the button in its parent (margins, width, alignment). */
  style?: StyleProp<ViewStyle>;
  /** The face's corners, when a layout asks for others than the standard 8. */
  corners?: keyof typeof radius;
  /** The label's size, where a layout fixes it; otherwise the size's own. */
  labelSize?: number;
  /** Extra content after the label (a badge, a count). */
  children?: ReactNode;
};

const FACE_HEIGHT: Record<ButtonSize, number> = { small: 32, medium: MIN_TOUCH, large: 50 };
const LABEL_SIZE: Record<ButtonSize, number> = { small: 14, medium: 16, large: 16 };
const PADDING: Record<ButtonSize, number> = { small: space.md, medium: space.lg, large: space.xl };

type Look = { face: ViewStyle; ink: string };

const LOOKS: Record<ButtonTone, Look> = {
  accent: { face: { backgroundColor: color.accent }, ink: color.onAccent },
  blue: { face: { backgroundColor: color.primary }, ink: color.onPrimary },
  outline: { face: { borderWidth: 1.5, borderColor: color.link, backgroundColor: color.surface }, ink: color.link },
  success: { face: { borderWidth: 1.5, borderColor: color.success, backgroundColor: color.surface }, ink: color.success },
  text: { face: {}, ink: color.link },
  danger: { face: { backgroundColor: color.danger }, ink: color.onDanger },
};

export function Button({
  label,
  onPress,
  tone = 'accent',
  size = 'medium',
  busy = false,
  disabled = false,
  icon,
  leading,
  labelSize,
  accessibilityLabel,
  testID,
  style,
  corners = 'sm',
  children,
}: ButtonProps) {
  const look = LOOKS[tone];
  const inert = disabled || busy;
  const labelStyle: StyleProp<TextStyle> = [styles.label, { color: look.ink, fontSize: labelSize ?? LABEL_SIZE[size] }];
  return (
    <Pressable
      onPress={onPress}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: inert, busy }}
      aria-disabled={inert}
      aria-busy={busy}
      testID={testID}
      style={[styles.target, style]}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.face,
            { minHeight: FACE_HEIGHT[size], paddingHorizontal: tone === 'text' ? space.sm : PADDING[size], borderRadius: radius[corners] },
            look.face,
            pressed && !inert && styles.pressed,
            disabled && styles.disabled,
          ]}
        >
          {busy ? (
            // The view is the spinner's name and role; the spinner's own progress role (nameless on
            // the web) is hidden.
            <View accessible accessibilityRole="progressbar" accessibilityLabel="Loading" testID={testID ? `${testID}-busy` : undefined}>
              <ActivityIndicator size="small" color={look.ink} aria-hidden />
            </View>
          ) : (
            <>
              {icon && <Icon name={icon} size={LABEL_SIZE[size] + 4} color={look.ink} />}
              {leading}
              {label !== '' && (
                <Text style={labelStyle} numberOfLines={1}>
                  {label}
                </Text>
              )}
              {children}
            </>
          )}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The touch target: never less than 44 by 44, the face centred in it.
  target: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.sm },
  // A label too long for its place is shortened instead of pushing out of the button.
  label: { ...typography.label, textAlign: 'center', flexShrink: 1 },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
});
