import type { Page } from '@playwright/test';
import { NEWS_NOW, setStandInClock as setClockAt } from '../../src/test/stand-in-clock';
import { STAND_IN, type TestScope } from './stand-in';

export { NEWS_NOW };

/** Sets the stand-in's clock for the scope's requests (default `NEWS_NOW`); it runs on from the moment. */
export function setStandInClock(scope: TestScope, now = NEWS_NOW): Promise<void> {
  return setClockAt(STAND_IN, scope, now);
}

/** Sets the phone's clock (the page's `Date`; timers run as usual); call before the page opens. */
export async function setPhoneClock(page: Page, now = NEWS_NOW): Promise<void> {
  await page.clock.setSystemTime(new Date(now));
}
