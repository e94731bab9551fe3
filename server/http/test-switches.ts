import { isJsonObject, type JsonValue } from '../../src/core/data/client/json-codec';
import { BadRequestError } from './bad-request';

/**
 * Whose requests a switch or a log query is about: a member (by the id of
 * their verified token) or a tag that the test sends in the "x-test-scope"
 * header. A request to the web host or the tiles, which carries neither, may
 * name them in its query ("member=<uid>", "scope=<tag>") instead. Parallel
 * tests each use their own, so none takes another's answers.
 */
export type TestScope = { readonly member: string } | { readonly tag: string };

/** What a request says about who sent it. */
export interface RequestScope {
  /** The verified member's id (on the web host, else the "member" query value), or null. */
  readonly member: string | null;
  /** The "x-test-scope" header (on the web host, else the "scope" query value), or null. */
  readonly tag: string | null;
}

export const TEST_SCOPE_HEADER = 'x-test-scope';

export function inScope(scope: TestScope, request: RequestScope): boolean {
  return 'member' in scope ? scope.member === request.member : scope.tag === request.tag;
}

/** The scope named by "member" or "scope" (a tag), as query values or body keys; exactly one of them. */
export function readScope(member: unknown, tag: unknown): TestScope {
  const given = [member, tag].filter((value) => value !== undefined && value !== null);
  if (given.length !== 1 || typeof given[0] !== 'string' || given[0] === '') {
    throw new BadRequestError('Name the scope: either "member" (a member id) or "scope" (the x-test-scope header value)');
  }
  return typeof member === 'string' ? { member } : { tag: tag as string };
}

/**
 * Test switches: a test asks that the next answer of a route, for its own
 * requests, be a given status, a delay, a JSON array, a non-JSON body or a
 * body without a charset. Nothing is switched unless a test sets it.
 */
export interface NextAnswer {
  readonly scope: TestScope;
  readonly method?: string;
  /** The raw path the switch applies to, e.g. "/api/v1/status" or "/realdata/gallery_photo.asp". */
  readonly path: string;
  readonly status?: number;
  readonly delayMs?: number;
  /** A body sent as it is, in place of the route's own answer. */
  readonly body?: string;
  /** The content type of `body`; "application/json" when absent (no charset). */
  readonly contentType?: string;
}

const NO_BODY_STATUSES = [204, 205, 304];

/** A switch from the body of "POST /__test/next-answer"; anything it cannot honour is a bad request. */
export function readNextAnswer(body: JsonValue): NextAnswer {
  if (!isJsonObject(body)) throw new BadRequestError('A switch must be a JSON object');
  const { path, method, status, delayMs, body: text, contentType } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) throw new BadRequestError('"path" must be a raw path starting with "/"');
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) throw new BadRequestError('"method" must be a method name');
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)) {
    throw new BadRequestError('"status" must be a whole number from 200 to 599');
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 60_000)) {
    throw new BadRequestError('"delayMs" must be a number of milliseconds up to 60000');
  }
  if (text !== undefined && typeof text !== 'string') throw new BadRequestError('"body" must be a text');
  if (contentType !== undefined && typeof contentType !== 'string') throw new BadRequestError('"contentType" must be a text');
  if (text !== undefined && NO_BODY_STATUSES.includes(status as number)) throw new BadRequestError(`A ${String(status)} answer has no body`);
  return {
    scope: readScope(body.member, body.scope),
    path,
    ...(method === undefined ? {} : { method: method.toUpperCase() }),
    ...(status === undefined ? {} : { status: status as number }),
    ...(delayMs === undefined ? {} : { delayMs }),
    ...(text === undefined ? {} : { body: text }),
    ...(contentType === undefined ? {} : { contentType }),
  };
}

export class TestSwitches {
  private pending: NextAnswer[] = [];

  set(answer: NextAnswer): void {
    this.pending.push(answer);
  }

  /** Drops the switches of one scope. */
  clear(scope: TestScope): void {
    this.pending = this.pending.filter((answer) => !sameScope(answer.scope, scope));
  }

  /** Takes the first switch set for this request, if any. A preflight never takes one. */
  take(method: string, path: string, scope: RequestScope): NextAnswer | undefined {
    if (method === 'OPTIONS') return undefined;
    const index = this.pending.findIndex((a) => a.path === path && (!a.method || a.method === method) && inScope(a.scope, scope));
    return index === -1 ? undefined : this.pending.splice(index, 1)[0];
  }
}

function sameScope(a: TestScope, b: TestScope): boolean {
  return 'member' in a ? 'member' in b && a.member === b.member : 'tag' in b && a.tag === b.tag;
}

export async function applySwitch(answer: NextAnswer, produce: () => Promise<Response>, headers: Record<string, string> = {}): Promise<Response> {
  if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
  if (answer.body === undefined && answer.status === undefined) return produce();
  if (answer.body === undefined) return new Response(null, { status: answer.status, headers });
  return new Response(answer.body, {
    status: answer.status ?? 200,
    headers: { ...headers, 'content-type': answer.contentType ?? 'application/json' },
  });
}
