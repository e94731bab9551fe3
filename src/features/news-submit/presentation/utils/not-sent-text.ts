import type { NewsSubmitStateNotSent } from '../../domain/logic/news-submit/news-submit-state';

/** What the failure prompt says: a lost answer means the report may be there already. */
export function notSentText(state: NewsSubmitStateNotSent): string {
  return state.answerLost
    ? 'The connection was lost after sending. Your report may have arrived: check the news before sending it again.'
    : 'Your sighting could not be sent. Please check your connection and try again.';
}
