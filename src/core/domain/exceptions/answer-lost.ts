import { ConnectionLostException, TimeoutException } from './standalone-exceptions';

/**
 * True when a send failed without an answer: the time limit ran out, or the
 * connection dropped. The request may still have reached the back end.
 */
export function isAnswerLost(error: unknown): boolean {
  return error instanceof TimeoutException || error instanceof ConnectionLostException;
}
