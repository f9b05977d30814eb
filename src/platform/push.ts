// Push messaging on Android and iOS: Firebase Cloud Messaging through the native SDK.
import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { PushOptions } from '../config/config';
import type { BackgroundHandler } from './pushTypes';

/** Registers this app as the default app of the push-messaging project and waits for it. */
export async function initializePush(options: PushOptions): Promise<void> {
  // A native build that carries the project file has the default app already.
  if (getApps().length > 0) return;
  await initializeApp(options);
}

/** Installs the handler for messages that arrive while the app is in the background or closed. */
export async function registerBackgroundHandler(handler: BackgroundHandler): Promise<void> {
  setBackgroundMessageHandler(getMessaging(getApp()), handler);
}
