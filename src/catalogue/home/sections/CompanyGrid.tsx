// The "All Company" grid: the first eight companies (of those the search leaves) as tiles.
import { memo, useMemo } from 'react';

import type { CompanySummary } from '../../../api/companies';
import { firstOf, keysBy } from '../homeFilter';
import { SITE_PICTURE } from './common';
import { GRID_TILES, Tile, TileGrid } from './TileGrid';
import type { SectionProps } from './types';

export const COMPANIES_FAILED = 'The companies could not be loaded.';

type Props = SectionProps<CompanySummary> & { onPress: (company: CompanySummary) => void };

export const CompanyGrid = memo(function CompanyGrid({ status, items, onRetry, retrying, onPress }: Props) {
  // Keyed by member: a tile that stays among the first eight as the search narrows stays drawn.
  const keys = useMemo(() => keysBy(items, (company) => company.memberId), [items]);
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
      {firstOf(items, GRID_TILES).map((company) => (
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
});
