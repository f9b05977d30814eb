/*
 * Checks that a sign-in answered with status 429 tells the customer how many minutes to wait and
 * leaves no session behind. The app is started and brought to the sign-in form before each case,
 * then a hand-built reply is queued for the next fetch and the form is sent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../test/fakeFetch';
import { advance, renderApp, storedSession } from '../test/renderApp';

let net: FakeFetch;
const BELOW = { includeHiddenElements: true };

beforeEach(async () => {
  jest.useFakeTimers();
  net = installFakeFetch();
  await renderApp();
  await advance(3100);
});
afterEach(() => jest.useRealTimers());

/** The service's answer to one attempt too many: 429 with the wait in seconds. */
function throttled(retryAfter: string) {
  // The names are stored in lower case and `get` lowers the name it is asked for, so lookups
  // ignore case as with real `Headers`; an absent header gives `null`.
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8', 'retry-after': retryAfter };
  return {
    status: 429,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    // Encodes the text on each call, so every read gets a buffer of its own.
    arrayBuffer: async () => new TextEncoder().encode('{"message":"Too many sign-in attempts for this number."}').buffer,
  };
}

it.each([
  ['840', 'Too many attempts. Try again in 14 minutes.'],
  ['61', 'Too many attempts. Try again in 2 minutes.'],
  ['5', 'Too many attempts. Try again in 1 minute.'],
])('a throttled sign-in (Retry-After %p) says how long to wait, and stores nothing', async (retryAfter, text) => {
  // Applies to the next fetch alone, so it is queued after the app has started; set earlier, a
  // request made during the start would use it up.
  net.mockImplementationOnce(async () => throttled(retryAfter));
  await fireEvent.changeText(screen.getByTestId('mobile'), '9876543210');
  await fireEvent.changeText(screen.getByTestId('password'), 'secret');
  await fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the terms and conditions' }));
  await fireEvent.press(screen.getByTestId('login-button'));
  await advance(0);
  expect(within(screen.getByRole('alert', { name: /^Error\./ })).getByText(text)).toBeOnTheScreen();
  expect(await storedSession()).toEqual({});
  expect(screen.getByRole('header', { name: 'Login', ...BELOW })).toBeOnTheScreen();
});
