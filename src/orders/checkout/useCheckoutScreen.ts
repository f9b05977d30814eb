// The checkout's state and operations: the saved addresses, the cart as the service holds it, the
// customer's current place, the chosen address, and placing the order once.
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { diag, errorText } from '../../api/diagnostics';
import {
  getAddCartDetails,
  getAllAddressListByCustomerId,
  postDeleteCustomerAddress,
  postPlaceOrder,
  readDeleteCustomerAddress,
  readPlaceOrder,
  replyMessage,
  type CartLine,
  type SavedAddress,
} from '../../api/orders';
import type { AnyNavigation, RootScreenProps } from '../../navigation';
import { loadUserId } from '../../session/loadUserId';
import { showAlert, showDialog } from '../../ui/dialogs';
import { useAlive } from '../../ui/lifetime';
import { onAddressSaved } from '../address/addressBook';
import { fetchLiveLocation, LOCATION_ERROR, LOCATION_OFF, PERMISSION_DENIED, PERMISSION_DENIED_FOREVER } from '../location/liveLocation';
import { onAddressChosen } from './addressChoice';
import { chooseEntry, keepListed, tickEntry, type Selection } from './checkoutLogic';

/** The wait before the checkout looks anything up, after it opens and after each refresh. */
export const START_DELAY_MS = 2000;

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
    !text.startsWith(LOCATION_ERROR)
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Props = RootScreenProps<'CheckoutScreen'>;

