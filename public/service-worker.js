// The Vantrelis service worker, served at "/service-worker.js".
//
// Push messages: while an app window is visible, a message goes to the
// visible windows, whose push adapter hands it to the app's foreground stream
// (which drops repeats and shows it as a local notification with its sound).
// Only while no window is visible does the worker show the message itself.
//
// The app posts its own notifications through this worker's registration
// (`registration.showNotification`) with the data { payload, channelId }; the
// worker's own notifications of push messages carry the message as well, in
// { payload, channelId, pushMessage }. A tap on either comes back to the app
// here. The names shared with the app live in
// src/core/platform/service-worker/app-service-worker.ts.

'use strict';

const NOTIFICATION_TAP_MESSAGE = 'vantrelis:notification-tap';
const NOTIFICATION_LAUNCH_PARAM = 'notificationPayload';
const PUSH_MESSAGE = 'vantrelis:push-message';
const PUSH_OPENED_MESSAGE = 'vantrelis:push-opened';
const PUSH_LAUNCH_PARAM = 'pushMessage';
const DEFAULT_SOUND = 'vtr_notification_audio_01.wav';
const BACKGROUND_NOTIFICATION_DELAY_MS = 2000;

// ---------------------------------------------------------------------------
// The build's files. A production build bundles its precache in front of this
// file (`vantrelisPrecache`) and writes the list of its files below; there the
// worker keeps them and answers the app's requests for them from its cache.
// The development server serves this file as it is: nothing is precached.
//
// Lifecycle: the browser's own. A new worker waits until no page of the
// previous one is open (it activates when the app next starts, or at once
// when no page is open), and it takes over only pages opened after that. So a
// page open across a deployment keeps its build: the chunks it has not loaded
// yet stay in the cache until the new worker activates.
// ---------------------------------------------------------------------------

const PRECACHE_MANIFEST = self.__WB_MANIFEST;
if (Array.isArray(PRECACHE_MANIFEST) && typeof vantrelisPrecache === 'object') {
  vantrelisPrecache.precacheBuild(PRECACHE_MANIFEST);
}

// ---------------------------------------------------------------------------
// Notification taps: close the notification, then hand the tap to an open app
// window (focused, by message) or open the app with it in its address, where
// the app reads it at start. A tap on the worker's notification of a push
// message is an opened push message; a tap on one the app posted is a
// local-notification tap with its payload.
// ---------------------------------------------------------------------------

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data || {};
  if (data.pushMessage && typeof data.pushMessage === 'object') {
    event.waitUntil(
      bringAppForward({ type: PUSH_OPENED_MESSAGE, message: data.pushMessage }, PUSH_LAUNCH_PARAM, JSON.stringify(data.pushMessage)),
    );
    return;
  }
  const payload = typeof data.payload === 'string' ? data.payload : null;
  event.waitUntil(bringAppForward({ type: NOTIFICATION_TAP_MESSAGE, payload }, NOTIFICATION_LAUNCH_PARAM, payload ?? ''));
});

async function bringAppForward(message, launchParam, launchValue) {
  const windows = await appWindows();
  const client = windows.find((each) => each.visibilityState === 'visible') || windows[0];
  if (client) {
    try {
      await client.focus();
    } catch {
      // The browser may refuse the focus; the app still gets the tap.
    }
    client.postMessage(message);
    return;
  }
  const url = new URL(self.registration.scope);
  url.searchParams.set(launchParam, launchValue);
  await self.clients.openWindow(url.href);
}

function appWindows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

// ---------------------------------------------------------------------------
// Push messages. A visible window gets the message as it came; with none
// visible, the same local notification the app would show appears 2 s later
// (the worker is kept alive over the delay). Repeats are not dropped here.
// ---------------------------------------------------------------------------

self.addEventListener('push', (event) => {
  event.waitUntil(handlePush(readPushJson(event.data)));
});

async function handlePush(json) {
  const visible = (await appWindows()).filter((each) => each.visibilityState === 'visible');
  if (visible.length > 0) {
    for (const client of visible) client.postMessage({ type: PUSH_MESSAGE, message: json });
    return;
  }
  const message = readPushMessage(json);
  console.log('Handling a background message: ' + (message.messageId ?? 'null'));
  await showBackgroundNotification(message, json);
}

/** The message's JSON object; {} for a message without data or with data that is not a JSON object. */
function readPushJson(data) {
  try {
    const json = data ? data.json() : {};
    return json && typeof json === 'object' && !Array.isArray(json) ? json : {};
  } catch {
    return {};
  }
}

function readPushMessage(json) {
  const notification = typeof json.notification === 'object' && json.notification ? json.notification : {};
  const values = typeof json.data === 'object' && json.data ? json.data : {};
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

async function showBackgroundNotification(message, json) {
  const shown = backgroundNotification(message);
  await new Promise((resolve) => setTimeout(resolve, BACKGROUND_NOTIFICATION_DELAY_MS));
  const number = shown.sound.replaceAll('.wav', '').replaceAll('vtr_notification_audio_', '');
  try {
    await self.registration.showNotification(shown.title, {
      body: shown.body,
      tag: String(shown.id),
      data: { payload: shown.payload, channelId: 'vantrelis_local_channel_id_' + number, pushMessage: json },
    });
  } catch {
    // Without the notification permission nothing is shown; the next message is handled afresh.
  }
}
