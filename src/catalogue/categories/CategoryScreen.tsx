import { ScreenStub } from '../../ui/ScreenStub';

export function CategoryScreen() {
  return <ScreenStub name="CategoryScreen" />;
}
