import { ScreenStub } from '../../ui/ScreenStub';

export function GoogleMapScreen() {
  return <ScreenStub name="GoogleMapScreen" />;
}
