/*
 * Drives the registration screen through its fields, its terms box and its button, against a fake
 * network and a fake clock. Each test fills the form from one valid set of texts, changes what it
 * wants to see refused, taps "Register", and then checks the screen, the requests recorded by
 * `net` and, where it matters, the stored session. The first group covers checks made before
 * sending; the second covers the request, its replies and the move to sign-in. Replies must be set
 * up before the tap, and time passes only through `advance`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, json, type FakeFetch } from '../test/fakeFetch';
import { advance, BELOW, dialog, openDialogs, queryDialog, renderScreen, storedSession } from '../test/renderApp';

/**
 * Replaced before each test, so requests and prepared replies do not carry over from one test to
 * the next.
 */
let net: FakeFetch;

// The fake clock and fake fetch go in before the screen is rendered, so that a timer or request
// started by the first render already meets the fakes.
beforeEach(async () => {
  jest.useFakeTimers();
  net = installFakeFetch();
  await renderScreen('RegistrationScreen', undefined, {});
});
// Hands the real clock back, so that fake timers do not outlast the test that needed them.
afterEach(() => jest.useRealTimers());

/**
 * Keys are the fields' test IDs. The outer blanks are there on purpose, to show trimming on
 * sending; the blank inside the password must survive it.
 */
const FORM = {
  'first-name': ' Asha ',
  'last-name': 'Verma ',
  email: ' asha@example.com',
  mobile: '9876543210',
  address: ' 14 Lake View Road ',
  password: 'Sec ret@1',
  'confirm-password': 'Sec ret@1',
};

/**
 * `change` is spread last and so overrides single fields. The terms box is a toggle: a second call
 * with `acceptTerms` left on would untick it again.
 */
async function fillIn(change: Partial<typeof FORM> = {}, acceptTerms = true) {
  for (const [testID, text] of Object.entries({ ...FORM, ...change })) {
    await fireEvent.changeText(screen.getByTestId(testID), text);
  }
  if (acceptTerms) await fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the terms and conditions' }));
}

/**
 * The zero-length advance gives the work started by the tap a turn, so callers can check the
 * outcome straight after awaiting this.
 */
const register = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  await advance(0);
};

describe('registration form', () => {
  it('keeps "Register" disabled until the terms are ticked', async () => {
    await fillIn({}, false);
    expect(screen.getByRole('button', { name: 'Register' })).toBeDisabled();
    // Taps the disabled button all the same: the empty request list shows that the look of the
    // button is backed by its behaviour.
    await register();
    expect(net.sent).toEqual([]);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the terms and conditions' }));
    expect(screen.getByRole('button', { name: 'Register' })).toBeEnabled();
  });

  it('shows each failing validator under its field only when "Register" is tapped, and sends nothing', async () => {
    // Four fields fail, each for its own reason: an empty name, a domain without a dot, nine
    // digits instead of ten, and a differing confirmation. The last name stays valid, so its
    // message must be absent after the tap.
    await fillIn({ 'first-name': '', email: 'asha@example', mobile: '987654321', 'confirm-password': 'other' });
    expect(screen.queryByText('Please enter your First Name')).not.toBeOnTheScreen();
    await register();
    for (const text of ['Please enter your First Name', 'Please enter a valid email', 'Enter a valid 10-digit phone number', 'Passwords do not match']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Please enter your Last Name')).not.toBeOnTheScreen();
    expect(net.sent).toEqual([]);
  });

  it('refuses a password with a blank at its end, which sign-in would cut off', async () => {
    // Both password fields get the same text, so a mismatch cannot be what stops the form.
    await fillIn({ password: 'Secret@1 ', 'confirm-password': 'Secret@1 ' });
    await register();
    expect(screen.getByText('A password cannot start or end with a space.')).toBeOnTheScreen();
    expect(net.sent).toEqual([]);
  });

  it('keeps digits only in the mobile number, at most ten, and masks both passwords until their eyes are tapped', async () => {
    // The text holds twelve digits, 987654321012, of which the first ten remain.
    // `fireEvent.changeText` calls the handler directly, so the cut is the handler's work and not
    // that of `maxLength`.
    await fireEvent.changeText(screen.getByTestId('mobile'), '98-765 43210 12');
    expect(screen.getByTestId('mobile')).toHaveDisplayValue('9876543210');
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('confirm-password')).toHaveProp('secureTextEntry', true);
    // Both eyes carry the same name while masked, so the first match in screen order is taken,
    // which belongs to the upper password field.
    const [first] = screen.getAllByRole('button', { name: 'Show password' });
    await fireEvent.press(first!);
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('confirm-password')).toHaveProp('secureTextEntry', true);
    // `getByRole` throws on more than one match, so this also proves that a single eye has
    // changed.
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });
});

