import { ScreenStub } from '../ui/ScreenStub';

export function ServiceDetailsScreenrq() {
  return <ScreenStub name="ServiceDetailsScreenrq" />;
}
