import { ScreenStub } from '../ui/ScreenStub';

export function OfferScreen() {
  return <ScreenStub name="OfferScreen" />;
}
