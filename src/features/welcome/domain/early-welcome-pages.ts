import type { TextInformation } from '../../../core/domain/entities/text-information';
import type { IContentRepository } from '../../../core/domain/repositories/i-content-repository';
import { pageWelcomeRequestName } from '../../../prerender/first-paint-names';

let early: Promise<readonly TextInformation[]> | null = null;

/**
 * Starts the welcome pages' request at start, before the first render, when
 * the welcome screen is sure to come first: its text is then on its way
 * while the app's views are still being built. The first welcome holder to
 * load takes it.
 */
export function requestWelcomePagesEarly(contentRepository: IContentRepository): void {
  early = contentRepository.getContent('welcome');
  // Its failure is the taker's to handle.
  early.catch(() => undefined);
}

/** The request started early, handed out once; null when none was started or it was taken. */
export function takeEarlyWelcomePages(): Promise<readonly TextInformation[]> | null {
  const taken = early;
  early = null;
  return taken;
}

/** The welcome text's request the page's own script started before the app (see the first paint). */
interface PageWelcomeRequest {
  readonly url: string;
  readonly answer: Promise<Response>;
}

/**
 * A fetch that answers the welcome text's request the page itself started
 * with that request's answer, once, and passes every other request on: the
 * app then reads the page's answer as its own instead of asking again.
 * Null when the page started none; handed out once.
 */
export function takePageWelcomeFetch(page: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): typeof fetch | null {
  const request = page[pageWelcomeRequestName] as PageWelcomeRequest | undefined;
  if (!request || typeof request.url !== 'string' || !(request.answer instanceof Promise)) return null;
  delete page[pageWelcomeRequestName];
  let answer: Promise<Response> | null = request.answer;
  return (input, init) => {
    const taken = answer;
    if (taken && input === request.url && (init?.method ?? 'GET') === 'GET') {
      answer = null;
      return taken;
    }
    return fetch(input, init);
  };
}
