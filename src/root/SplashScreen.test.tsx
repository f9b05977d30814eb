/*
 * Renders the whole app on a faked clock and looks at it just before and just after the splash's
 * 3-second mark. The stored session decides which screen must follow, and a recorded first frame
 * moves the mark earlier.
 */
import { screen } from '@testing-library/react-native';

import { installFakeFetch, json } from '../test/fakeFetch';
import { advance, renderApp } from '../test/renderApp';
import { splashDrawn } from './splashLook';

// The splash subtracts `Date.now()` readings to set its timeouts, so clock and timers must be
// faked together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('splash check', () => {
  // The second row keeps a `userId` to show that the flag alone decides.
  it.each([
    ['a fresh installation', {}, 'Login'],
    ['a signed-out customer whose id is still stored', { isLoggedIn: false, userId: 7 }, 'Login'],
  ])('sends %s to the sign-in screen after 3 seconds', async (_, session, heading) => {
    await renderApp(session);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    // 2900 ms stops short of the check; 200 more makes 3100, just past it.
    await advance(2900);
    expect(screen.queryByRole('header', { name: heading })).not.toBeOnTheScreen();
    await advance(200);
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).not.toBeOnTheScreen();
  });

  it('takes a signed-in customer straight to the shell without asking the service', async () => {
    const net = installFakeFetch();
    net.otherwise(json([]));
    await renderApp({ isLoggedIn: true, userId: 7 });
    await advance(2900);
    expect(net.sent).toEqual([]);
    await advance(200);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).not.toBeOnTheScreen();
    // Only the tab screens' own reads follow: no sign-in and no account request.
    expect(net.sent.filter((request) => ['Login', 'GetUserById', 'Logout'].includes(request.path))).toEqual([]);
  });

  it('counts its 3 seconds from the first frame the root view drew, not from its own code arriving', async () => {
    // Recorded before rendering, so 1200 ms are already spent when the splash mounts: its check is
    // due 1800 ms later, between the looks at 1700 and 1900.
    splashDrawn();
    await advance(1200);
    await renderApp({});
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await advance(1700);
    expect(screen.queryByRole('header', { name: 'Login' })).not.toBeOnTheScreen();
    await advance(200);
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
  });
});
