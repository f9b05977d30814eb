// The address prompt of the checkout's pencil button: add a new address (or start one from the
// customer's current place), or close it. It closes itself after 3 seconds if still open.
import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { nextKey, removeRoute, type AnyNavigation, type RootScreenProps } from '../../navigation';
import { Button } from '../../ui/Button';
import { DialogFrame } from '../../ui/DialogFrame';
import { pictures } from '../../ui/pictures';
import { color, radius, space, typography } from '../../ui/tokens';

/**
 * In milliseconds, counted from when the prompt mounts; touching the prompt does not extend it.
 */
export const PROMPT_CLOSE_MS = 3000;

type Props = RootScreenProps<'AddressPrompt'>;

/** Puts the address form where the prompt was: going back from it shows the checkout. */
function openForm(navigation: AnyNavigation, promptKey: string, address?: string) {
  // Passing a function gives it the navigation state at the moment of dispatch, so removing the
  // prompt and adding the form happen in one reset. With routes [checkout, prompt] the result is
  // [checkout, form], and the prompt is never left underneath.
  navigation.dispatch((state) => {
    // The prompt is found by key, so routes above or below it are kept in their order. The new key
    // comes from nextKey, which keeps it apart from the key of an earlier form.
    const routes = [
      ...state.routes.filter((route) => route.key !== promptKey),
      { key: `AddNewAddressScreen-${nextKey()}`, name: 'AddNewAddressScreen', params: address === undefined ? undefined : { address } },
    ];
    // The index has to follow the new list: two routes give 1, which makes the form the visible
    // one.
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
  });
}

export function AddressPrompt({ navigation, route }: Props) {
  const nav = navigation as unknown as AnyNavigation;
  // Null means there is no place to start from; "Use my current location" is then disabled, and
  // its handler checks for null as well before opening the form.
  const { currentPlace } = route.params;
  const close = () => removeRoute(nav, route.key);

  // The cleanup stops the timer when the prompt goes away early, whether by "OK", by dismissal or
  // because openForm replaced it. Without it the callback would still run later for a route that
  // is gone.
  useEffect(() => {
    const timer = setTimeout(() => removeRoute(nav, route.key), PROMPT_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [nav, route.key]);

  // "Add New Address" passes no address, so the form gets undefined params and not an empty text.
  const actions = (
    <View style={styles.actions}>
      <Button label="Add New Address" icon="plus" onPress={() => openForm(nav, route.key)} />
      <Button
        label="Use my current location"
        icon="map-marker"
        tone="outline"
        onPress={() => currentPlace !== null && openForm(nav, route.key, currentPlace)}
        disabled={currentPlace === null}
      />
      <Button label="OK" tone="text" onPress={close} style={styles.ok} />
    </View>
  );

  // Dismissing the frame and "OK" share one handler, and the timer does the same removal by key,
  // so the ways of closing end alike.
  return (
    <DialogFrame
      label="Please select an address. Where you want to take the service"
      onDismiss={close}
      actions={actions}
      radius={radius.xl}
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

/**
 * The picture has a fixed height and the full width; "contain" fits it inside without cropping.
 */
const styles = StyleSheet.create({
  title: { ...typography.headline, color: color.text },
  subtitle: { ...typography.body, color: color.subtleText, marginTop: space.xs },
  picture: { height: 120, width: '100%', marginVertical: space.lg },
  text: { ...typography.body, color: color.subtleText, textAlign: 'center' },
  actions: { marginTop: space.lg, gap: space.sm },
  ok: { alignSelf: 'flex-end', minWidth: 64 },
});
