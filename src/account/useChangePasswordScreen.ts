// State and operations of the change-password screen.
import { useEffect, useRef, useState } from 'react';

import { readChangePassword, sendChangePassword } from '../api/account';
import { diag, errorText } from '../api/diagnostics';
import type { AnyNavigation } from '../navigation';
import { loadUserId } from '../session/loadUserId';
import { showAlert } from '../ui/dialogs';
import { useSingleFlight } from '../ui/useSingleFlight';
import { useSend } from './useSend';
import { hasEdgeBlanks, PASSWORD_EDGE_BLANKS } from '../ui/validators';

export function useChangePasswordScreen(navigation: AnyNavigation) {
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [passwordsVisible, setPasswordsVisible] = useState(false);
  const { run, busy } = useSingleFlight();
  const send = useSend((sent: { id: number | undefined; current: string; next: string }) =>
    sendChangePassword(sent.id, sent.current, sent.next),
  );
  // The stored id, read when the screen opens; a tap before it is read waits for it.
  const userId = useRef<Promise<number | undefined> | undefined>(undefined);

  useEffect(() => {
    userId.current = loadUserId(null);
  }, []);

  const dialog = (title: string, message: string) => showAlert(navigation, { title, message });

  const _showErrorDialog = () => dialog('Error', 'Please fill in both fields.');

  const _changePassword = async () => {
    if (busy('change')) return;
    // The current password is read the way sign-in reads it (blanks around it removed), so the
    // password that signs in is the one accepted here. A new one may not have such blanks.
    const current = currentPassword.trim();
    if (current === '' || newPassword === '') {
      _showErrorDialog();
      return;
    }
    if (hasEdgeBlanks(newPassword)) {
      dialog('Error', PASSWORD_EDGE_BLANKS);
      return;
    }
    await run('change', async () => {
      const id = await (userId.current ?? loadUserId(null));
      // Settles only while this screen is open.
      const sent = await send({ id, current, next: newPassword });
      try {
        if (!sent.ok) throw sent.error;
        const reply = sent.value;
        diag('Status Code: ', reply.status);
        diag('Response: ', reply.body);
        const outcome = readChangePassword(reply);
        if (outcome.ok) dialog('Response', outcome.value);
        else dialog('Error', `Failed to change password. Status Code: ${outcome.status}`);
      } catch (error) {
        diag('Error: ', errorText(error));
        dialog('Error', 'An error occurred while trying to change the password.');
      }
    });
  };

  return {
    currentPassword,
    setCurrentPassword,
    newPassword,
    setNewPassword,
    passwordsVisible,
    togglePasswordsVisible: () => setPasswordsVisible((visible) => !visible),
    busy: busy('change'),
    _changePassword,
  };
}
