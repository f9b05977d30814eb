import { ScreenStub } from '../ui/ScreenStub';

export function RegistrationScreen() {
  return <ScreenStub name="RegistrationScreen" />;
}
