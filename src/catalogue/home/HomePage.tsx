import { ScreenStub } from '../../ui/ScreenStub';

export function HomePage() {
  return <ScreenStub name="HomePage" />;
}
