// The Vantrelis service worker, served at "/service-worker.js".
//
// It shows nothing by itself: the app posts its notifications through this
// worker's registration (`registration.showNotification`) with the data
// { payload, channelId }. A tap on one comes back to the app here. The names
// shared with the app live in src/core/platform/service-worker/app-service-worker.ts.

'use strict';

const NOTIFICATION_TAP_MESSAGE = 'vantrelis:notification-tap';
const NOTIFICATION_LAUNCH_PARAM = 'notificationPayload';
const DEFAULT_SOUND = 'vtr_notification_audio_01.wav';
const BACKGROUND_NOTIFICATION_DELAY_MS = 2000;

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

// ---------------------------------------------------------------------------
// Push messages while no app window handles them: the same local
// notification the app would show, 2 s later. The worker is kept alive over
// the delay. Every message is shown; repeats are not dropped here.
// ---------------------------------------------------------------------------

self.addEventListener('push', (event) => {
  const message = readPushMessage(event.data);
  console.log('Handling a background message: ' + (message.messageId ?? 'null'));
  event.waitUntil(showBackgroundNotification(message));
});

function readPushMessage(data) {
  let json = {};
  try {
    json = data ? data.json() : {};
  } catch {
    json = {};
  }
  const notification = json && typeof json.notification === 'object' && json.notification ? json.notification : {};
  const values = json && typeof json.data === 'object' && json.data ? json.data : {};
  const text = (value) => (typeof value === 'string' ? value : '');
  const messageId = text(json.fcmMessageId || json.messageId) || null;
  return { notification, values, text, messageId };
}

/** The background payload rules: data texts win when not empty; the default sound; the message id as payload. */
function backgroundNotification({ notification, values, text }) {
  const title = text(values.title) || text(notification.title);
  const body = text(values.body) || text(notification.body);
  const sound = text(values.sound) || DEFAULT_SOUND;
  const payload = text(values.id);
  const id = Math.floor(Math.random() * 30000);
  return { id, title, body, sound, payload };
}

async function showBackgroundNotification(message) {
  const shown = backgroundNotification(message);
  await new Promise((resolve) => setTimeout(resolve, BACKGROUND_NOTIFICATION_DELAY_MS));
  const number = shown.sound.replaceAll('.wav', '').replaceAll('vtr_notification_audio_', '');
  try {
    await self.registration.showNotification(shown.title, {
      body: shown.body,
      tag: String(shown.id),
      data: { payload: shown.payload, channelId: 'vantrelis_local_channel_id_' + number },
    });
  } catch {
    // Without the notification permission nothing is shown; the next message is handled afresh.
  }
}
