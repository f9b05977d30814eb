// The "All Company" grid: the first eight companies (of those the search leaves) as tiles.
import type { CompanySummary } from '../../../api/companies';
import { SITE_PICTURE } from './common';
import { FirstTiles } from './TileGrid';
import type { SectionProps } from './types';

export const COMPANIES_FAILED = 'The companies could not be loaded.';

type Props = SectionProps<CompanySummary> & { onPress: (company: CompanySummary) => void };

// Keyed by member: a tile that stays among the first eight as the search narrows stays drawn.
const keyOf = (company: CompanySummary) => company.memberId;
const nameOf = (company: CompanySummary) => (company.username === '' ? 'No Name' : company.username);
const imageOf = (company: CompanySummary) => company.image;

export function CompanyGrid(props: Props) {
  return (
    <FirstTiles
      {...props}
      name="companies"
      emptyText="No companies found"
      failedText={COMPANIES_FAILED}
      fallback={SITE_PICTURE}
      keyOf={keyOf}
      nameOf={nameOf}
      imageOf={imageOf}
    />
  );
}