describe('registering', () => {
  it('sends the texts trimmed and the password as typed, in order, and never logs the password', async () => {
    net.on('UserRegistration', json({ message: 'Welcome, Asha! Your account has been created. Please sign in.' }));
    await fillIn();
    await register();
    const [sent] = net.to('UserRegistration');
    expect(sent!.method).toBe('POST');
    expect(sent!.url).toBe('https://service.test/UserRegistration?key=abcdefghij0123456789');
    // Compared as raw text rather than parsed, which pins the order of the keys as well as the
    // values.
    expect(sent!.body).toBe(
      '{"Id":0,"Name":"Asha","LastName":"Verma","Email":"asha@example.com","Mobile":"9876543210","Address":"14 Lake View Road","Password":"Sec ret@1"}',
    );
    const lines = jest.mocked(console.log).mock.calls.map(([line]) => String(line));
    // The whole list is compared, so any additional log line, such as one showing the request,
    // would fail the test too.
    expect(lines).toEqual([
      'Response status: 200',
      'Response body: {"message":"Welcome, Asha! Your account has been created. Please sign in."}',
    ]);
    expect(lines.join('\n')).not.toContain('Sec ret@1');
  });

  it('shows the message, and after 2 s a fresh sign-in screen takes the dialog\'s place; nothing is stored', async () => {
    net.on('UserRegistration', json({ message: 'Account created.' }));
    await fillIn();
    await register();
    expect(dialog('Success').getByText('Account created.')).toBeOnTheScreen();
    // 1900 ms is just short of the 2 s delay; the further 100 ms reach it exactly.
    await advance(1900);
    expect(queryDialog('Success')).toBeOnTheScreen();
    await advance(100);
    expect(queryDialog('Success')).not.toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
    // The sign-in screen came in place of the dialog, above the registration form.
    expect(screen.getByText(' User Registration', BELOW)).toBeOnTheScreen();
    // Registering does not sign the customer in: no id or flag is kept, and the sign-in screen has
    // to do that.
    expect(await storedSession()).toEqual({});
  });

  it('replaces the registration screen itself when the dialog was closed with "OK"', async () => {
    net.on('UserRegistration', json({ message: 'Account created.' }));
    await fillIn();
    await register();
    // Closing the dialog does not cancel the pending move to sign-in. With the dialog gone, the
    // registration form is the top screen, so it is the one replaced and no longer lies
    // underneath.
    await fireEvent.press(dialog('Success').getByRole('button', { name: 'OK' }));
    await advance(2000);
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.queryByText(' User Registration', BELOW)).not.toBeOnTheScreen();
  });

  // A refused status gives its code, followed on a new line by the service's message if the body
  // has one; 'oops' has none, so the code stands alone. A failed connection and a reply of the
  // wrong shape share the other wording, "An error occurred".
  it.each([
    [
      'a taken mobile number (409)',
      json({ message: 'This mobile number is already registered. Please sign in instead.' }, 409),
      'Error: Status Code 409\nThis mobile number is already registered. Please sign in instead.',
    ],
    ['a refusal without a reason', { status: 500, body: 'oops' }, 'Error: Status Code 500'],
    ['no connection', new TypeError('Network request failed'), 'An error occurred: Network request failed'],
    ['a reply without a message', json({ note: 'ok' }), 'An error occurred: Expected "message" to be a text'],
  ])('reports %s and keeps the form', async (_, reply, text) => {
    net.on('UserRegistration', reply);
    await fillIn();
    await register();
    expect(dialog('Error').getByText(text)).toBeOnTheScreen();
    await fireEvent.press(dialog('Error').getByRole('button', { name: 'OK' }));
    // Waits as long as a success would take to move on, so the checks below show that an error
    // never starts that move.
    await advance(2000);
    expect(openDialogs()).toEqual([]);
    // The outer blanks are still there: trimming applies to what is sent and leaves the typed text
    // alone.
    expect(screen.getByTestId('first-name')).toHaveDisplayValue(' Asha ');
    expect(screen.queryByRole('header', { name: 'Login' })).not.toBeOnTheScreen();
  });

  it('sends one registration however often "Register" is tapped while it is on its way', async () => {
    // The held reply keeps the request open, so the second tap falls while the first is still
    // unanswered.
    const held = net.hold('UserRegistration');
    await fillIn();
    await register();
    await register();
    expect(held.waiting).toBe(1);
    expect(screen.getByRole('button', { name: 'Register' })).toBeBusy();
    held.release(json({ message: 'Account created.' }));
    await advance(0);
    expect(net.to('UserRegistration')).toHaveLength(1);
    expect(dialog('Success').getByText('Account created.')).toBeOnTheScreen();
  });
});
