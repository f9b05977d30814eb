import { ScreenStub } from '../ui/ScreenStub';

export function HelpAndSupportScreen() {
  return <ScreenStub name="HelpAndSupportScreen" />;
}
