// Catalogue reads through the query layer: each list under one key, shared by the screens that
// show it, fetched once and read from the cache afterwards.
import { useQuery } from '@tanstack/react-query';

import { getAllCategories } from '../api/catalogue';

export const catalogueKeys = {
  categories: ['catalogue', 'categories'] as const,
};

/** Every category record (`GelAllCategory`), in reply order. */
export function useAllCategories() {
  return useQuery({
    queryKey: catalogueKeys.categories,
    queryFn: async () => {
      const outcome = await getAllCategories();
      if (!outcome.ok) throw new Error(`Failed to load categories (status ${outcome.status})`);
      return outcome.value;
    },
  });
}
