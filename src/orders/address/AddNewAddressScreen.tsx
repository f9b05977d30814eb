import { ScreenStub } from '../../ui/ScreenStub';

export function AddNewAddressScreen() {
  return <ScreenStub name="AddNewAddressScreen" />;
}
