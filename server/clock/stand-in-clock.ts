import { AsyncLocalStorage } from 'node:async_hooks';
import { inScope, type RequestScope, type TestScope } from '../http/test-switches';

/**
 * The one clock of the stand-in: news, headlines, My News, the gallery and
 * the sun times are all relative to it. It follows its base (the real clock,
 * or the moment set with STANDIN_NOW, running on from the start); a test may
 * set it for its own scope, and then that scope's requests see the moment
 * set, running on from when it was set.
 */
export class StandInClock {
  private settings: { scope: TestScope; offsetMs: number }[] = [];
  private readonly request = new AsyncLocalStorage<RequestScope>();

  constructor(private readonly base: () => Date = () => new Date()) {}

  /** Now, for the request being answered. */
  readonly now = (): Date => {
    const request = this.request.getStore();
    const setting = request && this.settings.find((s) => inScope(s.scope, request));
    return new Date(this.base().getTime() + (setting?.offsetMs ?? 0));
  };

  /** Runs the answering of one request, so that `now` knows whose it is. */
  within<T>(request: RequestScope, answer: () => T): T {
    return this.request.run(request, answer);
  }

  set(scope: TestScope, moment: Date): void {
    this.clear(scope);
    this.settings.push({ scope, offsetMs: moment.getTime() - this.base().getTime() });
  }

  clear(scope: TestScope): void {
    this.settings = this.settings.filter((s) => JSON.stringify(s.scope) !== JSON.stringify(scope));
  }
}

/**
 * A moment as a setting or a test gives it: an ISO date-time, local to the
 * stand-in when it names no zone ("2027-01-01T00:30"); null when it is not one.
 */
export function readMoment(text: string): Date | null {
  const parts = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d)(?::(\d\d)(?:\.\d+)?)?(?:Z|[+-]\d\d:\d\d)?$/.exec(text);
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = parts.slice(1).map((part) => Number(part ?? 0));
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth || hour > 23 || minute > 59 || second > 59) return null;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/** The base clock: the real one, or with `STANDIN_NOW` set, that moment at start and running on from it. */
export function baseClock(setting: string | undefined, real: () => Date = () => new Date()): () => Date {
  if (setting === undefined || setting === '') return real;
  const moment = readMoment(setting);
  if (!moment) throw new Error(`STANDIN_NOW must be an ISO date-time such as 2027-01-01T00:30, not "${setting}"`);
  const offsetMs = moment.getTime() - real().getTime();
  return () => new Date(real().getTime() + offsetMs);
}
