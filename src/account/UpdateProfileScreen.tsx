import { ScreenStub } from '../ui/ScreenStub';

export function UpdateProfileScreen() {
  return <ScreenStub name="UpdateProfileScreen" />;
}
