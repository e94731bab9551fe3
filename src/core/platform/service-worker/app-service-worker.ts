/**
 * The app's service worker ("public/service-worker.js"): it hands push
 * messages to visible app windows (or shows them itself while none is
 * visible), shows the app's notifications and brings taps on them back to the
 * app. In a production build it also keeps the build's files and serves them
 * from its cache (`service-worker-precache.ts`); a new build's worker takes
 * over once no page of the previous build is open. These names are shared
 * with it; keep them in step with the worker's own.
 */
const SERVICE_WORKER_PATH = 'service-worker.js';

/** The message the worker posts to an open app window when one of the app's notifications is tapped. */
export const NOTIFICATION_TAP_MESSAGE = 'vantrelis:notification-tap';

/** The query parameter that carries a tapped notification's payload when the worker has to open the app. */
export const NOTIFICATION_LAUNCH_PARAM = 'notificationPayload';

/** The message the worker posts to each visible app window for a push message: `{ type, message }`, the message's JSON object. */
export const PUSH_MESSAGE = 'vantrelis:push-message';

/** The message the worker posts to an open app window when its notification of a push message is tapped: `{ type, message }`. */
export const PUSH_OPENED_MESSAGE = 'vantrelis:push-opened';

/** The query parameter that carries the JSON text of a tapped push message when the worker has to open the app. */
export const PUSH_LAUNCH_PARAM = 'pushMessage';

/** What the app puts in a notification's data, and what the worker hands back on a tap. */
export interface AppNotificationData {
  readonly payload: string;
  readonly channelId: string;
}

let registration: Promise<ServiceWorkerRegistration> | null = null;

/** The app's service worker, registered on first use; resolves once it is active. */
export function appServiceWorker(
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
  baseUrl: string = import.meta.env.BASE_URL,
): Promise<ServiceWorkerRegistration> {
  if (!container) return Promise.reject(new Error('This browser has no service workers'));
  registration ??= container
    .register(baseUrl.replace(/\/?$/, '/') + SERVICE_WORKER_PATH, { scope: baseUrl })
    .then(() => container.ready)
    .catch((error: unknown) => {
      registration = null;
      throw error;
    });
  return registration;
}
