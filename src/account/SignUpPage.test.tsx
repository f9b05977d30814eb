/*
 * Runs the whole app up to the sign-in form and tests it from there, with a fake network and a
 * fake clock. The first group stays on the form and covers checks, dialogs and the way to
 * registration. The second sends a Login and follows the reply into the stored session, the shell
 * with its tabs, and the home page's first reads. Replies are prepared or held before the tap, and
 * `advance` then lets them arrive. Most checks look beneath an open dialog, which needs the
 * `BELOW` option.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, json, type FakeFetch, type FakeReply } from '../test/fakeFetch';
import { advance, renderApp, storedSession } from '../test/renderApp';

let net: FakeFetch;
/**
 * An open dialog hides the screen under it from ordinary queries. Spread or passed as options,
 * this makes them look there as well.
 */
const BELOW = { includeHiddenElements: true };

// The whole app is started, not the screen alone, and the sign-in form is up only after the
// opening delay; 3100 ms takes the clock past it.
beforeEach(async () => {
  jest.useFakeTimers();
  net = installFakeFetch();
  await renderApp();
  await advance(3100);
});
afterEach(() => jest.useRealTimers());

/**
 * Starts from an unticked box. As the box is a toggle, a second call in the same test would clear
 * it unless `acceptTerms` is false.
 */
async function fillIn(mobile: string, password: string, acceptTerms = true) {
  await fireEvent.changeText(screen.getByTestId('mobile'), mobile);
  await fireEvent.changeText(screen.getByTestId('password'), password);
  if (acceptTerms) await fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the terms and conditions' }));
}

/**
 * Does not advance the clock, so a test can look at the busy state before the reply is handled.
 */
const tapLogin = () => fireEvent.press(screen.getByTestId('login-button'));

/** The service's answer to one attempt too many. */
function throttled(retryAfter: string) {
  // `headers` stands after the spread and so replaces any headers `json` may have set, rather than
  // adding to them.
  return { ...json({ message: 'Too many sign-in attempts for this number.' }, 429), headers: { 'retry-after': retryAfter } };
}

/**
 * The dialog's accessible name starts with its title and a full stop. The title goes into the
 * pattern unescaped, so pass plain words only.
 */
function dialog(title: string) {
  return within(screen.getByRole('alert', { name: new RegExp(`^${title}\\.`) }));
}

