import { ScreenStub } from '../ui/ScreenStub';

export function ChangePasswordScreen() {
  return <ScreenStub name="ChangePasswordScreen" />;
}
