/*
 * Drives main with fake start steps that write their names into one array, so that a test can
 * compare what ran and in what order. A test swaps in a failing step through the overrides and
 * then checks both the array and the console line. The start gate and the console are shared by
 * all the tests, so both are prepared before each one.
 */
import { readConfig, ConfigError } from '../config/config';
import { _firebaseMessagingBackgroundHandler, main, type StartSteps } from './main';
import { resetStartGate } from './startGate';

/**
 * The project id 'p' comes back as "init started p", which shows that main hands the push part of
 * these settings on.
 */
const settings = readConfig({
  EXPO_PUBLIC_SERVICE_BASE_URL: 'https://api.example',
  EXPO_PUBLIC_API_KEY: 'abcdefghij0123456789',
  EXPO_PUBLIC_FCM_API_KEY: 'k',
  EXPO_PUBLIC_FCM_APP_ID: 'a',
  EXPO_PUBLIC_FCM_SENDER_ID: '1',
  EXPO_PUBLIC_FCM_PROJECT_ID: 'p',
  EXPO_PUBLIC_FCM_STORAGE_BUCKET: 'b',
});

function recordingSteps(events: string[], overrides: Partial<StartSteps> = {}): StartSteps {
  return {
    readConfig: () => settings,
    startUi: () => events.push('ui started'),
    // The timers here and in initializePush make a missing await visible: without the wait, "init
    // started p" would come before "first frame drawn".
    firstDrawn: async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      events.push('first frame drawn');
    },
    initializePush: async (options) => {
      events.push(`init started ${options.projectId}`);
      await new Promise((resolve) => setTimeout(resolve, 20));
      events.push('init done');
    },
    registerBackgroundHandler: async (handler) => {
      events.push(handler === _firebaseMessagingBackgroundHandler ? 'handler registered' : 'other handler');
    },
    ...overrides,
  };
}

let log: jest.SpyInstance;
beforeEach(() => {
  // On a bad setting main calls the real failStart, whose state would otherwise last into the next
  // test.
  resetStartGate();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('start-up', () => {
  it('starts the root view, sets push messaging up once the first frame is drawn, then registers the handler', async () => {
    const events: string[] = [];
    await main(recordingSteps(events));
    expect(events).toEqual(['ui started', 'first frame drawn', 'init started p', 'init done', 'handler registered']);
  });

  it('goes on without push messaging when it fails, and says so on the console', async () => {
    const events: string[] = [];
    await main(
      recordingSteps(events, {
        initializePush: async () => {
          throw new Error('bad project');
        },
      }),
    );
    // Registration shares a try block with the set-up, so the failed set-up skips it too.
    expect(events).toEqual(['ui started', 'first frame drawn']);
    expect(log).toHaveBeenCalledWith('Push messaging is unavailable: bad project');
  });

  it('does not start the root view on a bad setting', async () => {
    const events: string[] = [];
    await main(
      recordingSteps(events, {
        readConfig: () => {
          throw new ConfigError('EXPO_PUBLIC_API_KEY', 'is not set.');
        },
      }),
    );
    expect(events).toEqual([]);
    expect(log).toHaveBeenCalledWith('Configuration error: EXPO_PUBLIC_API_KEY is not set.');
  });

  it('background handler writes the message id, or null without one', async () => {
    await _firebaseMessagingBackgroundHandler({ messageId: '0:1700' });
    await _firebaseMessagingBackgroundHandler({});
    expect(log.mock.calls).toEqual([['Handling a background message: 0:1700'], ['Handling a background message: null']]);
  });
});
