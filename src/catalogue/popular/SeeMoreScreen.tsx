import { ScreenStub } from '../../ui/ScreenStub';

export function SeeMoreScreen() {
  return <ScreenStub name="SeeMoreScreen" />;
}
