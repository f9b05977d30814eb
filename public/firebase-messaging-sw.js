/* Receives push messages for the web app while no page of it is in front. It only writes a
   console line with the message id, like the background handler of the native app. */
self.addEventListener('push', (event) => {
  let payload = null;
  try {
    payload = event.data ? event.data.json() : null;
  } catch {
    payload = null;
  }
  const id = payload && (payload.fcmMessageId || payload.messageId);
  console.log('Handling a background message: ' + (id == null ? 'null' : String(id)));
});

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
