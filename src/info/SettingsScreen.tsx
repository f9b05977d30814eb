import { ScreenStub } from '../ui/ScreenStub';

export function SettingsScreen() {
  return <ScreenStub name="SettingsScreen" />;
}