describe('sign-in form', () => {
  it('shows the validator texts and the Warning dialog, and sends nothing', async () => {
    // Nine digits and an empty password fail both checks at once, so both messages must show, not
    // just the first.
    await fillIn('987654321', '');
    await tapLogin();
    // The dialog hides the screen below it from accessibility queries while it is open.
    expect(screen.getByText('Enter a valid 10-digit phone number', BELOW)).toBeOnTheScreen();
    expect(screen.getByText('Please enter password', BELOW)).toBeOnTheScreen();
    expect(dialog('Warning').getByText('Please fill in all fields correctly.')).toBeOnTheScreen();
    expect(net.sent).toEqual([]);
  });

  it('validates only on the tap, keeps digits only and at most ten', async () => {
    // The text contains twelve digits, 987654321099, and the field keeps the first ten.
    await fireEvent.changeText(screen.getByTestId('mobile'), '98-76 54x3210 99');
    expect(screen.getByTestId('mobile')).toHaveDisplayValue('9876543210');
    expect(screen.queryByText('Please enter a mobile number')).not.toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('mobile'), '');
    await tapLogin();
    expect(screen.getByText('Please enter a mobile number', BELOW)).toBeOnTheScreen();
  });

  it('asks for the terms when the fields are valid but the box is unticked', async () => {
    // Both fields are valid here, so the unticked box is the sole cause of the warning.
    await fillIn('9876543210', 'secret', false);
    await tapLogin();
    expect(dialog('Warning').getByText('Please accept terms and conditions.')).toBeOnTheScreen();
    expect(net.sent).toEqual([]);
  });

  it('stops a password of spaces at the message bar, without a request', async () => {
    // Three spaces are not an empty text, so they pass the field check that stops '' with a
    // dialog, and are caught by a later one that uses the message bar.
    await fillIn('9876543210', '   ');
    await tapLogin();
    expect(screen.getByText('Please fill in all fields')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(net.sent).toEqual([]);
  });

  it('closes the message dialog by itself after 3 seconds', async () => {
    await fillIn('9876543210', 'secret', false);
    await tapLogin();
    // The dialog stays for 3000 ms: it is still open at 2900 and gone at 3100.
    await advance(2900);
    expect(screen.getByRole('alert', { name: /^Warning\./ })).toBeOnTheScreen();
    await advance(200);
    expect(screen.queryByRole('alert', { name: /^Warning\./ })).not.toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
  });

  it('opens the registration form above itself with "Create Account"', async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    await advance(0);
    expect(screen.getByRole('header', { name: 'User Registration' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(500);
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
  });

  it('flips the password between masked and shown', async () => {
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', false);
  });
});

describe('signing in', () => {
  it('stores the id, then the flag, and replaces the screen by the shell with the welcome dialog', async () => {
    net.reply(json({ response: [{ Id: 12, Message: 'Welcome back, Asha!' }] }));
    // The blank before the number is dropped by the digits filter, the blanks around the password
    // by trimming, and '@' travels as %40 in the address.
    await fillIn(' 9876543210', ' Demo@2026 ');
    await tapLogin();
    await advance(0);
    expect(net.sent[0]!.url).toContain('/Login?Mobile=9876543210&Password=Demo%402026&key=');
    expect(await storedSession()).toEqual({ isLoggedIn: true, userId: 12 });
    // (The kept catalogue is written beside the session; only the session's writes are counted.)
    const sessionWrites = jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === 'userId' || key === 'isLoggedIn');
    // The order counts: if the app stopped between the two writes, an id without the flag would
    // remain, not a signed-in flag without an id.
    expect(sessionWrites).toEqual([
      ['userId', '12'],
      ['isLoggedIn', 'true'],
    ]);
    expect(dialog('Success').getByText('Welcome back, Asha!')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Home', ...BELOW })).toBeOnTheScreen();
    // `BELOW` gives the absence its meaning: without it, a sign-in screen merely hidden behind the
    // dialog would pass as replaced.
    expect(screen.queryByRole('header', { name: 'Login', ...BELOW })).not.toBeOnTheScreen();
  });

  // Refused statuses share one text, whereas a malformed reply and a lost connection share
  // another. A throttled attempt names the wait: 840 s is exactly 14 minutes, 61 s rounds up to 2,
  // and 5 s gives 1 with the singular "minute".
  it.each<[string, FakeReply | Error, string]>([
    ['status 401', json({ message: 'Wrong password' }, 401), 'Failed to log in. Please try again.'],
    ['status 500', { status: 500, body: 'oops' }, 'Failed to log in. Please try again.'],
    ['an empty response list', json({ response: [] }), 'An error occurred. Please try again later.'],
    ['an Id that is not an integer', json({ response: [{ Id: 'x', Message: 'Hi' }] }), 'An error occurred. Please try again later.'],
    ['no connection', new TypeError('Network request failed'), 'An error occurred. Please try again later.'],
    // One attempt too many: 429 with the wait in seconds, rounded up to whole minutes.
    ['a throttled attempt (Retry-After 840)', throttled('840'), 'Too many attempts. Try again in 14 minutes.'],
    ['a throttled attempt (Retry-After 61)', throttled('61'), 'Too many attempts. Try again in 2 minutes.'],
    ['a throttled attempt (Retry-After 5)', throttled('5'), 'Too many attempts. Try again in 1 minute.'],
  ])('reports %s and stores nothing', async (_, reply, text) => {
    net.reply(reply);
    await fillIn('9876543210', 'secret');
    await tapLogin();
    await advance(0);
    expect(dialog('Error').getByText(text)).toBeOnTheScreen();
    expect(await storedSession()).toEqual({});
    expect(screen.getByRole('header', { name: 'Login', ...BELOW })).toBeOnTheScreen();
    // The typed password survives the failure, so the customer can try again without entering it
    // anew.
    expect(screen.getByTestId('password', BELOW)).toHaveDisplayValue('secret');
  });

  it('shows the spinner while the request is under way', async () => {
    // Starts as a function that does nothing; the real resolver is put in its place when fetch is
    // called. It must therefore not be used before the tap.
    let answer: (value: unknown) => void = () => undefined;
    net.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await fillIn('9876543210', 'secret');
    await tapLogin();
    expect(screen.getByTestId('login-button-busy')).toBeOnTheScreen();
    // A bare reply with an empty body is enough, as the test cares only that the spinner ends when
    // the request does.
    answer({ status: 401, headers: { get: () => null }, arrayBuffer: async () => new ArrayBuffer(0) });
    await advance(0);
    expect(screen.queryByTestId('login-button-busy')).not.toBeOnTheScreen();
  });

  it('sends one Login however often "Login" is tapped while it is on its way, and opens one shell', async () => {
    const held = net.hold('Login');
    await fillIn('9876543210', 'secret');
    // The clock moves 100 ms between taps, so the screen has time to render its busy state and the
    // later taps meet it.
    for (let tap = 0; tap < 3; tap++) {
      await tapLogin();
      await advance(100);
    }
    expect(held.waiting).toBe(1);
    expect(screen.getByRole('button', { name: 'Login' })).toBeBusy();
    // Further taps do nothing at all: no check, no warning.
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    held.release(json({ response: [{ Id: 12, Message: 'Welcome back, Asha!' }] }));
    await advance(0);
    expect(net.to('Login')).toHaveLength(1);
    // Checks the result as well as the request: a reply handled twice would leave two dialogs or
    // two shells on top of each other.
    expect(screen.getAllByRole('alert', { name: /^Success\./ })).toHaveLength(1);
    expect(screen.getAllByRole('tab', { name: 'Home', ...BELOW })).toHaveLength(1);
  });

  it("sends the home page's first reads behind the Login, and the home page takes their replies", async () => {
    // While the Login is held, whatever else has been sent must have gone out without waiting for
    // its reply.
    const held = net.hold('Login');
    net.on('GelAllCategory', json([{ CategoryId: 2, CategoryName: 'Plumbing', Image: 'https://x/c2.png' }]));
    // Every read answers well: one that failed before the page took it would be sent again.
    net.on('PopularService', json({ dt: [] }));
    net.on('Popularcategory', json({ dt: [] }));
    // Any path not named above gets an empty list, so no read fails for lack of a prepared reply.
    net.otherwise(json([]));
    await fillIn('9876543210', 'secret');
    await tapLogin();
    // The exact list also fixes the order: Login goes first and the reads follow it.
    await advance(0);
    // Everything but the long services list, which would hold back the Login's reply on a slow line.
    expect(net.sent.map((request) => request.path)).toEqual(['Login', 'GelAllCategory', 'GelAllNews', 'PopularService', 'Popularcategory', 'GelAllCumpany', 'GelAllbanner']);
    held.release(json({ response: [{ Id: 12, Message: 'Welcome back, Asha!' }] }));
    await advance(0);
    // The page takes the replies after its first frame.
    await advance(100);
    expect(screen.getByRole('button', { name: 'Plumbing', ...BELOW })).toBeOnTheScreen();
    // The home page asked again only for what had not been sent.
    const sent = (path: string) => net.to(path).length;
    // Six of the reads went out beside the Login and are not repeated. The seventh,
    // `GelAllService`, was not among them, so its single request comes from after the sign-in.
    expect(['GelAllCategory', 'GelAllNews', 'PopularService', 'Popularcategory', 'GelAllCumpany', 'GelAllbanner', 'GelAllService'].map(sent)).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });

  it('can be sent again once a failed sign-in has ended', async () => {
    // The two replies are used in turn: the first attempt fails and the second succeeds.
    net.on('Login', { status: 500, body: 'oops' }, json({ response: [{ Id: 12, Message: 'Welcome back' }] }));
    await fillIn('9876543210', 'secret');
    await tapLogin();
    await advance(0);
    expect(dialog('Error').getByText('Failed to log in. Please try again.')).toBeOnTheScreen();
    // Lets the error dialog close itself after its 3 s, so the second tap meets the bare form. The
    // fields are not filled again, since they kept their texts.
    await advance(3100);
    await tapLogin();
    await advance(0);
    expect(net.to('Login')).toHaveLength(2);
    expect(dialog('Success').getByText('Welcome back')).toBeOnTheScreen();
  });

  it('signs in even when the welcome text is missing, and then shows the error above the shell', async () => {
    // The id alone completes the sign-in. The missing `Message` shows up only when the welcome is
    // due, by which time the session is stored and the shell is open.
    net.reply(json({ response: [{ Id: 3 }] }));
    await fillIn('9876543210', 'secret');
    await tapLogin();
    await advance(0);
    expect(await storedSession()).toEqual({ isLoggedIn: true, userId: 3 });
    expect(dialog('Error').getByText('An error occurred. Please try again later.')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Home', ...BELOW })).toBeOnTheScreen();
  });
});
