/**
 * The moment tests that read "today" live at: a Wednesday noon in June, with a
 * morning of news behind it. The stand-in makes almost no news in the small
 * hours, so such a test sets the stand-in's clock (and the phone's) here and
 * passes at any real hour.
 */
export const NEWS_NOW = '2026-06-17T12:00:00+01:00';

/** A member's or a tag's requests, as the stand-in's test routes name them. */
export type StandInScope = { member: string } | { scope: string };

/** Sets the stand-in's clock for the scope's requests; it runs on from the moment. */
export async function setStandInClock(standIn: string, scope: StandInScope, now = NEWS_NOW): Promise<void> {
  const response = await fetch(`${standIn}/__test/clock`, {
    method: 'POST',
    // The stand-in answers its test routes only with this header.
    headers: { 'Content-Type': 'application/json', 'x-test-switch': '1' },
    body: JSON.stringify({ ...scope, now }),
  });
  if (!response.ok) throw new Error(`The stand-in refused the clock: ${response.status} ${await response.text()}`);
}
