import { ScreenStub } from '../../ui/ScreenStub';

export function CategoryListScreen() {
  return <ScreenStub name="CategoryListScreen" />;
}
