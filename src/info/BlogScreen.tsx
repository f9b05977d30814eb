import { ScreenStub } from '../ui/ScreenStub';

export function BlogScreen() {
  return <ScreenStub name="BlogScreen" />;
}
