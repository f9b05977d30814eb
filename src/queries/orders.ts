// Reads of the signed-in customer's own data: the cart, the saved addresses and the order history,
// each keyed by the customer's id. Personal: none of these is under a 'catalogue' key, so none is
// ever kept on the device, and sign-out forgets them all (forget.ts).
import { useQuery, type QueryClient } from '@tanstack/react-query';

import {
  getAddCartDetails,
  getAllAddressListByCustomerId,
  getOrderHistoryDetails,
  type CartLine,
  type OrderLine,
  type SavedAddress,
} from '../api/orders';
import type { Outcome } from '../api/read';
import { readUserId } from '../session/session';
import { unwrap } from './queryClient';

export const ordersKeys = {
  /** The id the session store holds (null when none): read once, forgotten at sign-out. */
  storedUserId: ['storedUserId'] as const,
  cart: (userId: number | undefined) => ['cart', userId ?? null] as const,
  addresses: (userId: number | undefined) => ['addresses', userId ?? null] as const,
  history: (userId: number | undefined) => ['orders', userId ?? null] as const,
};

/** What a screen hears of each request a read sends: before it goes, and how it ended. */
export type ReadWatch<T> = {
  started?: () => void;
  ended?: (end: { outcome: Outcome<T> } | { thrown: unknown }) => void;
};

/** Runs `read`, tells `watch`, and turns a failed outcome into a thrown LoadError. */
async function watched<T>(read: () => Promise<Outcome<T>>, watch: ReadWatch<T> | undefined): Promise<T> {
  watch?.started?.();
  let outcome: Outcome<T>;
  try {
    outcome = await read();
  } catch (thrown) {
    watch?.ended?.({ thrown });
    throw thrown;
  }
  watch?.ended?.({ outcome });
  return unwrap(outcome);
}

type ReadOptions<T> = { enabled?: boolean; watch?: ReadWatch<T> };

/** The signed-in customer's id from the session store; null when none is stored. */
export function useStoredUserId() {
  return useQuery({
    queryKey: ordersKeys.storedUserId,
    queryFn: async () => (await readUserId()) ?? null,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/** `GetAddCartDetails`: the cart's lines in reply order. */
export function useCartLines(userId: number | undefined, { enabled = true, watch }: ReadOptions<CartLine[]> = {}) {
  return useQuery({
    queryKey: ordersKeys.cart(userId),
    queryFn: () => watched(() => getAddCartDetails(userId), watch),
    enabled,
  });
}

/** `GetAllAddressListByCustomerId`: the saved addresses in reply order. */
export function useSavedAddresses(userId: number | undefined, { enabled = true, watch }: ReadOptions<SavedAddress[]> = {}) {
  return useQuery({
    queryKey: ordersKeys.addresses(userId),
    queryFn: () => watched(() => getAllAddressListByCustomerId(userId), watch),
    enabled,
  });
}

const historyRead = (userId: number | undefined, watch?: ReadWatch<OrderLine[]>) => () =>
  watched(() => getOrderHistoryDetails(userId), watch);

/** `GetOrderHistoryDetails`: the customer's order lines in reply order. */
export function useOrderHistory(userId: number | undefined, { enabled = true, watch }: ReadOptions<OrderLine[]> = {}) {
  return useQuery({ queryKey: ordersKeys.history(userId), queryFn: historyRead(userId, watch), enabled });
}

/** The order lines read afresh, for an action (booking tracking); the history screen sees them too. */
export function fetchOrderHistory(client: QueryClient, userId: number | undefined): Promise<OrderLine[]> {
  return client.fetchQuery({ queryKey: ordersKeys.history(userId), queryFn: historyRead(userId), staleTime: 0 });
}
