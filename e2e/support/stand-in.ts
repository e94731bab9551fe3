import { createHash } from 'node:crypto';

export const STAND_IN = process.env.STAND_IN_URL ?? 'http://127.0.0.1:3900';

/** The stand-in answers its test routes only for requests with this header, which no web page can send it unasked. */
const TEST_SWITCH_HEADERS = { 'x-test-switch': '1' } as const;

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
  /** Set when the body was longer than the log keeps (64 KB): `bodyText` is only its start. */
  bodyCut?: boolean;
  uid: string | null;
}

/** The device token as the request log shows it: masked, with a hash of the token to compare. */
export function maskedDeviceToken(token: string): string {
  return `(masked) sha256:${createHash('sha256').update(token).digest('hex').slice(0, 16)}`;
}

/** What of the scope's requests reached the stand-in back end for a path (tokens and positions masked). */
export async function requestsTo(scope: TestScope, path: string): Promise<LoggedRequest[]> {
  const query = new URLSearchParams({ ...scope, path });
  const response = await fetch(`${STAND_IN}/__test/requests?${query}`, { headers: TEST_SWITCH_HEADERS });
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
    headers: { 'Content-Type': 'application/json', ...TEST_SWITCH_HEADERS },
    body: JSON.stringify({ ...scope, ...answer }),
  });
  if (!response.ok) throw new Error(`The stand-in refused the switch: ${response.status} ${await response.text()}`);
}
