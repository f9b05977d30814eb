// The checkout's state and operations: the saved addresses, the cart as the service holds it, the
// customer's current place, the chosen address, and placing the order once.
import { StackActions } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { diag, errorText } from '../../api/diagnostics';
import {
  postDeleteCustomerAddress,
  postPlaceOrder,
  readDeleteCustomerAddress,
  readPlaceOrder,
  replyMessage,
  type CartLine,
  type SavedAddress,
} from '../../api/orders';
import type { AnyNavigation, RootScreenProps } from '../../navigation';
import { loadState, type LoadState } from '../../queries/loadState';
import { ordersKeys, useCartLines, useSavedAddresses, useStoredUserId, type ReadWatch } from '../../queries/orders';
import { confirm, showAlert, showDialog } from '../../ui/dialogs';
import { useAlive } from '../../ui/lifetime';
import { useSingleFlight } from '../../ui/useSingleFlight';
import type { FetchEnd } from '../cart/cartLogic';
import { fetchLiveLocation, LOCATION_ERROR, LOCATION_OFF, LOCATION_UNAVAILABLE, PERMISSION_DENIED, PERMISSION_DENIED_FOREVER } from '../../location/liveLocation';
import { onAddressChosen } from './addressChoice';
import { addressText, chooseEntry, keepListed, tickEntry, type Selection } from './checkoutLogic';

/** The wait before the checkout looks anything up, after it opens and after each refresh. */
export const START_DELAY_MS = 2000;

export const ADDRESSES_LOAD_FAILED = 'Your saved addresses could not be loaded.';
export const CART_DETAILS_LOAD_FAILED = 'Your cart could not be loaded.';
export const DELETE_ADDRESS_TITLE = 'Delete this address?';

export const ORDER_NOT_CONFIRMED =
  'The connection was lost before the service answered, so the order may or may not have been placed. ' +
  'The cart below is shown as the service holds it: if it is empty, the order went through (see Order History); ' +
  'otherwise place it again once you are back online.';

