import { createStandIn } from './app';
import type { TokenVerifier } from './auth/token-verifier';
import { decodeJson, encodeJson, type JsonValue } from '../src/core/data/client/json-codec';
import { blankWhatFilter } from './store/member-seed';

/** A Saturday afternoon in October: migrants about, and a morning of news behind it. */
export const FIXED_NOW = new Date(2024, 9, 12, 15, 30, 0);

/** Tokens "member-1", "member-2", ... stand for members with those ids. */
const verifier: TokenVerifier = {
  async verify(token) {
    return /^member-\d+$/.test(token) ? { uid: token, email: `${token}@example.org` } : null;
  },
};

export interface Answer {
  readonly status: number;
  readonly text: string;
  /** The body read with the wire's number kinds (floating-point numbers as `JsonFloat`). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read answers by their shape
  readonly json: any;
  readonly headers: Headers;
}

/** A stand-in on a clock the test moves, with helpers that call it as the app does. */
export function testStandIn(now: Date = FIXED_NOW) {
  let clock = now;
  const standIn = createStandIn(verifier, { clock: () => clock, webHost: 'http://web.test' });
  const answer = async (response: Response): Promise<Answer> => {
    const text = await response.text();
    let json: JsonValue = null;
    try {
      json = decodeJson(text);
    } catch {
      // not JSON: pictures, pages
    }
    return { status: response.status, text, json, headers: response.headers };
  };
  return {
    ...standIn,
    setNow(moment: Date) {
      clock = moment;
    },
    /** An API call with the fixed headers and a member's token; bodies are written with `encodeJson`. */
    async call(method: string, path: string, options: { body?: JsonValue; member?: string | null } = {}): Promise<Answer> {
      const member = options.member === undefined ? 'member-1' : options.member;
      const headers: Record<string, string> = { 'x-api-version': '1.0', 'x-device-token': 'device-1', 'Content-Type': 'application/json' };
      if (member) headers.Authorization = `Bearer ${member}`;
      const body = method === 'GET' ? undefined : encodeJson(options.body ?? null);
      return answer(await standIn.app.request(path, { method, headers, body }));
    },
    async get(path: string, init?: RequestInit): Promise<Answer> {
      return answer(await standIn.app.request(path, init));
    },
    /** A call of a test route as the e2e helpers make it: the switch header, and a body as JSON text. */
    async testRoute(method: string, path: string, body?: string): Promise<Answer> {
      const headers: Record<string, string> = { 'x-test-switch': '1' };
      if (body !== undefined) headers['Content-Type'] = 'application/json';
      return answer(await standIn.app.request(path, { method, headers, body }));
    },
  };
}

/** A search request as the app writes it: feed options and criteria, with parts replaced. */
export function searchBody(
  parts: { what?: Record<string, JsonValue>; when?: Record<string, JsonValue>; areas?: JsonValue[]; pageSize?: number; privateArea?: JsonValue; alerts?: boolean } = {},
): JsonValue {
  return {
    searchName: 'Search',
    filterOptions: {
      sortBy: 1,
      pageSize: parts.pageSize ?? 150,
      privateArea: parts.privateArea ?? null,
      includeMapPins: true,
      includeUserAlerts: parts.alerts ?? false,
    },
    filterCriteria: {
      name: '',
      whenFilter: { type: 1, range: {}, dayAndTimes: [], ...parts.when },
      whatFilter: { ...blankWhatFilter(), ...parts.what },
      whereFilter: { areas: parts.areas ?? [] },
    },
  };
}
