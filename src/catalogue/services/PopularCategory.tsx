import { ScreenStub } from '../../ui/ScreenStub';

export function PopularCategory() {
  return <ScreenStub name="PopularCategory" />;
}
