import { ScreenStub } from '../ui/ScreenStub';

export function CouponScreen() {
  return <ScreenStub name="CouponScreen" />;
}
