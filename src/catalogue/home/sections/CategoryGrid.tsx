// The "All Categories" grid: the first eight categories (of those the search leaves) as tiles.
import type { CategorySummary } from '../../../navigation/types';
import { SITE_PICTURE_SMALL } from './common';
import { FirstTiles } from './TileGrid';
import type { SectionProps } from './types';

export const CATEGORIES_FAILED = 'The categories could not be loaded.';

type Props = SectionProps<CategorySummary> & { onPress: (category: CategorySummary) => void };

// Keyed by id: a tile that stays among the first eight as the search narrows stays drawn.
const keyOf = (category: CategorySummary) => (category.categoryId === null ? undefined : String(category.categoryId));
const nameOf = (category: CategorySummary) => category.categoryType ?? 'Unknown';
const imageOf = (category: CategorySummary) => category.image;

export function CategoryGrid(props: Props) {
  return (
    <FirstTiles
      {...props}
      name="categories"
      emptyText="No categories found"
      failedText={CATEGORIES_FAILED}
      fallback={SITE_PICTURE_SMALL}
      keyOf={keyOf}
      nameOf={nameOf}
      imageOf={imageOf}
    />
  );
}
