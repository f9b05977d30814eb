// The address form's state and its save: the texts go exactly as typed, the outcome is told in a
// dialog, and a successful save closes the form (the saved addresses are read again, so the
// checkout lists the new one at once).
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { diag, errorText } from '../../api/diagnostics';
import { postAddCustomerAddress, readAddCustomerAddress } from '../../api/orders';
import type { AnyNavigation } from '../../navigation';
import { ordersKeys, useStoredUserId } from '../../queries/orders';
import { showAlert, showDialog } from '../../ui/dialogs';
import { useAlive } from '../../ui/lifetime';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { addressFields, emptyForm, type AddressLabel, type FieldLabel, type FormTexts } from './addressForm';

export const SAVE_FAILED = 'Exception: Failed to save address.';

export function useAddNewAddress(navigation: AnyNavigation, startAddress?: string) {
  const alive = useAlive();
  const client = useQueryClient();
  const flight = useSingleFlight();
  // _loadUserId: a save pressed before it has answered sends CustomerId null.
  const customerId = useStoredUserId().data ?? undefined;
  const [texts, setTexts] = useState<FormTexts>(() => emptyForm(startAddress));
  const [selectedLabel, setSelectedLabel] = useState<AddressLabel>('Home');

  const setText = (label: FieldLabel, value: string) => setTexts((was) => ({ ...was, [label]: value }));

  /** Posts the address once; a second press while it runs does nothing. */
  const saveAddress = () =>
    flight.run('saveAddress', async () => {
      try {
        const reply = await postAddCustomerAddress(customerId, addressFields(texts));
        if (reply.status !== 200) throw new Error(SAVE_FAILED);
        diag('addnewaddress Status Code: ', reply.status);
        diag('addnewaddress Response Body: ', reply.body);
        const outcome = readAddCustomerAddress(reply);
        if (!outcome.ok) throw new Error(SAVE_FAILED);
        const { status, response } = outcome.value;
        if (status) void client.invalidateQueries({ queryKey: ordersKeys.addresses(customerId), exact: true });
        if (!alive()) return;
        showDialog(navigation, {
          title: status ? 'Success' : 'Error',
          message: response ?? 'Unknown error',
          dismissable: true,
          buttons: [{ label: 'OK', tone: 'plain', intent: status ? { kind: 'backBelow' } : { kind: 'close' } }],
        });
      } catch (error) {
        if (alive()) showAlert(navigation, { title: 'Error', message: errorText(error) });
      }
    });

  return { texts, setText, selectedLabel, setSelectedLabel, saving: flight.busy('saveAddress'), saveAddress };
}
