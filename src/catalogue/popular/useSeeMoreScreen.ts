// The popular services screen's state: the `PopularService` read through the shared cache, as cards.
import { useMemo } from 'react';

import { diag } from '../../api/diagnostics';
import { catalogueKeys, usePopularServices } from '../../queries/catalogue';
import { loadState } from '../../queries/loadState';
import { raisedText, useReplyLines } from '../replyLines';
import { popularServiceCard } from './popularLogic';

export function useSeeMoreScreen() {
  const read = usePopularServices();
  // A refused reply is logged as "Exception: Failed to load services", any other failure with its
  // own text.
  useReplyLines(catalogueKeys.popularServices, {
    onError: (error) => diag('Unhandled Exception: ', raisedText(error, 'Failed to load services')),
  });
  // Cards are rebuilt only when `read.data` changes; before the first data they stay undefined,
  // and loadState receives these cards rather than the raw records.
  const cards = useMemo(() => read.data?.map(popularServiceCard), [read.data]);
  const state = loadState({ status: read.status, error: read.error, data: cards });
  return { state, retry: read.refetch, retrying: read.isFetching };
}
