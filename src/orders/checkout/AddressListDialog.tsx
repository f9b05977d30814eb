// "Select an Address": the saved addresses as they were when the dialog opened, the chosen one
// highlighted. Tapping one makes it the checkout's chosen address and closes the dialog.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { removeRoute, type AnyNavigation, type RootScreenProps } from '../../navigation';
import { DialogFrame } from '../../ui/DialogFrame';
import { Block, Placeholders } from '../../ui/placeholders';
import { colors } from '../../ui/theme';
import { chooseAddress } from './addressChoice';
import { NO_ADDRESS } from './checkoutLogic';

type Props = RootScreenProps<'AddressListDialog'>;

export function AddressListDialog({ navigation, route }: Props) {
  const { checkoutKey, addresses, chosenId, loading } = route.params;
  const nav = navigation as unknown as AnyNavigation;
  const choose = (id: number, text: string) => {
    removeRoute(nav, route.key);
    chooseAddress(checkoutKey, { id, text });
  };

  const content = loading ? (
    <ScrollView style={styles.list}>
      <Placeholders style={styles.placeholder}>
        <Block width="100%" height={100} />
        {Array.from({ length: 19 }, (_, i) => (
          <Block key={i} width="100%" height={20} radius={4} />
        ))}
      </Placeholders>
    </ScrollView>
  ) : addresses.length === 0 ? (
    <Text style={styles.none}>No saved addresses yet.</Text>
  ) : (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent} accessibilityRole="radiogroup" accessibilityLabel="Saved addresses">
      {addresses.map((entry) => {
        const chosen = entry.Id === chosenId;
        const text = entry.Address ?? NO_ADDRESS;
        return (
          <Pressable
            key={entry.Id}
            onPress={() => choose(entry.Id, text)}
            accessibilityRole="radio"
            aria-checked={chosen}
            style={({ pressed }) => [styles.box, chosen && styles.chosenBox, pressed && styles.pressed]}
          >
            <Text style={[styles.boxText, chosen && styles.chosenText]}>{text}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  return (
    <DialogFrame label="Select an Address" onDismiss={() => removeRoute(nav, route.key)} actions={content} radius={16}>
      <Text style={styles.title}>Select an Address</Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text, marginBottom: 12 },
  list: { maxHeight: 320 },
  listContent: { gap: 8 },
  placeholder: { gap: 8 },
  none: { fontSize: 15, color: colors.textMuted },
  box: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lineGrey,
    backgroundColor: colors.white,
  },
  chosenBox: { backgroundColor: colors.lightBlue },
  boxText: { fontSize: 15, fontWeight: 'bold', color: colors.black },
  chosenText: { color: colors.linkBlue },
  pressed: { opacity: 0.7 },
});
