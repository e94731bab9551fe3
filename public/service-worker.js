// The Vantrelis service worker, served at "/service-worker.js".
//
// It shows nothing by itself: the app posts its notifications through this
// worker's registration (`registration.showNotification`) with the data
// { payload, channelId }. A tap on one comes back to the app here. The names
// shared with the app live in src/core/platform/service-worker/app-service-worker.ts.

'use strict';

const NOTIFICATION_TAP_MESSAGE = 'vantrelis:notification-tap';
const NOTIFICATION_LAUNCH_PARAM = 'notificationPayload';

// ---------------------------------------------------------------------------
// Lifecycle: a new worker takes over at once, also for pages already open.
// ---------------------------------------------------------------------------

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

// ---------------------------------------------------------------------------
// Notification taps: close the notification, then hand its payload to an open
// app window (focused, by message) or open the app with the payload in its
// address, where the app reads it as its launch details.
// ---------------------------------------------------------------------------

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data || {};
  const payload = typeof data.payload === 'string' ? data.payload : null;
  event.waitUntil(bringAppForward(payload));
});

async function bringAppForward(payload) {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const client = windows.find((each) => each.visibilityState === 'visible') || windows[0];
  if (client) {
    try {
      await client.focus();
    } catch {
      // The browser may refuse the focus; the app still gets the tap.
    }
    client.postMessage({ type: NOTIFICATION_TAP_MESSAGE, payload });
    return;
  }
  const url = new URL(self.registration.scope);
  url.searchParams.set(NOTIFICATION_LAUNCH_PARAM, payload ?? '');
  await self.clients.openWindow(url.href);
}
