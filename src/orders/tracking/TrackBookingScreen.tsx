import { ScreenStub } from '../../ui/ScreenStub';

export function TrackBookingScreen() {
  return <ScreenStub name="TrackBookingScreen" />;
}
