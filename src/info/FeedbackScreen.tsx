import { ScreenStub } from '../ui/ScreenStub';

export function FeedbackScreen() {
  return <ScreenStub name="FeedbackScreen" />;
}
