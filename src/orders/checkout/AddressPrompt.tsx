// The address prompt of the checkout's pencil button: add a new address (or start one from the
// customer's current place), or close it. It closes itself after 3 seconds if still open.
import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { nextKey, removeRoute, type AnyNavigation, type RootScreenProps } from '../../navigation';
import { DialogFrame } from '../../ui/DialogFrame';
import { Icon } from '../../ui/Icon';
import { pictures } from '../../ui/pictures';
import { colors } from '../../ui/theme';

export const PROMPT_CLOSE_MS = 3000;

type Props = RootScreenProps<'AddressPrompt'>;

/** Puts the address form where the prompt was: going back from it shows the checkout. */
function openForm(navigation: AnyNavigation, promptKey: string, address?: string) {
  navigation.dispatch((state) => {
    const routes = [
      ...state.routes.filter((route) => route.key !== promptKey),
      { key: `AddNewAddressScreen-${nextKey()}`, name: 'AddNewAddressScreen', params: address === undefined ? undefined : { address } },
    ];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
  });
}

export function AddressPrompt({ navigation, route }: Props) {
  const nav = navigation as unknown as AnyNavigation;
  const { currentPlace } = route.params;
  const close = () => removeRoute(nav, route.key);

  useEffect(() => {
    const timer = setTimeout(() => removeRoute(nav, route.key), PROMPT_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [nav, route.key]);

  const actions = (
    <View style={styles.actions}>
      <Pressable
        onPress={() => openForm(nav, route.key)}
        accessibilityRole="button"
        accessibilityLabel="Add New Address"
        style={({ pressed }) => [styles.button, styles.filled, pressed && styles.pressed]}
      >
        <Icon name="plus" size={20} color={colors.black} />
        <Text style={styles.filledText}>Add New Address</Text>
      </Pressable>
      <Pressable
        onPress={() => currentPlace !== null && openForm(nav, route.key, currentPlace)}
        disabled={currentPlace === null}
        accessibilityRole="button"
        accessibilityLabel="Use my current location"
        aria-disabled={currentPlace === null}
        style={({ pressed }) => [styles.button, styles.outlined, currentPlace === null && styles.disabled, pressed && styles.pressed]}
      >
        <Icon name="map-marker" size={20} color={colors.blue} />
        <Text style={styles.outlinedText}>Use my current location</Text>
      </Pressable>
      <Pressable onPress={close} accessibilityRole="button" style={({ pressed }) => [styles.ok, pressed && styles.pressed]}>
        <Text style={styles.okText}>OK</Text>
      </Pressable>
    </View>
  );

  return (
    <DialogFrame
      label="Please select an address. Where you want to take the service"
      onDismiss={close}
      actions={actions}
      radius={16}
    >
      <Text style={styles.title}>Please select an address</Text>
      <Text style={styles.subtitle}>Where you want to take the service</Text>
      <Image source={pictures['assets/image/location.png']} style={styles.picture} resizeMode="contain" accessibilityElementsHidden />
      <Text style={styles.text}>
        You don&apos;t have any saved address in your current zone. Please add a new address or use your current location.
      </Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text },
  subtitle: { fontSize: 14, color: colors.grey600, marginTop: 4 },
  picture: { height: 120, width: '100%', marginVertical: 16 },
  text: { fontSize: 14, color: colors.grey600, textAlign: 'center' },
  actions: { marginTop: 16, gap: 10 },
  button: { minHeight: 48, borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  filled: { backgroundColor: colors.accent },
  filledText: { fontSize: 16, fontWeight: '600', color: colors.black },
  outlined: { borderWidth: 1, borderColor: colors.linkBlue },
  outlinedText: { fontSize: 16, fontWeight: '600', color: colors.linkBlue },
  disabled: { opacity: 0.5 },
  ok: { alignSelf: 'flex-end', minHeight: 44, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
  okText: { fontSize: 16, fontWeight: '600', color: colors.linkBlue },
  pressed: { opacity: 0.7 },
});
