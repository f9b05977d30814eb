// The cart's state and operations. The cart lives on the service: the screen shows its lines as
// last read (cached lines at once, then refreshed whenever the screen is shown), sends every change
// (quantity or removal) at once, one per line at a time, and reads the cart again after a quantity
// change, so that what it shows is what an order takes.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { diag, errorText } from '../../api/diagnostics';
import { cartDetailsRemove, replyMessage, type CartLine } from '../../api/orders';
import type { AnyNavigation } from '../../navigation';
import { loadState } from '../../queries/loadState';
import { ordersKeys, useCartLines, useStoredUserId, type ReadWatch } from '../../queries/orders';
import { showAlert } from '../../ui/dialogs';
import { useAlive } from '../../ui/lifetime';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { decreaseLine, increaseLine, type Change } from './cartChanges';
import {
  calculateTotalPrice,
  checkoutOffered,
  lineQuantity,
  nextQuantity,
  removeLines,
  withoutPending,
  withPending,
  type FetchEnd,
  type PendingQuantities,
} from './cartLogic';

export const CART_LOAD_FAILED = 'Your cart could not be loaded. Check your connection and try again.';
export const QUANTITY_FAILED = 'The quantity could not be changed. Your cart shows the quantities the service holds.';
export const QUANTITY_FAILED_UNREAD =
  'The quantity could not be changed, and your cart could not be loaded again, so it may be out of date. Pull down to refresh it.';

const lineKey = (cartId: number) => `line:${cartId}`;

/** The console lines of one cart fetch. */
function logCartFetch(end: FetchEnd<CartLine[]>): void {
  if ('thrown' in end) {
    diag('Error: ', errorText(end.thrown));
    return;
  }
  const { outcome } = end;
  if (outcome.ok) {
    if (outcome.value.length > 0) diag('Service_Id fetched: ', outcome.value[0]!.Service_Id ?? null);
  } else if (outcome.status === 200) {
    diag('Error: ', replyMessage(outcome.body) ?? null);
  } else {
    diag('Request failed with status: ', outcome.status);
  }
}

export function useCartScreen() {
  const navigation = useNavigation() as unknown as AnyNavigation;
  const client = useQueryClient();
  const alive = useAlive();
  const flight = useSingleFlight();

  // _loadUserId, once the session store has answered.
  const session = useStoredUserId();
  const idKnown = session.status !== 'pending';
  const userId = session.data ?? undefined;
  useEffect(() => {
    if (!idKnown) return;
    diag('userID : ', userId ?? null);
    if (userId === undefined) diag('Error: userId is not available');
  }, [idKnown, userId]);

  const watch = useMemo<ReadWatch<CartLine[]>>(
    () => ({ started: () => diag('Fetching cart details for userID: ', userId ?? null), ended: logCartFetch }),
    [userId],
  );
  const cart = useCartLines(userId, { enabled: idKnown && userId !== undefined, watch });
  const cartKey = ordersKeys.cart(userId);

  // Quantities asked for and not yet confirmed, shown in place of the service's.
  const [pending, setPending] = useState<PendingQuantities>({});
  const [pulling, setPulling] = useState(false);

  // "Proceed to checkout" follows the outcome of each fetch.
  const [offer, setOffer] = useState({ after: '', offered: false });
  const settled = `${cart.status} ${cart.dataUpdatedAt} ${cart.errorUpdateCount}`;
  if (settled !== offer.after) setOffer({ after: settled, offered: checkoutOffered(offer.offered, cart) });

  const cartItems = useMemo(() => withPending(cart.data ?? [], pending), [cart.data, pending]);
  const state = !idKnown
    ? ({ kind: 'loading' } as const)
    : userId === undefined
      ? ({ kind: 'empty', stale: false } as const)
      : loadState(cart);
  const changing = Object.keys(pending).length > 0 || cartItems.some((line) => flight.busy(lineKey(line.Cart_id)));

  const refetchCart = useCallback(() => client.refetchQueries({ queryKey: cartKey, exact: true }), [client, cartKey]);

  // The cart changes elsewhere (an add-to-cart dialog, an order): read it again whenever the screen
  // (or the shell it is a tab of) comes back to the top or the tab is shown again, unless changes
  // of ours are under way (they read it again when they are through).
  const fetchAgain = useCallback(() => {
    if (userId !== undefined && !changing) void cart.refetch({ cancelRefetch: false });
  }, [cart, userId, changing]);
  useEffect(() => navigation.addListener('focus', fetchAgain), [navigation, fetchAgain]);

  /** Pull-to-refresh. */
  const fetchCartDetails = async () => {
    if (userId === undefined || changing) return;
    setPulling(true);
    await cart.refetch();
    setPulling(false);
  };

  /** One press of + (`increase`) or − on the line at `index`; one change per line at a time. */
  const updateQuantity = (index: number, increase: boolean) => {
    const line = cartItems[index];
    if (!line) return;
    const quantity = nextQuantity(line, increase);
    if (quantity === undefined) return;
    void flight.run(lineKey(line.Cart_id), async () => {
      setPending((was) => ({ ...was, [line.Cart_id]: quantity }));
      let change: Change;
      try {
        change = increase ? await increaseLine(client, line, userId) : await decreaseLine(client, line, userId, quantity);
      } catch (error) {
        diag('Error: ', errorText(error));
        change = { ok: false };
      }
      // After a failure the screen shows what the service holds, never what was asked for.
      if (!change.ok) setPending((was) => withoutPending(was, line.Cart_id));
      await refetchCart();
      setPending((was) => withoutPending(was, line.Cart_id));
      if (change.ok || !alive()) return;
      const reread = client.getQueryState(cartKey)?.status === 'success';
      showAlert(navigation, { title: 'Quantity not changed', message: change.message ?? (reread ? QUANTITY_FAILED : QUANTITY_FAILED_UNREAD) });
    });
  };

  /** Removes the line `cartId`, sending that line's own service id. */
  const deleteCartItem = (cartId: number) => {
    const serviceId = cartItems.find((entry) => entry.Cart_id === cartId)?.Service_Id;
    void flight.run(lineKey(cartId), async () => {
      diag('cartId:', cartId);
      diag('serviceId:', serviceId ?? null);
      try {
        const outcome = await cartDetailsRemove(cartId, serviceId);
        if (outcome.ok) {
          // A read that started before the removal would bring the line back.
          await client.cancelQueries({ queryKey: cartKey, exact: true });
          client.setQueryData<CartLine[]>(cartKey, (lines) => lines && [...removeLines(lines, cartId)]);
          return;
        }
        if (outcome.status === 200) diag('Error: ', replyMessage(outcome.body) ?? null);
        else diag('Delete failed with status: ', outcome.status);
      } catch (error) {
        diag('Error deleting item: ', errorText(error));
      }
      // Not removed: show the line as the service holds it.
      await refetchCart();
    });
  };

  const totalPrice = useMemo(() => calculateTotalPrice(cartItems), [cartItems]);

  const proceedToCheckout = () => navigation.dispatch(StackActions.push('CheckoutScreen'));

  return {
    state,
    cartItems,
    cartLoaded: offer.offered,
    refreshing: pulling,
    syncing: changing,
    retrying: cart.isFetching,
    totalPrice,
    quantityOf: lineQuantity,
    lineBusy: (cartId: number) => flight.busy(lineKey(cartId)),
    fetchCartDetails,
    retry: () => void cart.refetch(),
    fetchAgain,
    updateQuantity,
    deleteCartItem,
    proceedToCheckout,
  };
}
