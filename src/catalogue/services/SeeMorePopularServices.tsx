import { ScreenStub } from '../../ui/ScreenStub';

export function SeeMorePopularServices() {
  return <ScreenStub name="SeeMorePopularServices" />;
}
