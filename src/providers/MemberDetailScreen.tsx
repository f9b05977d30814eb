import { ScreenStub } from '../ui/ScreenStub';

export function MemberDetailScreen() {
  return <ScreenStub name="MemberDetailScreen" />;
}
