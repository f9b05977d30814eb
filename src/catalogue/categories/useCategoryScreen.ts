// The category screen's state: the strip of every category (from the shared cache), the chosen
// chip and the providers of the chosen category.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { categorySummary } from '../../api/catalogue';
import type { Reply } from '../../api/client';
import { diag } from '../../api/diagnostics';
import type { RootNavigation } from '../../navigation/types';
import { catalogueKeys, useAllCategories, useCategoryProviders } from '../../queries/catalogue';
import { loadState } from '../../queries/loadState';
import { raisedText, useReplyLines } from '../replyLines';
import { findCategory, providerCard } from './categoryLogic';

export function useCategoryScreen(categoryId: number | null, categoryType: string | null) {
  const navigation = useNavigation<RootNavigation>();
  // The parameter only seeds this state. A chip changes the selection, while the title and
  // notFound stay tied to the category the screen was opened with.
  const [selectedCategoryId, setSelectedCategoryId] = useState(categoryId);

  const categoriesRead = useAllCategories();
  const categories = useMemo(() => categoriesRead.data?.map((record) => categorySummary(record)), [categoriesRead.data]);
  const strip = loadState({ status: categoriesRead.status, error: categoriesRead.error, data: categories }, () => false);
  // Stays undefined both before the list arrives and when the id is absent, so notFound also
  // checks that categories is set.
  const opened = categories === undefined ? undefined : findCategory(categories, categoryId);

  // Rebuilt with the selection, so the logged id is the one whose providers were asked for.
  const observe = useCallback((reply: Reply) => {
    diag('selectedCategoryId: ', selectedCategoryId);
    diag('Status Code: ', reply.status);
    diag('Response Body: ', reply.body);
  }, [selectedCategoryId]);
  const providersRead = useCategoryProviders(selectedCategoryId, observe);
  // The key follows the chosen chip, as the read above does; the two must name the same id for the
  // error line to belong to that read.
  useReplyLines(catalogueKeys.categoryProviders(selectedCategoryId), {
    onError: (error) => diag('Error occurred while fetching subcategories: ', raisedText(error, 'Failed to fetch subcategories.')),
  });
  const providers = useMemo(() => providersRead.data?.map(providerCard), [providersRead.data]);
  const state = loadState({ status: providersRead.status, error: providersRead.error, data: providers });

  // Taken out of the result so that onChip depends on the function alone, not on the whole read.
  const { refetch: refetchProviders } = providersRead;
  /** A chip: its category's providers (the chosen chip loads them again). */
  const onChip = useCallback(
    (id: number | null) => {
      // Setting the same id again would change no state and start no read, so this case refetches.
      // With 2 chosen, tapping 2 reads again; tapping 1 moves the selection and thereby the read.
      if (id === selectedCategoryId) void refetchProviders();
      else setSelectedCategoryId(id);
    },
    [selectedCategoryId, refetchProviders],
  );

  const onProvider = useCallback(
    (memberId: string | undefined) => {
      // A provider card carries undefined here when its record names no member; the tap is then
      // logged and no screen opens.
      if (memberId === undefined) {
        diag('Member ID is null for this subcategory');
        return;
      }
      navigation.push('MemberDetailScreen', { memberId });
    },
    [navigation],
  );

  return {
    title: categoryType ?? opened?.categoryType ?? '',
    /** The list has arrived and holds no category with this id. */
    notFound: categories !== undefined && opened === undefined,
    strip,
    retryStrip: categoriesRead.refetch,
    stripRetrying: categoriesRead.isFetching,
    selectedCategoryId,
    state,
    retry: refetchProviders,
    retrying: providersRead.isFetching,
    onChip,
    onProvider,
  };
}
