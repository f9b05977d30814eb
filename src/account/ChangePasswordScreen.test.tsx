/*
 * Renders the change-password screen against a fake network and checks the request it sends, the
 * dialogs it opens and what it writes to the console. Each test queues or holds a reply first,
 * then opens the screen and submits the form through the shared helpers. Fake timers and a new
 * fake network are set up before each test, so neither replies nor recorded requests carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, json, type FakeFetch } from '../test/fakeFetch';
import { advance, dialog, openDialogs, renderScreen, storedSession, type StoredSession } from '../test/renderApp';

let net: FakeFetch;

beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
});
// Fake timers would otherwise stay in force after the test that asked for them.
afterEach(() => jest.useRealTimers());

/**
 * Takes the first argument of each console.log call. jest.mocked only changes the type, so
 * console.log must already be a mock when this runs.
 */
const lines = () => jest.mocked(console.log).mock.calls.map(([line]) => String(line));

/**
 * Without a session the helper's default applies, which the first test shows to be a signed-in
 * customer with id 7; an empty object stands for no stored id.
 */
async function open(session?: StoredSession) {
  await renderScreen('ChangePasswordScreen', undefined, session);
}

/**
 * Fills both fields and presses the button as a user would. The final advance(0) lets a reply that
 * is ready be handled, so callers can look at the dialog straight away.
 */
async function change(current: string, next: string) {
  await fireEvent.changeText(screen.getByTestId('current-password'), current);
  await fireEvent.changeText(screen.getByTestId('new-password'), next);
  await fireEvent.press(screen.getByTestId('change-password-button'));
  await advance(0);
}

describe('change password', () => {
  it('sends the id and both passwords in order, and shows the service\'s answer', async () => {
    net.on('ChangePassword', json([{ Message: 'Your password has been changed.', Success: true }]));
    await open();
    await change('Demo@2026', 'New pass@1');
    const [sent] = net.to('ChangePassword');
    expect(sent!.url).toBe('https://service.test/ChangePassword?key=abcdefghij0123456789');
    // The body is compared as text, so the order and spelling of the keys count, not just the
    // values.
    expect(sent!.body).toBe('{"userid":7,"Currentpassword":"Demo@2026","newpassword":"New pass@1"}');
    expect(dialog('Response').getByText('Your password has been changed.')).toBeOnTheScreen();
    expect(lines()).toEqual(['Status Code: 200', 'Response: [{"Message":"Your password has been changed.","Success":true}]']);
    // The status and the reply may be logged, but neither password may appear in any line.
    expect(lines().join('\n')).not.toMatch(/Demo@2026|New pass@1/);
    await fireEvent.press(dialog('Response').getByRole('button', { name: 'OK' }));
    expect(openDialogs()).toEqual([]);
    expect(screen.getByTestId('new-password')).toHaveDisplayValue('New pass@1');
    expect(await storedSession()).toEqual({ isLoggedIn: true, userId: 7 });
  });

  // The third row shows that a field holding only spaces counts as empty.
  it.each([
    ['', 'New@2026'],
    ['Demo@2026', ''],
    ['   ', 'New@2026'],
  ])('asks for both fields with %p and %p, without a request', async (current, next) => {
    await open();
    await change(current, next);
    expect(dialog('Error').getByText('Please fill in both fields.')).toBeOnTheScreen();
    expect(net.sent).toEqual([]);
  });

  it('reads the current password as sign-in does, and refuses a new one that sign-in would cut short', async () => {
    net.on('ChangePassword', json([{ Message: 'Your password has been changed.' }]));
    await open();
    // The two fields treat spaces differently. Those around the current password are dropped, as
    // the body below shows, while a new password ending in a space is refused and nothing is sent.
    await change(' Demo@2026 ', 'New@2026 ');
    expect(dialog('Error').getByText('A password cannot start or end with a space.')).toBeOnTheScreen();
    expect(net.sent).toEqual([]);
    await fireEvent.press(dialog('Error').getByRole('button', { name: 'OK' }));
    await change(' Demo@2026 ', 'New@2026');
    expect(net.to('ChangePassword')[0]!.body).toBe('{"userid":7,"Currentpassword":"Demo@2026","newpassword":"New@2026"}');
  });

  // Only a bad status puts its code in the message. A reply of the wrong shape and a failed
  // connection share one general text.
  it.each([
    ['status 500', { status: 500, body: 'oops' }, 'Failed to change password. Status Code: 500'],
    ['an empty list', json([]), 'An error occurred while trying to change the password.'],
    ['an object instead of a list', json({ Message: 'Changed' }), 'An error occurred while trying to change the password.'],
    ['no connection', new TypeError('Network request failed'), 'An error occurred while trying to change the password.'],
  ])('reports %s in an "Error" dialog and keeps the fields', async (_, reply, text) => {
    net.on('ChangePassword', reply);
    await open();
    await change('Demo@2026', 'New@2026');
    expect(dialog('Error').getByText(text)).toBeOnTheScreen();
    // The dialog is still open here, so the query is told to include elements hidden behind it.
    expect(screen.getByTestId('current-password', { includeHiddenElements: true })).toHaveDisplayValue('Demo@2026');
    expect(screen.getByTestId('change-password-button', { includeHiddenElements: true })).toBeEnabled();
  });

  it('writes the error of a failed request to the console', async () => {
    net.on('ChangePassword', new TypeError('Network request failed'));
    await open();
    await change('Demo@2026', 'New@2026');
    expect(lines()).toEqual(['Error: Network request failed']);
  });

  it('shows the spinner and cannot be sent again while the request is under way', async () => {
    // The held reply keeps the request pending until release, which makes the busy state
    // observable.
    const held = net.hold('ChangePassword');
    await open();
    await change('Demo@2026', 'New@2026');
    expect(screen.getByTestId('change-password-button')).toBeDisabled();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // This second press must have no effect: one request is waiting now, and still only one has
    // been sent after the release.
    await fireEvent.press(screen.getByTestId('change-password-button'));
    await advance(0);
    expect(held.waiting).toBe(1);
    held.release(json([{ Message: 'Your password has been changed.' }]));
    await advance(0);
    expect(net.to('ChangePassword')).toHaveLength(1);
    expect(screen.queryByRole('progressbar', { includeHiddenElements: true })).not.toBeOnTheScreen();
  });

  it('sends userid as null when no id is stored', async () => {
    net.on('ChangePassword', { status: 404, body: '{"message":"There is no customer."}' });
    await open({});
    await change('Demo@2026', 'New@2026');
    // The key must be present with null; an undefined value would be dropped by JSON.stringify and
    // leave userid out of the body.
    expect(net.to('ChangePassword')[0]!.body).toBe('{"userid":null,"Currentpassword":"Demo@2026","newpassword":"New@2026"}');
    expect(dialog('Error').getByText('Failed to change password. Status Code: 404')).toBeOnTheScreen();
  });

  it('masks and unmasks both fields with either eye', async () => {
    await open();
    const masked = () => ['current-password', 'new-password'].map((id) => screen.getByTestId(id).props.secureTextEntry as boolean);
    expect(masked()).toEqual([true, true]);
    // Both eyes have the same name, so the second is picked by index; pressing it must unmask the
    // first field too.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]!);
    expect(masked()).toEqual([false, false]);
    expect(screen.getAllByRole('button', { name: 'Hide password' })).toHaveLength(2);
  });
});
