// State and operations of the registration screen.
import { useEffect, useRef, useState } from 'react';

import { readRegistration, refusalMessage, sendRegistration } from '../api/account';
import { diag, errorText } from '../api/diagnostics';
import { replaceRoute, topKey, type AnyNavigation } from '../navigation';
import { showAlert } from '../ui/dialogs';
import { useSingleFlight } from '../ui/useSingleFlight';
import { useSend } from './useSend';
import { sameMessagesOr, validateRegistration, type RegistrationErrors, type RegistrationFields } from '../ui/validators';

const EMPTY: RegistrationFields = {
  firstName: '',
  lastName: '',
  email: '',
  mobile: '',
  address: '',
  password: '',
  confirmPassword: '',
};

/** How long the success dialog stays before the sign-in screen takes its place. */
export const SUCCESS_DELAY_MS = 2000;

/** The text of the error dialog for a refusal: the status code, and the service's reason when it gives one. */
export function refusalText(status: number, body: string): string {
  const reason = refusalMessage(body);
  return `Error: Status Code ${status}${reason ? `\n${reason}` : ''}`;
}

export function useRegistrationScreen(navigation: AnyNavigation) {
  const [fields, setFields] = useState<RegistrationFields>(EMPTY);
  const [errors, setErrors] = useState<RegistrationErrors>({});
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [confirmPasswordVisible, setConfirmPasswordVisible] = useState(false);
  // One registration at a time: a second tap while one is on its way sends nothing.
  const { run, busy } = useSingleFlight();
  const send = useSend(sendRegistration);
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(successTimer.current), []);

  const setField = (name: keyof RegistrationFields) => (value: string) =>
    setFields((current) => ({ ...current, [name]: value }));

  const _showSuccessDialog = (message: string) => {
    showAlert(navigation, { title: 'Success', message });
    // A fresh sign-in screen takes the place of whatever is on top then: the dialog while it is
    // open, else this screen. Nothing happens once this screen has been left.
    successTimer.current = setTimeout(() => {
      const top = topKey(navigation);
      if (top !== undefined) replaceRoute(navigation, top, 'SignUpPage');
    }, SUCCESS_DELAY_MS);
  };

  const _showErrorDialog = (message: string) => {
    showAlert(navigation, { title: 'Error', message });
  };

  const _registerUser = () =>
    run('register', async () => {
      // Settles only while this screen is open.
      const sent = await send({
        Name: fields.firstName,
        LastName: fields.lastName,
        Email: fields.email,
        Mobile: fields.mobile,
        Address: fields.address,
        Password: fields.password,
      });
      try {
        if (!sent.ok) throw sent.error;
        const reply = sent.value;
        diag('Response status: ', reply.status);
        diag('Response body: ', reply.body);
        const outcome = readRegistration(reply);
        if (outcome.ok) _showSuccessDialog(outcome.value);
        else _showErrorDialog(refusalText(outcome.status, outcome.body));
      } catch (error) {
        _showErrorDialog(`An error occurred: ${errorText(error)}`);
      }
    });

  const onRegisterPressed = () => {
    if (!termsAccepted || busy('register')) return;
    const found = validateRegistration(fields);
    setErrors((current) => sameMessagesOr(current, found));
    if (Object.keys(found).length > 0) return;
    void _registerUser();
  };

  return {
    fields,
    setField,
    errors,
    termsAccepted,
    toggleTerms: () => setTermsAccepted((accepted) => !accepted),
    passwordVisible,
    togglePasswordVisible: () => setPasswordVisible((visible) => !visible),
    confirmPasswordVisible,
    toggleConfirmPasswordVisible: () => setConfirmPasswordVisible((visible) => !visible),
    sending: busy('register'),
    onRegisterPressed,
  };
}
