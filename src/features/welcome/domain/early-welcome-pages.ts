import type { TextInformation } from '../../../core/domain/entities/text-information';
import type { IContentRepository } from '../../../core/domain/repositories/i-content-repository';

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
