// The cart's state and operations. The cart lives on the service: the screen shows a copy of its
// lines, sends every change (quantity or removal) at once, and fetches the lines again after a
// quantity change so that what it shows is what an order takes.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { addToCartRequest, readAddToCart, sendAddToCart } from '../../api/addToCart';
import { diag, errorText } from '../../api/diagnostics';
import { cartDetailsDecrease, cartDetailsRemove, getAddCartDetails, replyMessage, type CartLine } from '../../api/orders';
import type { AnyNavigation } from '../../navigation';
import { loadUserId } from '../../session/loadUserId';
import { showAlert } from '../../ui/dialogs';
import { useAlive } from '../../ui/lifetime';
import { calculateTotalPrice, changeQuantity, lineQuantity, removeLines } from './cartLogic';

export const QUANTITY_FAILED = 'The quantity could not be changed. Your cart shows the quantities the service holds.';

type Change = { ok: true } | { ok: false; message?: string };

export function useCartScreen() {
  const navigation = useNavigation() as unknown as AnyNavigation;
  const alive = useAlive();
  const [cartItems, setCartItems] = useState<readonly CartLine[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [cartLoaded, setCartLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [syncing, setSyncing] = useState(false);

  const userId = useRef<number | undefined>(undefined);
  const started = useRef(false);
  const items = useRef<readonly CartLine[]>([]);
  const fetchSeq = useRef(0);
  // Changes go to the service one after another, in the order they were made.
  const chain = useRef<Promise<void>>(Promise.resolve());
  const pendingChanges = useRef(0);
  const changeFailure = useRef<string | undefined>(undefined);
  const removing = useRef(new Set<number>());

  const show = useCallback((lines: readonly CartLine[]) => {
    items.current = lines;
    setCartItems(lines);
  }, []);

  const fetchCartDetails = useCallback(async () => {
    const seq = ++fetchSeq.current;
    const current = () => alive() && seq === fetchSeq.current;
    diag('Fetching cart details for userID: ', userId.current ?? null);
    try {
      const outcome = await getAddCartDetails(userId.current);
      if (!current()) return;
      if (outcome.ok) {
        show(outcome.value);
        setIsLoading(false);
        setCartLoaded(true);
        if (outcome.value.length > 0) diag('Service_Id fetched: ', outcome.value[0]!.Service_Id ?? null);
      } else if (outcome.status === 200) {
        setIsLoading(false);
        setCartLoaded(false);
        diag('Error: ', replyMessage(outcome.body) ?? null);
      } else {
        setIsLoading(false);
        if (outcome.status === 400) setCartLoaded(false);
        diag('Request failed with status: ', outcome.status);
      }
    } catch (error) {
      if (!current()) return;
      setIsLoading(false);
      setCartLoaded(false);
      diag('Error: ', errorText(error));
    }
  }, [alive, show]);

  // _loadUserId, once when the screen is created (with the shell, for the cart tab).
  useEffect(() => {
    void (async () => {
      const id = await loadUserId('userID : ');
      if (!alive()) return;
      userId.current = id;
      if (id === undefined) {
        setIsLoading(false);
        diag('Error: userId is not available');
        return;
      }
      await fetchCartDetails();
      started.current = true;
    })();
  }, [alive, fetchCartDetails]);

  // The cart changes elsewhere (an add-to-cart dialog, an order): fetch again whenever the screen
  // (or the shell it is a tab of) comes back to the top or the tab is shown again, unless changes
  // of ours are under way.
  const fetchAgain = useCallback(() => {
    if (started.current && userId.current !== undefined && pendingChanges.current === 0) void fetchCartDetails();
  }, [fetchCartDetails]);
  useEffect(() => navigation.addListener('focus', fetchAgain), [navigation, fetchAgain]);

  const refresh = useCallback(async () => {
    if (userId.current === undefined || pendingChanges.current > 0) return;
    setRefreshing(true);
    await fetchCartDetails();
    if (alive()) setRefreshing(false);
  }, [alive, fetchCartDetails]);

  const enqueue = (task: () => Promise<void>) => {
    chain.current = chain.current.then(task, task);
  };

  const sendQuantityChange = async (line: CartLine, increase: boolean): Promise<Change> => {
    try {
      if (increase) {
        if (line.Service_Id === undefined || line.MemberId === undefined) return { ok: false };
        const reply = await sendAddToCart(
          addToCartRequest({ serviceId: line.Service_Id, memberId: line.MemberId, userId: userId.current }),
        );
        const outcome = readAddToCart(reply);
        if (!outcome.ok) return { ok: false };
        // A refusal (such as the most units of one service) says why in its `message`.
        return outcome.value.success ? { ok: true } : { ok: false, message: replyMessage(reply.body) };
      }
      const outcome = await cartDetailsDecrease(line.Cart_id, userId.current);
      if (outcome.ok) return { ok: true };
      return { ok: false, message: outcome.status === 200 ? replyMessage(outcome.body) : undefined };
    } catch (error) {
      diag('Error: ', errorText(error));
      return { ok: false };
    }
  };

  /** One press of + (`increase`) or − on the line at `index`. */
  const updateQuantity = (index: number, increase: boolean) => {
    const before = items.current;
    const line = before[index];
    const after = changeQuantity(before, index, increase);
    if (!line || after === before) return;
    // A fetch started before this change would bring back the old quantity: drop its result.
    fetchSeq.current += 1;
    show(after);
    pendingChanges.current += 1;
    setSyncing(true);
    enqueue(async () => {
      const change = await sendQuantityChange(line, increase);
      if (!change.ok && changeFailure.current === undefined) changeFailure.current = change.message ?? QUANTITY_FAILED;
      pendingChanges.current -= 1;
      if (pendingChanges.current > 0) return;
      await fetchCartDetails();
      const failure = changeFailure.current;
      changeFailure.current = undefined;
      if (!alive()) return;
      setSyncing(false);
      if (failure !== undefined) showAlert(navigation, { title: 'Quantity not changed', message: failure });
    });
  };

  /** Removes the line `cartId`, sending that line's own service id. */
  const deleteCartItem = (cartId: number) => {
    if (removing.current.has(cartId)) return;
    const line = items.current.find((entry) => entry.Cart_id === cartId);
    const serviceId = line?.Service_Id;
    removing.current.add(cartId);
    diag('cartId:', cartId);
    diag('serviceId:', serviceId ?? null);
    enqueue(async () => {
      try {
        const outcome = await cartDetailsRemove(cartId, serviceId);
        if (!alive()) return;
        if (outcome.ok) show(removeLines(items.current, cartId));
        else if (outcome.status === 200) diag('Error: ', replyMessage(outcome.body) ?? null);
        else diag('Delete failed with status: ', outcome.status);
      } catch (error) {
        diag('Error deleting item: ', errorText(error));
      } finally {
        removing.current.delete(cartId);
      }
    });
  };

  const totalPrice = useMemo(() => calculateTotalPrice(cartItems), [cartItems]);

  const proceedToCheckout = () => navigation.dispatch(StackActions.push('CheckoutScreen'));

  return {
    cartItems,
    isLoading,
    cartLoaded,
    refreshing,
    syncing,
    totalPrice,
    quantityOf: lineQuantity,
    fetchCartDetails: refresh,
    fetchAgain,
    updateQuantity,
    deleteCartItem,
    proceedToCheckout,
  };
}
