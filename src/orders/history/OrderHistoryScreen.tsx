import { ScreenStub } from '../../ui/ScreenStub';

export function OrderHistoryScreen() {
  return <ScreenStub name="OrderHistoryScreen" />;
}
