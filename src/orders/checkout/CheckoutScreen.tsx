import { ScreenStub } from '../../ui/ScreenStub';

export function CheckoutScreen() {
  return <ScreenStub name="CheckoutScreen" />;
}
