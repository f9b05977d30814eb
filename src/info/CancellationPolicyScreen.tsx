import { ScreenStub } from '../ui/ScreenStub';

export function CancellationPolicyScreen() {
  return <ScreenStub name="CancellationPolicyScreen" />;
}
