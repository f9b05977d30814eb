import { ScreenStub } from '../ui/ScreenStub';

export function ServiceAreasScreen() {
  return <ScreenStub name="ServiceAreasScreen" />;
}
