// "Select an Address": the saved addresses as they were when the dialog opened, the chosen one
// highlighted. Tapping one makes it the checkout's chosen address and closes the dialog.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { removeRoute, type AnyNavigation, type RootScreenProps } from '../../navigation';
import { DialogFrame } from '../../ui/DialogFrame';
import { Block, Placeholders } from '../../ui/placeholders';
import { color, MIN_TOUCH, radius, space, typography } from '../../ui/tokens';
import { chooseAddress } from './addressChoice';
import { NO_ADDRESS } from './checkoutLogic';

type Props = RootScreenProps<'AddressListDialog'>;

export function AddressListDialog({ navigation, route }: Props) {
  // The list comes in as route params and is not fetched here, so an address added or deleted
  // while the dialog is open does not change its rows.
  const { checkoutKey, addresses, chosenId, loading } = route.params;
  const nav = navigation as unknown as AnyNavigation;
  // Hands the row's text on together with the id, so the checkout gets the wording the customer
  // tapped, including the NO_ADDRESS text for an entry without an address. The dialog is removed
  // by its own route key, not by going back one step.
  const choose = (id: number, text: string) => {
    removeRoute(nav, route.key);
    chooseAddress(checkoutKey, { id, text });
  };

  // The loading test comes first: an empty list that is still loading shows blocks, and "No saved
  // addresses yet." appears only once loading is false.
  const content = loading ? (
    <ScrollView style={styles.list}>
      <Placeholders style={styles.placeholder}>
        <Block width="100%" height={100} />
        {Array.from({ length: 19 }, (_, i) => (
          <Block key={i} width="100%" height={20} radius={radius.xs} />
        ))}
      </Placeholders>
    </ScrollView>
  ) : addresses.length === 0 ? (
    <Text style={styles.none}>No saved addresses yet.</Text>
  ) : (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent} accessibilityRole="radiogroup" accessibilityLabel="Saved addresses">
      {addresses.map((entry) => {
        // A chosenId that matches no entry simply leaves every radio unchecked.
        const chosen = entry.Id === chosenId;
        // Only null or undefined is replaced by NO_ADDRESS; an empty string would be shown as it
        // is.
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

  // Dismissing removes the route without calling chooseAddress, so the earlier choice stays as it
  // was.
  return (
    <DialogFrame label="Select an Address" onDismiss={() => removeRoute(nav, route.key)} actions={content} radius={radius.xl}>
      <Text style={styles.title}>Select an Address</Text>
    </DialogFrame>
  );
}

/**
 * The list stops growing at a height of 320 and scrolls inside the dialog from there on.
 */
const styles = StyleSheet.create({
  title: { ...typography.headline, color: color.text, marginBottom: space.md },
  list: { maxHeight: 320 },
  listContent: { gap: space.sm },
  placeholder: { gap: space.sm },
  none: { ...typography.bodyLarge, color: color.mutedText },
  box: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: color.divider,
    backgroundColor: color.surface,
  },
  chosenBox: { backgroundColor: color.surfaceInfo },
  boxText: { ...typography.label, color: color.text },
  chosenText: { color: color.link },
  pressed: { opacity: 0.7 },
});
