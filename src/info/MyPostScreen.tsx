import { ScreenStub } from '../ui/ScreenStub';

export function MyPostScreen() {
  return <ScreenStub name="MyPostScreen" />;
}
