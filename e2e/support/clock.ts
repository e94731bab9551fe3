import type { Page } from '@playwright/test';
import { STAND_IN, type TestScope } from './stand-in';

/**
 * The moment the tests live at: a Wednesday noon in June, with a morning of
 * news behind it. The stand-in makes almost no news in the small hours, so a
 * test that reads "today" sets both clocks here and passes at any real hour.
 */
export const NEWS_NOW = '2026-06-17T12:00:00+01:00';

/** Sets the stand-in's clock for the scope's requests; it runs on from the moment. */
export async function setStandInClock(scope: TestScope, now = NEWS_NOW): Promise<void> {
  const response = await fetch(`${STAND_IN}/__test/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...scope, now }),
  });
  if (!response.ok) throw new Error(`The stand-in refused the clock: ${response.status} ${await response.text()}`);
}

/** Sets the phone's clock (the page's `Date`; timers run as usual); call before the page opens. */
export async function setPhoneClock(page: Page, now = NEWS_NOW): Promise<void> {
  await page.clock.setSystemTime(new Date(now));
}
