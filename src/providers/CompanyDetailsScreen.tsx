// The page of one company: its banners turn every 3 seconds, then its entries, chips and services.
import type { RootScreenProps } from '../navigation';
import { CompanyPage, type CompanyLook } from './company/CompanyPage';

export const COMPANY_LOOK: CompanyLook = {
  caller: 'CompanyDetailsScreen',
  banners: true,
  userIdFirst: true,
  loading: 'placeholders',
  entryPictureHeight: 80,
  phoneBadge: 'whatsapp',
  card: 'company',
};

export function CompanyDetailsScreen({ route }: RootScreenProps<'CompanyDetailsScreen'>) {
  return <CompanyPage memberId={route.params.memberId} look={COMPANY_LOOK} />;
}
