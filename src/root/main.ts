// The start of the app: the user interface first, then push messaging. On the web the push
// set-up (its code included) waits until the first frame is drawn, so that nothing but what
// that frame needs runs before it; on the phones it follows at once.
import { diag, errorText } from '../api/diagnostics';
import type { BackgroundHandler, RemoteMessage } from '../platform/pushTypes';
import { config, ConfigError, type AppConfig, type PushOptions } from '../config/config';
import { failStart, firstDrawn, startUi } from './startGate';

/** Runs outside the user interface, possibly in a context of its own: it uses only its argument. */
export async function _firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  diag('Handling a background message: ', message.messageId ?? null);
}

export type StartSteps = {
  readConfig: () => AppConfig;
  startUi: () => void;
  /** Resolves when the push set-up may start. */
  firstDrawn: () => Promise<void>;
  initializePush: (options: PushOptions) => Promise<void>;
  registerBackgroundHandler: (handler: BackgroundHandler) => Promise<void>;
};

// The push-messaging layer (the Firebase SDK on the web) is fetched only when it is set up.
const loadPush = () => import('../platform/push');

const platformSteps: StartSteps = {
  readConfig: config,
  startUi,
  firstDrawn,
  initializePush: async (options) => (await loadPush()).initializePush(options),
  registerBackgroundHandler: async (handler) => (await loadPush()).registerBackgroundHandler(handler),
};

/**
 * Each step finishes before the next starts. A bad setting stops the start with a message that
 * names it; push messaging that cannot start is reported on the console and the app goes on
 * without it, as a customer can still book without push messages.
 */
export async function main(steps: StartSteps = platformSteps): Promise<void> {
  let settings: AppConfig;
  try {
    settings = steps.readConfig();
  } catch (error) {
    if (!(error instanceof ConfigError)) throw error;
    diag('Configuration error: ', error.message);
    failStart(error.message);
    return;
  }
  steps.startUi();
  await steps.firstDrawn();
  try {
    await steps.initializePush(settings.push);
    await steps.registerBackgroundHandler(_firebaseMessagingBackgroundHandler);
  } catch (error) {
    diag('Push messaging is unavailable: ', errorText(error));
  }
}
