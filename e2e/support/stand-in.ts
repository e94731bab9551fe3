export const STAND_IN = 'http://127.0.0.1:3900';

export interface LoggedRequest {
  method: string;
  path: string;
  headers: [string, string][];
  bodyText: string;
  uid: string | null;
}

/** What reached the stand-in back end for a path. */
export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  const response = await fetch(`${STAND_IN}/__test/requests?path=${encodeURIComponent(path)}`);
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
