import { ScreenStub } from '../ui/ScreenStub';

export function RequestServiceForm() {
  return <ScreenStub name="RequestServiceForm" />;
}
