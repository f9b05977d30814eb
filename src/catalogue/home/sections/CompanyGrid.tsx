// The "All Company" grid: the first eight companies (of those the search leaves) as tiles.
import { memo, useMemo } from 'react';

import type { CompanySummary } from '../../../api/companies';
import { firstOf, keysBy, sameItems } from '../homeFilter';
import { SITE_PICTURE } from './common';
import { GRID_TILES, Tile, TileGrid } from './TileGrid';
import type { SectionProps } from './types';

export const COMPANIES_FAILED = 'The companies could not be loaded.';

type Props = SectionProps<CompanySummary> & { onPress: (company: CompanySummary) => void };

export const CompanyGrid = memo(function CompanyGrid({ status, items, onRetry, retrying, onPress }: Props) {
  // Keyed by member: a tile that stays among the first eight as the search narrows stays drawn.
  const tiles = firstOf(items, GRID_TILES);
  const keys = useMemo(() => keysBy(tiles, (company) => company.memberId), [tiles]);
  return (
    <TileGrid
      status={status}
      count={items.length}
      emptyText="No companies found"
      failedText={COMPANIES_FAILED}
      onRetry={onRetry}
      retrying={retrying}
      name="companies"
      height={200}
    >
      {tiles.map((company) => (
        <Tile
          key={keys.get(company)}
          name={company.username === '' ? 'No Name' : company.username}
          image={company.image}
          fallback={SITE_PICTURE}
          onPress={() => onPress(company)}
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
