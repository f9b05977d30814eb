import { ScreenStub } from '../../ui/ScreenStub';

export function CartScreen() {
  return <ScreenStub name="CartScreen" />;
}
