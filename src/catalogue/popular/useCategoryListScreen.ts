// The popular categories screen's state: the `Popularcategory` read through the shared cache, as cards.
import { useMemo } from 'react';

import { popularDt, type CatalogueRecord } from '../../api/catalogue';
import { diag } from '../../api/diagnostics';
import type { JsonObject } from '../../api/read';
import { catalogueKeys, usePopularCategories } from '../../queries/catalogue';
import { loadState } from '../../queries/loadState';
import { raisedText, useReplyLines } from '../replyLines';
import { popularCategoryCard } from './popularLogic';

/** The records under `dt`, which this screen requires to be a list. */
const requiredDt = (table: JsonObject): CatalogueRecord[] => popularDt(table, true) ?? [];

const unhandled = (error: unknown) => diag('Unhandled Exception: ', raisedText(error, 'Failed to load categories'));

export function useCategoryListScreen() {
  const read = usePopularCategories(requiredDt);
  useReplyLines<JsonObject>(catalogueKeys.popularCategories, {
    // A reply whose `dt` is not a list fails in the reader, after the cache has taken the reply.
    onData: (table) => {
      try {
        requiredDt(table);
      } catch (error) {
        unhandled(error);
      }
    },
    onError: unhandled,
  });
  const cards = useMemo(() => read.data?.map(popularCategoryCard), [read.data]);
  const state = loadState({ status: read.status, error: read.error, data: cards });
  return { state, retry: read.refetch, retrying: read.isFetching };
}
