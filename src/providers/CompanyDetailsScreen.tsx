import { ScreenStub } from '../ui/ScreenStub';

export function CompanyDetailsScreen() {
  return <ScreenStub name="CompanyDetailsScreen" />;
}
