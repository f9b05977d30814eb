import { ScreenStub } from '../ui/ScreenStub';

export function AboutUsScreen() {
  return <ScreenStub name="AboutUsScreen" />;
}
