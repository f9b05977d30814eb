// The address form: nine texts, a label chip that stays on the device, and "Save Address".
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { AnyNavigation, RootScreenProps } from '../../navigation';
import { Button } from '../../ui/Button';
import { Chip, type ChipLook } from '../../ui/Chip';
import { color, radius, space, typography } from '../../ui/tokens';
import { FIELDS, LABELS, type FieldLabel } from './addressForm';
import { useAddNewAddress } from './useAddNewAddress';

type Props = RootScreenProps<'AddNewAddressScreen'>;

/**
 * Keeps no state of its own: texts, chosen chip and saving flag come from `useAddNewAddress`, and
 * each input or press goes back to it.
 */
export function AddNewAddressScreen({ route }: Props) {
  // The cast goes through `unknown`, so the compiler does not check that the two navigation types
  // fit each other.
  const navigation = useNavigation() as unknown as AnyNavigation;
  // The route's address only seeds the Address field on the first render; a later change of the
  // parameter does not overwrite what has been typed.
  const form = useAddNewAddress(navigation, route.params?.address);

  // A plain function called during render, not a component. As a component declared in here it
  // would be a new type on each render, so the inputs would remount and lose focus at every
  // keystroke.
  const field = (label: FieldLabel, style?: object) => {
    const spec = FIELDS[label];
    return (
      <TextInput
        key={label}
        mode="outlined"
        label={label}
        value={form.texts[label]}
        onChangeText={(value) => form.setText(label, value)}
        keyboardType={spec.keyboard}
        autoCapitalize={label === 'Email' ? 'none' : 'sentences'}
        autoCorrect={false}
        activeOutlineColor={color.text}
        style={[styles.input, style]}
        testID={`field-${label}`}
        accessibilityLabel={label}
      />
    );
  };

  // With "handled", a tap on a chip or the save button counts even while the keyboard is open;
  // otherwise the first tap would only close the keyboard. While saving, the button is announced
  // as "Saving address", the name the tests look for.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="address-form">
      {field('Name')}
      {field('LastName')}
      {field('Mobile')}
      {field('Email')}

      <View style={styles.map}>
        <Text style={styles.mapText}>Map Placeholder</Text>
      </View>

      <Text style={styles.heading} accessibilityRole="header">
        Label
      </Text>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Label">
        {LABELS.map((label) => {
          // One value holds the choice, so exactly one chip is selected, Home at first.
          const selected = form.selectedLabel === label;
          return (
            <Chip key={label} label={label} selected={selected} onPress={() => form.setSelectedLabel(label)} kind="radio" look={CHIP_LOOK} />
          );
        })}
      </View>

      {field('Address')}
      {field('State')}
      <View style={styles.row}>
        {field('City', styles.half)}
        {field('Country', styles.half)}
      </View>
      {field('PostalCode')}

      <Button
        label="Save Address"
        onPress={() => void form.saveAddress()}
        busy={form.saving}
        accessibilityLabel={form.saving ? 'Saving address' : undefined}
        size="large"
        style={styles.save}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.lg, gap: space.md, backgroundColor: color.background },
  input: { backgroundColor: color.surface },
  map: { height: 200, borderRadius: radius.sm, backgroundColor: color.surfaceSunken, alignItems: 'center', justifyContent: 'center' },
  mapText: { ...typography.bodyLarge, color: color.mutedText },
  heading: { ...typography.label, color: color.text },
  chips: { flexDirection: 'row', justifyContent: 'space-evenly' },
  chip: { backgroundColor: color.surfaceMuted, borderRadius: radius.sm, marginHorizontal: 0 },
  chipSelected: { backgroundColor: color.accent },
  chipText: { ...typography.bodyLarge },
  row: { flexDirection: 'row', gap: space.md },
  half: { flex: 1 },
  save: { marginTop: space.sm },
});

/**
 * Has to stay below `styles`, which it reads as the module loads. The component above uses it only
 * when rendering, by which time it is set.
 */
const CHIP_LOOK: ChipLook = { chip: styles.chip, chosen: styles.chipSelected, label: styles.chipText };
