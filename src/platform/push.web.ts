// Push messaging in the browser: the Firebase web SDK in the page, and a service worker of our
// own that receives the messages while the page is closed or in the background.
import { getApp, getApps, initializeApp } from 'firebase/app';
import { getMessaging, isSupported } from 'firebase/messaging';

import type { PushOptions } from '../config/config';
import type { BackgroundHandler } from './pushTypes';

export const SERVICE_WORKER_PATH = '/firebase-messaging-sw.js';

let supported = false;

export async function initializePush(options: PushOptions): Promise<void> {
  const app = getApps().length > 0 ? getApp() : initializeApp(options);
  // Messaging needs service workers, the Push API and IndexedDB; plain browsers without them
  // (and non-browser hosts) skip it instead of failing the start.
  supported = await isSupported().catch(() => false);
  if (supported) getMessaging(app);
}

/**
 * In the browser the handler runs in the service worker, which writes the same console line as
 * the handler of the native app; registering the worker is what installs it.
 */
export async function registerBackgroundHandler(_handler: BackgroundHandler): Promise<void> {
  if (!supported || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  await navigator.serviceWorker.register(SERVICE_WORKER_PATH);
}
