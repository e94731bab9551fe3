export const STAND_IN = process.env.STAND_IN_URL ?? 'http://127.0.0.1:3900';

/**
 * Whose requests a test asks about: a member, by their id, or the tag the
 * test's requests carry in the "x-test-scope" header. Tests run in parallel,
 * so each asks only about its own.
 */
export type TestScope = { member: string } | { scope: string };

export interface LoggedRequest {
  method: string;
  path: string;
  headers: [string, string][];
  bodyText: string;
  uid: string | null;
}

/** What of the scope's requests reached the stand-in back end for a path (tokens and positions masked). */
export async function requestsTo(scope: TestScope, path: string): Promise<LoggedRequest[]> {
  const query = new URLSearchParams({ ...scope, path });
  const response = await fetch(`${STAND_IN}/__test/requests?${query}`);
  if (!response.ok) throw new Error(`The request log answered ${response.status}`);
  return (await response.json()) as LoggedRequest[];
}

/** A push message as the stand-in's push service takes it. */
export interface PushMessageBody {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

/** Has the stand-in's push service deliver a message to the streams open with the token. */
export function sendPush(token: string, message: PushMessageBody): Promise<Response> {
  return fetch(`${STAND_IN}/__push/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, message }),
  });
}

/** What a test switch makes the scope's next request to `path` answer (see the stand-in's test routes). */
export interface NextAnswer {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  body?: string;
  contentType?: string;
}

/** Sets a test switch: the scope's next request to the path gets the answer asked for. */
export async function nextAnswer(scope: TestScope, answer: NextAnswer): Promise<void> {
  const response = await fetch(`${STAND_IN}/__test/next-answer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...scope, ...answer }),
  });
  if (!response.ok) throw new Error(`The stand-in refused the switch: ${response.status} ${await response.text()}`);
}
