// The address form's state and its save: the texts go exactly as typed, the outcome is told in a
// dialog, and a successful save closes the form.
import { useEffect, useRef, useState } from 'react';

import { diag, errorText } from '../../api/diagnostics';
import { postAddCustomerAddress, readAddCustomerAddress } from '../../api/orders';
import type { AnyNavigation } from '../../navigation';
import { loadUserId } from '../../session/loadUserId';
import { showAlert, showDialog } from '../../ui/dialogs';
import { useAlive } from '../../ui/lifetime';
import { addressSaved } from './addressBook';
import { addressFields, emptyForm, type AddressLabel, type FieldLabel, type FormTexts } from './addressForm';

export const SAVE_FAILED = 'Exception: Failed to save address.';

export function useAddNewAddress(navigation: AnyNavigation, startAddress?: string) {
  const alive = useAlive();
  const customerId = useRef<number | undefined>(undefined);
  const [texts, setTexts] = useState<FormTexts>(() => emptyForm(startAddress));
  const [selectedLabel, setSelectedLabel] = useState<AddressLabel>('Home');
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);

  // _loadUserId: a save pressed before it ends sends CustomerId null.
  useEffect(() => {
    void loadUserId(null).then((id) => {
      customerId.current = id;
    });
  }, []);

  const setText = (label: FieldLabel, value: string) => setTexts((was) => ({ ...was, [label]: value }));

  /** Posts the address once; a second press while it runs does nothing. */
  const saveAddress = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      const reply = await postAddCustomerAddress(customerId.current, addressFields(texts));
      if (reply.status !== 200) throw new Error(SAVE_FAILED);
      diag('addnewaddress Status Code: ', reply.status);
      diag('addnewaddress Response Body: ', reply.body);
      const outcome = readAddCustomerAddress(reply);
      if (!outcome.ok) throw new Error(SAVE_FAILED);
      const { status, response } = outcome.value;
      if (status) addressSaved();
      if (!alive()) return;
      showDialog(navigation, {
        title: status ? 'Success' : 'Error',
        message: response ?? 'Unknown error',
        dismissable: true,
        buttons: [{ label: 'OK', tone: 'plain', intent: status ? { kind: 'backBelow' } : { kind: 'close' } }],
      });
    } catch (error) {
      if (alive()) showAlert(navigation, { title: 'Error', message: errorText(error) });
    } finally {
      savingNow.current = false;
      if (alive()) setSaving(false);
    }
  };

  return { texts, setText, selectedLabel, setSelectedLabel, saving, saveAddress };
}
