// The page of one member of a category: the company page without banners, with a spinner while
// it loads, taller entry pictures, a green dot on the phone chip and square service cards.
import type { RootScreenProps } from '../navigation';
import { CompanyPage, type CompanyLook } from './company/CompanyPage';

export const MEMBER_LOOK: CompanyLook = {
  caller: 'MemberDetailScreen',
  banners: false,
  userIdFirst: false,
  loading: 'spinner',
  entryPictureHeight: 100,
  phoneBadge: 'dot',
  card: 'member',
};

export function MemberDetailScreen({ route }: RootScreenProps<'MemberDetailScreen'>) {
  return <CompanyPage memberId={route.params.memberId} look={MEMBER_LOOK} />;
}
