// The "All Categories" grid: the first eight categories (of those the search leaves) as tiles.
import { memo, useMemo } from 'react';

import type { CategorySummary } from '../../../navigation/types';
import { firstOf, keysBy, sameItems } from '../homeFilter';
import { SITE_PICTURE_SMALL } from './common';
import { GRID_TILES, Tile, TileGrid } from './TileGrid';
import type { SectionProps } from './types';

export const CATEGORIES_FAILED = 'The categories could not be loaded.';

type Props = SectionProps<CategorySummary> & { onPress: (category: CategorySummary) => void };

export const CategoryGrid = memo(function CategoryGrid({ status, items, onRetry, retrying, onPress }: Props) {
  // Keyed by id: a tile that stays among the first eight as the search narrows stays drawn.
  const tiles = firstOf(items, GRID_TILES);
  const keys = useMemo(() => keysBy(tiles, (category) => (category.categoryId === null ? undefined : String(category.categoryId))), [tiles]);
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
      {tiles.map((category) => (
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
}, sameTiles);

/** The grid draws its first eight: a search that leaves those as they were draws nothing again. */
function sameTiles(before: Props, after: Props): boolean {
  return (
    before.status === after.status &&
    before.retrying === after.retrying &&
    before.onRetry === after.onRetry &&
    before.onPress === after.onPress &&
    (before.items.length === 0) === (after.items.length === 0) &&
    sameItems(firstOf(before.items, GRID_TILES), firstOf(after.items, GRID_TILES))
  );
}
