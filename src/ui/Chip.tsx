// Choice chips: a label that is chosen or not, at least 44 points high so a thumb finds it. As a
// tab in a strip of filters (`ChipStrip`, the category and company chips) or as a radio button
// in a form's choice (the address label).
import { FlatList, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { color, MIN_TOUCH, radius, space } from './tokens';

/** The least height of a chip and of a strip of them. */
export const CHIP_HEIGHT = MIN_TOUCH;

export type ChipLook = {
  /** The chip's box, chosen or not, and its label. */
  chip?: StyleProp<ViewStyle>;
  chosen?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  chosenLabel?: StyleProp<TextStyle>;
};

type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  kind: 'tab' | 'radio';
  look?: ChipLook;
};

export function Chip({ label, selected, onPress, kind, look = {} }: ChipProps) {
  // A tab is selected, a radio button checked: each role has its own state attribute.
  const state = kind === 'tab' ? { 'aria-selected': selected } : { 'aria-checked': selected };
  // Text on the accent is dark, whatever colour a screen's look gives the label.
  const onAccent = StyleSheet.flatten([look.chip, selected && look.chosen])?.backgroundColor === color.accent;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={kind}
      accessibilityState={kind === 'tab' ? { selected } : { checked: selected }}
      {...state}
      style={({ pressed }) => [styles.chip, look.chip, selected && look.chosen, pressed && styles.pressed]}
    >
      <Text style={[styles.label, look.label, selected && look.chosenLabel, onAccent && styles.onAccent]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

type StripProps<T> = {
  items: readonly T[];
  labelOf: (item: T, index: number) => string;
  keyOf: (item: T, index: number) => string;
  isSelected: (item: T, index: number) => boolean;
  onSelect: (item: T, index: number) => void;
  look?: ChipLook;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A sideways-scrolling row of filter chips, one chosen at a time, read by a screen reader as a
 * tab list. Virtualised: a catalogue may have hundreds of categories.
 */
export function ChipStrip<T>({ items, labelOf, keyOf, isSelected, onSelect, look, style, testID }: StripProps<T>) {
  return (
    <FlatList
      horizontal
      style={[styles.strip, style]}
      contentContainerStyle={styles.stripContent}
      data={items}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={8}
      accessibilityRole="tablist"
      testID={testID}
      renderItem={({ item, index }) => (
        <Chip label={labelOf(item, index)} selected={isSelected(item, index)} onPress={() => onSelect(item, index)} kind="tab" look={look} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: CHIP_HEIGHT, flexGrow: 0 },
  stripContent: { alignItems: 'center' },
  chip: {
    marginHorizontal: space.sm,
    borderRadius: radius.md,
    paddingHorizontal: 14,
    minHeight: CHIP_HEIGHT,
    minWidth: CHIP_HEIGHT,
    justifyContent: 'center',
    backgroundColor: color.surfaceSunken,
  },
  label: { color: color.text, textAlign: 'center' },
  onAccent: { color: color.onAccent },
  pressed: { opacity: 0.8 },
});
