// The "All Categories" grid: the first eight categories (of those the search leaves) as tiles.
import { memo, useMemo } from 'react';

import type { CategorySummary } from '../../../navigation/types';
import { firstOf, keysBy } from '../homeFilter';
import { SITE_PICTURE_SMALL } from './common';
import { GRID_TILES, Tile, TileGrid } from './TileGrid';
import type { SectionProps } from './types';

export const CATEGORIES_FAILED = 'The categories could not be loaded.';

type Props = SectionProps<CategorySummary> & { onPress: (category: CategorySummary) => void };

export const CategoryGrid = memo(function CategoryGrid({ status, items, onRetry, retrying, onPress }: Props) {
  // Keyed by id: a tile that stays among the first eight as the search narrows stays drawn.
  const keys = useMemo(() => keysBy(items, (category) => (category.categoryId === null ? undefined : String(category.categoryId))), [items]);
  return (
    <TileGrid
      status={status}
      count={items.length}
      emptyText="No categories found"
      failedText={CATEGORIES_FAILED}
      onRetry={onRetry}
      retrying={retrying}
      name="categories"
      height={200}
    >
      {firstOf(items, GRID_TILES).map((category) => (
        <Tile
          key={keys.get(category)}
          name={category.categoryType ?? 'Unknown'}
          image={category.image}
          fallback={SITE_PICTURE_SMALL}
          onPress={() => onPress(category)}
        />
      ))}
    </TileGrid>
  );
});
