// The order history's one fetch, started when the screen is created: waiting, failed with a text,
// or done with the customer's order lines.
import { useEffect, useState } from 'react';

import { errorText } from '../../api/diagnostics';
import { getOrderHistoryDetails, type OrderLine } from '../../api/orders';
import { loadUserId } from '../../session/loadUserId';
import { useAlive } from '../../ui/lifetime';

export const HISTORY_REFUSED = 'Exception: Failed to load order history';

export type HistoryState =
  | { kind: 'waiting' }
  | { kind: 'failed'; text: string }
  | { kind: 'done'; lines: readonly OrderLine[] };

/** The signed-in customer's order lines; a refused reply fails with "Failed to load order history". */
export async function fetchOrderHistory(): Promise<readonly OrderLine[]> {
  const userId = await loadUserId(null);
  const outcome = await getOrderHistoryDetails(userId);
  if (!outcome.ok) throw new Error(HISTORY_REFUSED);
  return outcome.value;
}

export function useOrderHistory(): HistoryState {
  const alive = useAlive();
  const [state, setState] = useState<HistoryState>({ kind: 'waiting' });
  useEffect(() => {
    // futureOrderHistory
    fetchOrderHistory().then(
      (lines) => alive() && setState({ kind: 'done', lines }),
      (error: unknown) => alive() && setState({ kind: 'failed', text: errorText(error) }),
    );
  }, [alive]);
  return state;
}
