// "I accept the terms and conditions": the tick box of the sign-in and registration forms. The
// whole row is the one control (44 points high); the box is only its picture.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../ui/Icon';

const TERMS = 'I accept the terms and conditions';

export function TermsCheckbox({ checked, onToggle, color, style }: { checked: boolean; onToggle: () => void; color: string; style?: StyleProp<ViewStyle> }) {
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
        <Icon name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={color} />
      </View>
      <Text style={[styles.text, { color }]}>{TERMS}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  box: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, flexShrink: 1 },
});
