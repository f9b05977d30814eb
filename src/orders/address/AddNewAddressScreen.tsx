// The address form: nine texts, a label chip that stays on the device, and "Save Address".
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { AnyNavigation, RootScreenProps } from '../../navigation';
import { Chip, type ChipLook } from '../../ui/Chip';
import { colors } from '../../ui/theme';
import { FIELDS, LABELS, type FieldLabel } from './addressForm';
import { useAddNewAddress } from './useAddNewAddress';

type Props = RootScreenProps<'AddNewAddressScreen'>;

export function AddNewAddressScreen({ route }: Props) {
  const navigation = useNavigation() as unknown as AnyNavigation;
  const form = useAddNewAddress(navigation, route.params?.address);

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
        activeOutlineColor={colors.text}
        style={[styles.input, style]}
        testID={`field-${label}`}
        accessibilityLabel={label}
      />
    );
  };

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

      <Pressable
        onPress={() => void form.saveAddress()}
        disabled={form.saving}
        accessibilityRole="button"
        accessibilityLabel={form.saving ? 'Saving address' : 'Save Address'}
        aria-disabled={form.saving} aria-busy={form.saving}
        style={({ pressed }) => [styles.save, form.saving && styles.busy, pressed && styles.pressed]}
      >
        {form.saving && <ActivityIndicator size="small" color={colors.black} />}
        <Text style={styles.saveText}>Save Address</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, backgroundColor: colors.white },
  input: { backgroundColor: colors.white },
  map: { height: 200, borderRadius: 8, backgroundColor: colors.cardGrey, alignItems: 'center', justifyContent: 'center' },
  mapText: { fontSize: 16, color: colors.textMuted },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  chips: { flexDirection: 'row', justifyContent: 'space-evenly' },
  chip: { backgroundColor: colors.panelGrey, borderRadius: 8, marginHorizontal: 0 },
  chipSelected: { backgroundColor: colors.accent },
  chipText: { fontSize: 15 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  save: { minHeight: 48, borderRadius: 8, backgroundColor: colors.accent, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 8 },
  saveText: { fontSize: 16, fontWeight: '600', color: colors.black },
  busy: { opacity: 0.7 },
  pressed: { opacity: 0.7 },
});

const CHIP_LOOK: ChipLook = { chip: styles.chip, chosen: styles.chipSelected, label: styles.chipText };
