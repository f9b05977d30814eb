import { ScreenStub } from '../ui/ScreenStub';

export function ProviderDetailsScreen() {
  return <ScreenStub name="ProviderDetailsScreen" />;
}
