// The order history's read: the signed-in customer's order lines (the id is the text null when
// none is stored), grouped into orders. Any failure shows the screen's one failure text with
// "Try again"; the technical reason goes to the console.
import { useMemo } from 'react';

import { diag, errorText } from '../../api/diagnostics';
import type { OrderLine } from '../../api/orders';
import { loadState } from '../../queries/loadState';
import { useOrderHistory, useStoredUserId, type ReadWatch } from '../../queries/orders';
import { groupOrders } from './orderHistory';

export const HISTORY_REFUSED = 'Exception: Failed to load order history';

const watch: ReadWatch<OrderLine[]> = {
  ended: (end) => {
    if ('thrown' in end) diag('Error: ', errorText(end.thrown));
    else if (!end.outcome.ok) diag('Status Code: ', end.outcome.status);
  },
};

export function useOrderHistoryScreen() {
  const session = useStoredUserId();
  const idKnown = session.status !== 'pending';
  const history = useOrderHistory(session.data ?? undefined, { enabled: idKnown, watch });
  const state = loadState(history);
  const orders = useMemo(() => groupOrders(history.data ?? []), [history.data]);
  return {
    state,
    orders,
    /** The failure text the screen shows after "Error: ". */
    failureText: HISTORY_REFUSED,
    retry: () => void history.refetch(),
    retrying: history.isFetching,
  };
}
