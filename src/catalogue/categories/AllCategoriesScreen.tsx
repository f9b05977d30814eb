import { ScreenStub } from '../../ui/ScreenStub';

export function AllCategoriesScreen() {
  return <ScreenStub name="AllCategoriesScreen" />;
}
