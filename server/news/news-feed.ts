import { dayNumberOf } from './days';
import type { NewsMessage } from './news-model';
import type { NewsGenerator } from './news-generator';

/** How many days back the feed reaches (besides today). */
const FEED_DAYS = 30;

/** The live feed: the generated messages of the last days that have been sent by now, newest first. */
export class NewsFeed {
  /** The feed built for each recent "today" (callers on clocks set apart may be on different days). */
  private readonly builtFor = new Map<number, NewsMessage[]>();

  constructor(
    private readonly generator: NewsGenerator,
    private readonly clock: () => Date,
    private readonly days = FEED_DAYS,
  ) {}

  now(): Date {
    return this.clock();
  }

  /** Every message sent by now, newest first (ids fall with time). */
  visible(): NewsMessage[] {
    const now = this.clock();
    const today = dayNumberOf(now);
    let all = this.builtFor.get(today);
    if (!all) {
      all = [];
      for (let day = today; day >= today - this.days; day--) all.push(...this.generator.messagesOfDay(day).slice().reverse());
      this.builtFor.set(today, all);
      if (this.builtFor.size > 4) this.builtFor.delete(this.builtFor.keys().next().value!);
    }
    const t = now.getTime();
    let lo = 0;
    let hi = all.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (all[mid].time.getTime() > t) lo = mid + 1;
      else hi = mid;
    }
    return all.slice(lo);
  }

  find(messageId: number): NewsMessage | undefined {
    return this.visible().find((m) => m.messageId === messageId);
  }

  /** The messages of one day sent by now, in time order. */
  ofDay(day: number): NewsMessage[] {
    const t = this.clock().getTime();
    return this.generator.messagesOfDay(day).filter((m) => m.time.getTime() <= t);
  }
}
