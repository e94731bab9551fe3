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
