import { ScreenStub } from '../ui/ScreenStub';

export function ReferAndEarnScreen() {
  return <ScreenStub name="ReferAndEarnScreen" />;
}
