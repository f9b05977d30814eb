import { ScreenStub } from '../ui/ScreenStub';

export function MyFavoriteScreen() {
  return <ScreenStub name="MyFavoriteScreen" />;
}
