import { ScreenStub } from '../ui/ScreenStub';

export function ProfileScreen() {
  return <ScreenStub name="ProfileScreen" />;
}