/** A location text that names a place (not one of the lookup's failure texts). */
export function isPlace(text: string | undefined): text is string {
  return (
    text !== undefined &&
    text !== LOCATION_OFF &&
    text !== PERMISSION_DENIED &&
    text !== PERMISSION_DENIED_FOREVER &&
    text !== LOCATION_UNAVAILABLE &&
    !text.startsWith(LOCATION_ERROR)
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The console lines of one cart fetch of this screen. */
function logCartFetch(end: FetchEnd<CartLine[]>): void {
  if ('thrown' in end) diag('Error: ', errorText(end.thrown));
  else if (end.outcome.ok) return;
  else if (end.outcome.status === 200) diag('Error: ', replyMessage(end.outcome.body) ?? null);
  else diag('Request failed with status: ', end.outcome.status);
}

/** A box's state; without a stored id nothing is fetched and the box is empty. */
function boxState<T>(started: boolean, userId: number | undefined, read: Parameters<typeof loadState<T[]>>[0]): LoadState<T[]> {
  if (started && userId === undefined) return { kind: 'empty', stale: false };
  return loadState(read);
}

type Props = RootScreenProps<'CheckoutScreen'>;

export function useCheckoutScreen({ navigation: stack, route }: Props) {
  const navigation = stack as unknown as AnyNavigation;
  const client = useQueryClient();
  const alive = useAlive();
  const flight = useSingleFlight();

  // Nothing is looked up before the 2-second wait has passed.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const session = useStoredUserId();
  const customerId = session.data ?? undefined;
  const reading = started && session.status !== 'pending' && customerId !== undefined;

  const addresses = useSavedAddresses(customerId, { enabled: reading });
  const cartWatch = useMemo<ReadWatch<CartLine[]>>(
    () => ({ started: () => diag('userID : ', customerId ?? null), ended: logCartFetch }),
    [customerId],
  );
  const cart = useCartLines(customerId, { enabled: reading, watch: cartWatch });

  // The live-location lookup, two seconds after the screen opens; a refresh keeps the old text
  // until the new one has been found.
  const location = useQuery({
    queryKey: ['location', route.key],
    queryFn: () => fetchLiveLocation(),
    enabled: started,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

  const [chosen, setChosen] = useState<Selection>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  const addressList = useMemo(() => addresses.data ?? [], [addresses.data]);
  // An address that is no longer listed (deleted here or elsewhere) is no longer chosen.
  const selection = keepListed(chosen, addressList);

  // The entry chosen in the address list dialog becomes the chosen address, id and text alike.
  useEffect(
    () =>
      onAddressChosen(route.key, (choice) => {
        setChosen(choice);
        diag('Selected Address ID: ', choice.id);
      }),
    [route.key],
  );

  /** Pull-to-refresh: 2 seconds, then the lookup and both reads again (not waited for). */
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await wait(START_DELAY_MS);
    void location.refetch();
    if (customerId !== undefined) {
      void addresses.refetch();
      void cart.refetch();
    }
    setRefreshing(false);
  }, [location, addresses, cart, customerId]);

  /** The entry's tick box. */
  const tick = (entry: SavedAddress) => {
    const next = tickEntry(selection, entry);
    setChosen(next);
    diag('Selected Address ID: ', next?.id ?? null);
  };

  /** A tap on the entry: it becomes the chosen one and the address list dialog opens. */
  const _showAddressListDialog = (entry: SavedAddress) => {
    setChosen(chooseEntry(entry));
    diag('Selected Address ID: ', entry.Id);
    navigation.dispatch(
      StackActions.push('AddressListDialog', {
        checkoutKey: route.key,
        addresses: addressList.map(({ Id, Address }) => ({ Id, Address })),
        chosenId: entry.Id,
        loading: addresses.data === undefined,
      }),
    );
  };

  const _showApiResponseDialog = (title: string | undefined, text: string) => {
    showAlert(navigation, { title: title || undefined, message: text });
  };

  /** The bin of an entry: asks first, then deletes that entry. */
  const deleteAddress = (entry: SavedAddress) =>
    flight.run(`delete:${entry.Id}`, async () => {
      const id = entry.Id;
      const yes = await confirm(navigation, { title: DELETE_ADDRESS_TITLE, message: addressText(entry), confirm: 'Delete' });
      if (!yes || !alive()) return;
      try {
        const reply = await postDeleteCustomerAddress(customerId, id);
        diag('selectedAddressId ', id);
        diag('Status Code: ', reply.status);
        diag('Response Body: ', reply.body);
        const outcome = readDeleteCustomerAddress(reply);
        if (outcome.ok) {
          client.setQueryData<SavedAddress[]>(ordersKeys.addresses(customerId), (list) => list?.filter((address) => address.Id !== id));
        } else if (outcome.status === 400) {
          // The service no longer knows this address: show the list it holds.
          void client.invalidateQueries({ queryKey: ordersKeys.addresses(customerId), exact: true });
        }
        if (!alive()) return;
        if (outcome.ok) _showApiResponseDialog(outcome.value.message, outcome.value.response ?? '');
        else if (outcome.status === 200) _showApiResponseDialog('Failed to delete address', 'There was an issue deleting the address');
        else if (outcome.status === 400) _showApiResponseDialog('Please select an address', 'Address deletion failed. Please select a valid address.');
        else _showApiResponseDialog('Failed to connect to the server', `Error: Status Code ${outcome.status}`);
      } catch (error) {
        diag('Error: ', errorText(error));
        if (alive()) _showApiResponseDialog('Error occurred', `Error: ${errorText(error)}`);
      }
    });

  /** The pencil on the location row: the address prompt. */
  const _showEditAddressDialog = () => {
    const text = location.data;
    navigation.dispatch(StackActions.push('AddressPrompt', { currentPlace: isPlace(text) ? text : null }));
  };

  const orderDialog = (title: string, message: string, titleTone?: 'error') =>
    showDialog(navigation, {
      title,
      message,
      titleTone,
      dismissable: true,
      buttons: [{ label: 'OK', tone: 'plain', intent: { kind: 'replaceBelow', route: 'CartScreen' } }],
    });

  /** Places the order once: a second tap while it runs does nothing. */
  const placeOrder = () => {
    const addressId = selection?.id;
    if (addressId === undefined || addressId === -1) {
      showAlert(navigation, { title: 'Warning', message: 'Please select a valid address to place the order.' });
      return;
    }
    void flight.run('placeOrder', async () => {
      try {
        const reply = await postPlaceOrder(customerId, addressId);
        diag('API checkout Response Status: ', reply.status);
        diag('API checkout Response Body: ', reply.body);
        const outcome = readPlaceOrder(reply);
        if (!alive()) return;
        if (outcome.ok) orderDialog('Order Status', outcome.value ?? 'No message available');
        else orderDialog('Error', 'Failed to place order. Please try again.', 'error');
      } catch (error) {
        diag('Error: ', errorText(error));
        if (alive()) showAlert(navigation, { title: 'Order not confirmed', message: ORDER_NOT_CONFIRMED });
      } finally {
        // Whatever happened, show the cart as the service now holds it.
        if (customerId !== undefined) void client.invalidateQueries({ queryKey: ordersKeys.cart(customerId), exact: true });
      }
    });
  };

  return {
    addresses: boxState(started, customerId, addresses),
    cart: boxState(started, customerId, cart),
    cartItems: cart.data ?? [],
    retryAddresses: () => void addresses.refetch(),
    retryCart: () => void cart.refetch(),
    addressesRetrying: addresses.isFetching,
    cartRetrying: cart.isFetching,
    locationText: location.data,
    selection,
    refreshing,
    placing: flight.busy('placeOrder'),
    refresh,
    tick,
    _showAddressListDialog,
    deleteAddress,
    _showEditAddressDialog,
    placeOrder,
  };
}
