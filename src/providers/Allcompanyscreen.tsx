import { ScreenStub } from '../ui/ScreenStub';

export function Allcompanyscreen() {
  return <ScreenStub name="Allcompanyscreen" />;
}
