import { ScreenStub } from '../ui/ScreenStub';

export function InboxScreen() {
  return <ScreenStub name="InboxScreen" />;
}
