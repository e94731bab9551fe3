import { EventStream } from '../../domain/utils/event-stream';
import { PUSH_LAUNCH_PARAM, PUSH_MESSAGE, PUSH_OPENED_MESSAGE } from '../service-worker/app-service-worker';
import type { PushMessage } from './push';
import { readPushMessage } from './push-message-reader';

export interface WorkerPushMessagesOptions {
  /** Where the worker's messages arrive (`navigator.serviceWorker`). */
  readonly workerMessages?: EventTarget;
  /** The address the app was opened at. */
  readonly launchUrl?: string;
  /** Replaces the address without reloading (drops the launch message once read). */
  readonly replaceUrl?: (url: string) => void;
}

/**
 * The push messages that the app's service worker ("public/service-worker.js")
 * hands to this window: each message that arrives while the window is visible
 * (foreground), each tap on the worker's notification of a message while the
 * app is open (opened), and the tapped message the worker opened the app with
 * (launch), read once from the address, which is then cleaned.
 */
export class WorkerPushMessages {
  /** The message whose notification tap opened the app; null when none did. */
  readonly initialMessage: PushMessage | null;
  private readonly workerMessages: EventTarget | undefined;

  constructor(private readonly options: WorkerPushMessagesOptions = {}) {
    this.workerMessages = options.workerMessages ?? globalThis.navigator?.serviceWorker;
    this.initialMessage = this.takeLaunchMessage();
  }

  foregroundMessages(): EventStream<PushMessage> {
    return this.messagesOfType(PUSH_MESSAGE);
  }

  openedMessages(): EventStream<PushMessage> {
    return this.messagesOfType(PUSH_OPENED_MESSAGE);
  }

  private messagesOfType(type: string): EventStream<PushMessage> {
    return new EventStream<PushMessage>((sink) => {
      const target = this.workerMessages;
      if (!target) throw new Error('This browser has no service workers');
      const listener = (event: Event) => {
        const data = (event as MessageEvent).data as { type?: unknown; message?: unknown } | null;
        if (data?.type !== type) return;
        const message = readPushMessage(data.message);
        if (message) sink.add(message);
      };
      target.addEventListener('message', listener);
      // Messages from the worker wait until the page starts taking them.
      (target as Partial<ServiceWorkerContainer>).startMessages?.();
      return () => target.removeEventListener('message', listener);
    });
  }

  private takeLaunchMessage(): PushMessage | null {
    const href = this.options.launchUrl ?? globalThis.location?.href;
    if (!href) return null;
    const url = new URL(href);
    const text = url.searchParams.get(PUSH_LAUNCH_PARAM);
    if (text === null) return null;
    url.searchParams.delete(PUSH_LAUNCH_PARAM);
    (this.options.replaceUrl ?? ((clean: string) => globalThis.history?.replaceState(globalThis.history.state, '', clean)))(url.href);
    try {
      return readPushMessage(JSON.parse(text));
    } catch {
      return null;
    }
  }
}
