// State and operations of the sign-in screen. One sign-in at a time: while a Login is on its way
// further taps do nothing, and a reply that arrives after the screen has gone changes nothing
// (no session is written, no shell is opened).
import { useState } from 'react';

import { login as sendLogin, throttleMessage } from '../api/account';
import { diag, errorText } from '../api/diagnostics';
import type { RootScreenProps } from '../navigation';
import { readStartAhead } from '../queries/catalogue';
import { writeLoginFlag, writeUserId } from '../session/session';
import { showMessage } from '../ui/dialogs';
import { useSingleFlight } from '../ui/useSingleFlight';
import { BLANK_FIELDS, checkSignIn, credentials, LOGIN_ERROR, LOGIN_REFUSED, type SignInErrors } from './signIn';
import { useSend } from './useSend';
import { digitsOnly, sameMessagesOr } from '../ui/validators';

const MESSAGE_MS = 3000;

export function useSignUpPage(navigation: RootScreenProps<'SignUpPage'>['navigation']) {
  const [mobile, setMobileText] = useState('');
  const [password, setPassword] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [errors, setErrors] = useState<SignInErrors>({});
  const [snackbar, setSnackbar] = useState<string | undefined>();
  const { run, busy } = useSingleFlight();
  const send = useSend((sent: { mobile: string; password: string }) => sendLogin(sent.mobile, sent.password));

  const showMessageDialog = (title: string, message: string) => showMessage(navigation, { title, message, autoCloseMs: MESSAGE_MS });

  const login = () =>
    run('login', async () => {
      const sent = credentials(mobile, password);
      if (!sent) {
        setSnackbar(BLANK_FIELDS);
        return;
      }
      // Settles only while this screen is open.
      const replied = send(sent);
      // The home page's reads travel beside the Login, behind it: its request has left (a send
      // makes its request at once).
      readStartAhead();
      const reply = await replied;
      try {
        if (!reply.ok) throw reply.error;
        const outcome = reply.value;
        if (!outcome.ok) {
          showMessageDialog('Error', throttleMessage(outcome) ?? LOGIN_REFUSED);
          return;
        }
        const { Id, Message } = outcome.value;
        await writeUserId(Id);
        await writeLoginFlag(true);
        navigation.replace('Navigationscreen');
        if (typeof Message !== 'string') throw new TypeError('The sign-in reply has no message text');
        showMessageDialog('Success', Message);
      } catch (error) {
        diag('Error: ', errorText(error));
        showMessageDialog('Error', LOGIN_ERROR);
      }
    });

  const onLoginPressed = () => {
    if (busy('login')) return;
    const checked = checkSignIn(mobile, password, termsAccepted);
    setErrors((current) => sameMessagesOr(current, checked.errors));
    if (checked.warning) {
      showMessageDialog('Warning', checked.warning);
      return;
    }
    void login();
  };

  return {
    mobile,
    setMobile: (text: string) => setMobileText(digitsOnly(text, 10)),
    password,
    setPassword,
    termsAccepted,
    toggleTerms: () => setTermsAccepted((accepted) => !accepted),
    passwordVisible,
    togglePasswordVisible: () => setPasswordVisible((visible) => !visible),
    busy: busy('login'),
    errors,
    snackbar,
    closeSnackbar: () => setSnackbar(undefined),
    onLoginPressed,
  };
}
