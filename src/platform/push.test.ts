/*
 * Checks the two native push functions against mocked Firebase modules: start-up creates the
 * default app when there is none yet, and the background handler is passed on unchanged.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import { setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { initializePush, registerBackgroundHandler } from './push';

const options = { apiKey: 'k', appId: 'a', messagingSenderId: '1', projectId: 'p', storageBucket: 'b' };

describe('native push messaging', () => {
  it('registers as the default app with the settings, unless a project file made it already', async () => {
    await initializePush(options);
    expect(initializeApp).toHaveBeenCalledWith(options);
    // A second argument would name the app, and a named app is not the default one that getApp()
    // looks up.
    expect(jest.mocked(initializeApp).mock.calls[0]).toHaveLength(1);

    jest.mocked(getApps).mockReturnValueOnce([{ name: '[DEFAULT]' } as never]);
    await initializePush(options);
    // The count stays at 1 because the second start finds an app and returns before creating
    // another.
    expect(initializeApp).toHaveBeenCalledTimes(1);
  });

  it('installs the given handler for background messages', async () => {
    const handler = jest.fn(async () => undefined);
    await registerBackgroundHandler(handler);
    expect(setBackgroundMessageHandler).toHaveBeenCalledWith(expect.anything(), handler);
  });
});
