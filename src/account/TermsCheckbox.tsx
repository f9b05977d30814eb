// "I accept the terms and conditions": the tick box of the sign-in and registration forms. The
// whole row is the one control (44 points high); the box is only its picture.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../ui/Icon';
import { color, MIN_TOUCH, typography } from '../ui/tokens';

const TERMS = 'I accept the terms and conditions';

export function TermsCheckbox({ checked, onToggle, style }: { checked: boolean; onToggle: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={TERMS}
    >
      <View style={styles.box}>
        <Icon name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={color.text} />
      </View>
      <Text style={styles.text}>{TERMS}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
  box: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  text: { ...typography.bodyLarge, color: color.text, flexShrink: 1 },
});
