// The start of the app: push messaging first, then the user interface.
import { diag, errorText } from '../api/diagnostics';
import * as push from '../platform/push';
import type { RemoteMessage } from '../platform/pushTypes';
import { config, ConfigError, type AppConfig } from '../config/config';
import { failStart, startUi } from './startGate';

/** Runs outside the user interface, possibly in a context of its own: it uses only its argument. */
export async function _firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  diag('Handling a background message: ', message.messageId ?? null);
}

export type StartSteps = {
  readConfig: () => AppConfig;
  initializePush: typeof push.initializePush;
  registerBackgroundHandler: typeof push.registerBackgroundHandler;
  startUi: () => void;
};

const platformSteps: StartSteps = {
  readConfig: config,
  initializePush: push.initializePush,
  registerBackgroundHandler: push.registerBackgroundHandler,
  startUi,
};

/**
 * Each step finishes before the next starts. A bad setting stops the start with a message that
 * names it; push messaging that cannot start is reported on the console and the app starts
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
  try {
    await steps.initializePush(settings.push);
    await steps.registerBackgroundHandler(_firebaseMessagingBackgroundHandler);
  } catch (error) {
    diag('Push messaging is unavailable: ', errorText(error));
  }
  steps.startUi();
}
