import { ScreenStub } from '../ui/ScreenStub';

export function RefundPolicyScreen() {
  return <ScreenStub name="RefundPolicyScreen" />;
}
