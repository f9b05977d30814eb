import { ScreenStub } from '../../ui/ScreenStub';

export function SetLocationScreen() {
  return <ScreenStub name="SetLocationScreen" />;
}
