// The all-categories screen's state: every category, read through the shared cache, and where a
// card leads.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { categorySummary } from '../../api/catalogue';
import { diag } from '../../api/diagnostics';
import { links } from '../../config/links';
import type { CategorySummary, RootNavigation } from '../../navigation/types';
import { openExternal } from '../../platform/browser';
import { catalogueKeys, useAllCategories } from '../../queries/catalogue';
import { loadState } from '../../queries/loadState';
import { raisedText, useReplyLines } from '../replyLines';
import { categoryTarget } from './categoryLogic';

/**
 * The list keeps three forms of one read: raw records, their summaries, and the load state built
 * on those, which is what the screen draws.
 */
export function useAllCategoriesScreen() {
  const navigation = useNavigation<RootNavigation>();
  const read = useAllCategories();
  useReplyLines(catalogueKeys.categories, { onError: (error) => diag(raisedText(error, 'Failed to load categories')) });
  // Memoised on the reply, so a render that brings no new data hands on the same summaries. Before
  // the data arrives the result is undefined, not an empty list.
  const categories = useMemo(() => read.data?.map((record) => categorySummary(record)), [read.data]);
  const state = loadState({ status: read.status, error: read.error, data: categories });

  const open = useCallback(
    (category: CategorySummary) => {
      // Looked up at each press. With no site set, category 4 opens CategoryScreen like the
      // others.
      const salonSite = links().salonSiteUrl;
      if (categoryTarget(category, salonSite) === 'salon') {
        // The assertion holds because categoryTarget answers 'salon' only for a non-empty site.
        void openExternal(salonSite!);
        return;
      }
      navigation.push('CategoryScreen', { categoryId: category.categoryId, categoryType: category.categoryType });
    },
    [navigation],
  );

  return { state, retry: read.refetch, retrying: read.isFetching, open };
}