export function useCheckoutScreen({ navigation: stack, route }: Props) {
  const navigation = stack as unknown as AnyNavigation;
  const alive = useAlive();
  const customerId = useRef<number | undefined>(undefined);
  const [addresses, setAddresses] = useState<readonly SavedAddress[]>([]);
  const [cartItems, setCartItems] = useState<readonly CartLine[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [loaded, setLoaded] = useState({ addresses: false, cart: false });
  const [locationText, setLocationText] = useState<string | undefined>(undefined);
  const [selection, setSelection] = useState<Selection>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [placing, setPlacing] = useState(false);
  const placingNow = useRef(false);
  const deleting = useRef(new Set<number>());
  const cartSeq = useRef(0);
  const addressSeq = useRef(0);

  const fetchCartDetails = useCallback(
    async (userId: number) => {
      const seq = ++cartSeq.current;
      const current = () => alive() && seq === cartSeq.current;
      diag('userID : ', userId);
      try {
        const outcome = await getAddCartDetails(userId);
        if (!current()) return;
        setIsLoading(false);
        if (outcome.ok) {
          setCartItems(outcome.value);
          setLoaded((was) => ({ ...was, cart: true }));
        } else if (outcome.status === 200) {
          diag('Error: ', replyMessage(outcome.body) ?? null);
        } else {
          diag('Request failed with status: ', outcome.status);
        }
      } catch (error) {
        if (!current()) return;
        setIsLoading(false);
        diag('Error: ', errorText(error));
      }
    },
    [alive],
  );

  // A failed address fetch is not shown: the list stays as it was.
  const fetchAddressData = useCallback(
    async (userId: number) => {
      const seq = ++addressSeq.current;
      try {
        const outcome = await getAllAddressListByCustomerId(userId);
        if (!alive() || seq !== addressSeq.current || !outcome.ok) return;
        setAddresses(outcome.value);
        setSelection((chosen) => keepListed(chosen, outcome.value));
        setLoaded((was) => ({ ...was, addresses: true }));
        setIsLoading(false);
      } catch {
        // Failed to load address data: nothing changes.
      }
    },
    [alive],
  );

  const _loadUserId = useCallback(async () => {
    const id = await loadUserId(null);
    if (!alive()) return;
    customerId.current = id;
    if (id === undefined) return;
    void fetchAddressData(id);
    void fetchCartDetails(id);
  }, [alive, fetchAddressData, fetchCartDetails]);

  const _fetchLiveLocation = useCallback(async () => {
    const text = await fetchLiveLocation();
    if (alive()) setLocationText(text);
  }, [alive]);

  // After the 2-second wait: the lookup and the fetches, neither waited for.
  const afterDelay = useCallback(() => {
    void _fetchLiveLocation();
    void _loadUserId();
    setIsLoading(false);
  }, [_fetchLiveLocation, _loadUserId]);

  /** Busy, 2 seconds, then the lookup and the fetches (pull-to-refresh waits for this much). */
  const _fetchData = useCallback(async () => {
    setIsLoading(true);
    await wait(START_DELAY_MS);
    if (alive()) afterDelay();
  }, [alive, afterDelay]);

  // The screen starts busy, so its first run only waits.
  useEffect(() => {
    const timer = setTimeout(afterDelay, START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [afterDelay]);

  // A new address saved from the prompt's form is listed as soon as the customer is back.
  useEffect(
    () =>
      onAddressSaved(() => {
        if (customerId.current !== undefined) void fetchAddressData(customerId.current);
      }),
    [fetchAddressData],
  );

  // The entry chosen in the address list dialog becomes the chosen address, id and text alike.
  useEffect(
    () =>
      onAddressChosen(route.key, (choice) => {
        setSelection(choice);
        diag('Selected Address ID: ', choice.id);
      }),
    [route.key],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await _fetchData();
    if (alive()) setRefreshing(false);
  }, [alive, _fetchData]);

  /** The entry's tick box. */
  const tick = (entry: SavedAddress) => {
    const next = tickEntry(selection, entry);
    setSelection(next);
    diag('Selected Address ID: ', next?.id ?? null);
  };

  /** A tap on the entry: it becomes the chosen one and the address list dialog opens. */
  const _showAddressListDialog = (entry: SavedAddress) => {
    const chosen = chooseEntry(entry);
    setSelection(chosen);
    diag('Selected Address ID: ', entry.Id);
    navigation.dispatch(
      StackActions.push('AddressListDialog', {
        checkoutKey: route.key,
        addresses: addresses.map(({ Id, Address }) => ({ Id, Address })),
        chosenId: entry.Id,
        loading: isLoading,
      }),
    );
  };

  const _showApiResponseDialog = (title: string | undefined, text: string) => {
    showAlert(navigation, { title: title || undefined, message: text });
  };

  /** The bin of an entry deletes that entry. */
  const deleteAddress = async (entry: SavedAddress) => {
    const id = entry.Id;
    if (deleting.current.has(id)) return;
    deleting.current.add(id);
    try {
      const reply = await postDeleteCustomerAddress(customerId.current, id);
      diag('selectedAddressId ', id);
      diag('Status Code: ', reply.status);
      diag('Response Body: ', reply.body);
      const outcome = readDeleteCustomerAddress(reply);
      if (!alive()) return;
      if (outcome.ok) {
        setAddresses((list) => list.filter((address) => address.Id !== id));
        setSelection((chosen) => (chosen?.id === id ? undefined : chosen));
        _showApiResponseDialog(outcome.value.message, outcome.value.response ?? '');
      } else if (outcome.status === 200) {
        _showApiResponseDialog('Failed to delete address', 'There was an issue deleting the address');
      } else if (outcome.status === 400) {
        _showApiResponseDialog('Please select an address', 'Address deletion failed. Please select a valid address.');
        // The service no longer knows this address: show the list it holds.
        if (customerId.current !== undefined) void fetchAddressData(customerId.current);
      } else {
        _showApiResponseDialog('Failed to connect to the server', `Error: Status Code ${outcome.status}`);
      }
    } catch (error) {
      diag('Error: ', errorText(error));
      if (alive()) _showApiResponseDialog('Error occurred', `Error: ${errorText(error)}`);
    } finally {
      deleting.current.delete(id);
    }
  };

  /** The pencil on the location row: the address prompt. */
  const _showEditAddressDialog = () => {
    navigation.dispatch(StackActions.push('AddressPrompt', { currentPlace: isPlace(locationText) ? locationText : null }));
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
  const placeOrder = async () => {
    if (placingNow.current) return;
    const addressId = selection?.id;
    if (addressId === undefined || addressId === -1) {
      showAlert(navigation, { title: 'Warning', message: 'Please select a valid address to place the order.' });
      return;
    }
    placingNow.current = true;
    setPlacing(true);
    try {
      const reply = await postPlaceOrder(customerId.current, addressId);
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
      placingNow.current = false;
      if (alive()) {
        setPlacing(false);
        // Whatever happened, show the cart as the service now holds it.
        if (customerId.current !== undefined) void fetchCartDetails(customerId.current);
      }
    }
  };

  return {
    addresses,
    cartItems,
    isLoading,
    loaded,
    locationText,
    selection,
    refreshing,
    placing,
    refresh,
    tick,
    _showAddressListDialog,
    deleteAddress,
    _showEditAddressDialog,
    placeOrder,
  };
}
