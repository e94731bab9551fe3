import { ApiClient } from '../core/data/client/api-client';
import { encodeJson, type JsonValue } from '../core/data/client/json-codec';
import { FakeIdentity } from '../core/platform/identity/fake-identity';

const FAKE_API_HOST = 'https://api.test';

/**
 * One answer of the fake back end: a JSON value (sent with status 200,
 * `JsonFloat`s keep their fraction), `{ raw }` for a body as it is, `{ status }`
 * for a bare status code, or an error that the transport throws.
 */
export type FakeAnswer = JsonValue | { readonly raw: string } | { readonly status: number } | Error;

export interface SentRequest {
  readonly method: string;
  /** The whole address. */
  readonly url: string;
  /** The address after the API host and "/api/v1"; the whole address for other hosts. */
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | undefined;
}

function toResponse(answer: FakeAnswer): Response {
  if (answer instanceof Error) throw answer;
  const fields = typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? (answer as Record<string, unknown>) : {};
  if (typeof fields.raw === 'string') return new Response(fields.raw, { status: 200 });
  if (typeof fields.status === 'number' && Object.keys(fields).length === 1) return new Response(null, { status: fields.status });
  return new Response(encodeJson(answer as JsonValue), { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' } });
}

/**
 * An `ApiClient` on a fake transport, signed in as a verified member. The
 * answers are given in order, the last one repeating; a function picks the
 * answer from the request.
 */
export function fakeApi(answers: FakeAnswer[] | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>)) {
  const identity = new FakeIdentity();
  identity.addAccount('member@example.org', 'secret-pass', true);
  identity.signInAs('member@example.org');
  const requests: SentRequest[] = [];
  const apiPrefix = `${FAKE_API_HOST}/api/v1`;
  const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const request: SentRequest = {
      method: init?.method ?? 'GET',
      url,
      path: url.startsWith(apiPrefix) ? url.slice(apiPrefix.length) : url,
      headers: { ...((init?.headers ?? {}) as Record<string, string>) },
      body: init?.body as string | undefined,
    };
    requests.push(request);
    const answer = typeof answers === 'function' ? answers(request) : answers[Math.min(requests.length - 1, answers.length - 1)];
    return toResponse(await answer);
  }) as typeof fetch;
  const client = new ApiClient(identity, { apiHost: FAKE_API_HOST, fetch: fetchFn });
  return { client, identity, requests, paths: () => requests.map((r) => `${r.method} ${r.path}`) };
}

/** An answer that never comes. */
export function never(): Promise<FakeAnswer> {
  return new Promise(() => undefined);
}

/** The envelope of a successful answer. */
export function ok(content?: JsonValue): JsonValue {
  return content === undefined ? { success: true } : { success: true, content };
}

/** An unsuccessful answer. */
export const refused: JsonValue = { success: false, content: null };
