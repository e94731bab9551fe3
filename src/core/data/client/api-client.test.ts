/*
 * Drives ApiClient against a fake identity and a recording fetch function, so requests are
 * inspected as sent and no network is used. setUp ties the three together: it signs a member in,
 * keeps what the client passes to fetch, and replies with an answer the test chooses. The cases
 * cover three subjects in turn: what goes out, how an answer or a failure becomes a result or an
 * exception, and when a call is given up, which runs on fake timers. Each test builds its own set,
 * so recorded requests do not carry over.
 */
import { FakeIdentity } from '../../platform/identity/fake-identity';
import {
  BadRequestException,
  InvalidCredentialException,
  InvalidRequestException,
} from '../../domain/exceptions/base-exception';
import { isAnswerLost } from '../../domain/exceptions/answer-lost';
import {
  ApiStatusCodeException,
  ConnectionLostException,
  NotFoundException,
  TimeoutException,
  UserIdentityNotFoundException,
} from '../../domain/exceptions/standalone-exceptions';
import { ApiClient } from './api-client';
import { JsonFloat } from './json-codec';

/**
 * Headers are kept as a list of pairs, since the tests check their order as well as their values.
 */
interface Sent {
  url: string;
  method: string;
  headers: [string, string][];
  body: string | undefined;
}

/**
 * The answer is a function because a Response body can be read only once, so two calls on one
 * client need two objects. A test may also return a promise that it settles later or never.
 */
function setUp(answer: () => Response | Promise<Response> = () => json({ success: true })) {
  const identity = new FakeIdentity();
  identity.addAccount('member@example.org', 'secret-pass');
  identity.signInAs('member@example.org');
  const sent: Sent[] = [];
  const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before the answer is produced, so a request counts as sent even when its answer
    // rejects. Object.entries finds headers in a plain object; a Headers instance would be
    // recorded as an empty list.
    sent.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: Object.entries(init?.headers ?? {}),
      body: init?.body as string | undefined,
    });
    return answer();
  }) as typeof fetch;
  const client = new ApiClient(identity, { apiHost: 'https://api.test', fetch: fetchFn });
  return { identity, sent, client };
}

/**
 * A string goes out as it is, which lets a test send broken JSON or keep 12.0, a number
 * JSON.stringify would write as 12.
 */
function json(body: unknown, status = 200, contentType = 'application/json; charset=utf-8'): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'content-type': contentType } });
}

const API_HEADERS = ['x-api-version', 'x-device-token', 'Content-Type', 'Authorization'];

describe('ApiClient requests', () => {
  // Without a body, put and delete send the JSON text null, while get sends no body at all.
  // JsonFloat keeps the decimal point, so 52 goes out as 52.0. patch is given no path and is
  // expected at the list contents address.
  it.each([
    ['get', (c: ApiClient) => c.get('https://api.test', '/status', '/api/v1'), 'GET', 'https://api.test/api/v1/status', undefined, 'application/json'],
    ['post', (c: ApiClient) => c.post({ id: 1, lat: new JsonFloat(52) }, '/news/search'), 'POST', 'https://api.test/api/v1/news/search', '{"id":1,"lat":52.0}', 'application/json; charset=utf-8'],
    ['put without body', (c: ApiClient) => c.put('/user'), 'PUT', 'https://api.test/api/v1/user', 'null', 'application/json; charset=utf-8'],
    ['put with body', (c: ApiClient) => c.put('/user', { body: { firstName: 'Róisín' } }), 'PUT', 'https://api.test/api/v1/user', '{"firstName":"Róisín"}', 'application/json; charset=utf-8'],
    ['delete without body', (c: ApiClient) => c.delete('/mynews/12'), 'DELETE', 'https://api.test/api/v1/mynews/12', 'null', 'application/json; charset=utf-8'],
    ['patch', (c: ApiClient) => c.patch({ listId: '7' }), 'PATCH', 'https://api.test/api/v1/userlist/contents', '{"listId":"7"}', 'application/json; charset=utf-8'],
  ])('%s sends the fixed headers in order, with the token', async (_, call, method, url, body, contentType) => {
    const { client, sent } = setUp();
    await client.setDeviceToken('device-1');
    await call(client);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, url, body });
    // The names are compared as a list, so their order counts; the values below are compared as an
    // object, where it does not.
    expect(sent[0].headers.map(([name]) => name)).toEqual(API_HEADERS);
    expect(Object.fromEntries(sent[0].headers)).toEqual({
      'x-api-version': '1.0',
      'x-device-token': 'device-1',
      'Content-Type': contentType,
      Authorization: 'Bearer fake-id-token',
    });
  });

  it('reloads the member and asks for the token without forcing a refresh, on every request', async () => {
    const { client, identity } = setUp();
    await client.get('https://api.test', '/status', '/api/v1');
    await client.get('https://api.test', '/status', '/api/v1');
    // Two requests must give two reloads and two token requests, so nothing may be reused from the
    // first. Each false is the recorded choice not to force a refresh.
    expect(identity.reloads).toBe(2);
    expect(identity.tokenRequests).toEqual([false, false]);
  });

  it('sends an empty device token before one is set, and "Bearer " when the service has no token', async () => {
    const { client, sent, identity } = setUp();
    // A missing token does not stop the request: the header still goes out, as the word Bearer
    // followed by a space.
    identity.token = null;
    await client.get('https://api.test', '/status', '/api/v1');
    expect(Object.fromEntries(sent[0].headers)).toMatchObject({ 'x-device-token': '', Authorization: 'Bearer ' });
  });

  it('sends a public read without the token, and it works with nobody signed in', async () => {
    const { client, sent, identity } = setUp();
    await identity.signOut();
    await client.get('https://api.test', '/user/check', '/api/v1', {
      query: { email: 'a b+c@example.org' },
      authorisationRequired: false,
    });
    // Query values are form-encoded: a space becomes a plus, so a literal plus has to become %2B
    // to stay distinct, and the at sign becomes %40.
    expect(sent[0].url).toBe('https://api.test/api/v1/user/check?email=a+b%2Bc%40example.org');
    expect(sent[0].headers.map(([name]) => name)).toEqual(API_HEADERS.slice(0, 3));
  });

  it('sends a web-host read with none of the API headers', async () => {
    const { client, sent } = setUp();
    await client.get('https://web.test', '/xenocanto/xeno_links.json', '', { authorisationRequired: false, apiHeaders: false });
    expect(sent[0]).toMatchObject({ url: 'https://web.test/xenocanto/xeno_links.json', headers: [] });
  });

  it.each([
    ['get', (c: ApiClient) => c.get('https://api.test', '/status', '/api/v1')],
    ['post', (c: ApiClient) => c.post({}, '/news/search')],
    ['put', (c: ApiClient) => c.put('/user')],
    ['delete', (c: ApiClient) => c.delete('/user')],
    ['patch', (c: ApiClient) => c.patch({})],
  ])('%s with nobody signed in fails and sends nothing', async (_, call) => {
    const { client, sent, identity } = setUp();
    await identity.signOut();
    await expect(call(client)).rejects.toBeInstanceOf(UserIdentityNotFoundException);
    // The rejection alone would not be enough: the list must be empty, which means the identity
    // check comes before fetch is reached.
    expect(sent).toHaveLength(0);
  });

  // forMember takes a function that gives the uid the client may act for. With null there is no
  // restriction; a uid other than the signed-in member's must stop the request before it is sent,
  // so one member's change cannot go out under another's token.
  it.each([
    ['the member named is signed in', 'member', 'member', true],
    ['another user is signed in than the member named', 'member', 'other', false],
    ['nobody is named', null, 'other', true],
  ] as const)("a request goes out only with the named member's token: %s", async (_, named, signedIn, goes) => {
    const { client, sent, identity } = setUp();
    const accounts = { member: identity.accounts.get('member@example.org')!, other: identity.addAccount('other@example.org', 'secret-pass') };
    client.forMember(() => (named ? accounts[named].uid : null));
    identity.signInAs(accounts[signedIn].email);
    const request = client.put('/user/filters/1', { body: { enabled: false } });
    if (goes) await request;
    else await expect(request).rejects.toBeInstanceOf(UserIdentityNotFoundException);
    expect(sent).toHaveLength(goes ? 1 : 0);
  });

  it('passes a failed reload on unchanged', async () => {
    const { client, identity, sent } = setUp();
    const offline = new Error('network-request-failed');
    identity.failNext.reload = offline;
    // toBe asks for the very same error object, so a failed reload may not be wrapped or replaced
    // on its way to the caller.
    await expect(client.get('https://api.test', '/status', '/api/v1')).rejects.toBe(offline);
    expect(sent).toHaveLength(0);
  });
});

describe('ApiClient answers', () => {
  // The outcome follows the status, not the success flag: the 200 row returns a body with success
  // false as an ordinary answer, and its exception class goes unused. A 204 is a failure here
  // although it is a 2xx status.
  it.each([
    [200, BadRequestException, false],
    [400, BadRequestException, true],
    [401, InvalidCredentialException, true],
    [403, InvalidRequestException, true],
    [404, NotFoundException, true],
    [204, ApiStatusCodeException, true],
    [409, ApiStatusCodeException, true],
    [500, ApiStatusCodeException, true],
    [503, ApiStatusCodeException, true],
  ])('status %i', async (status, failure, fails) => {
    // The Response constructor throws when a 204 is given a body, hence the null.
    const { client } = setUp(() => new Response(status === 204 ? null : '{"success":false}', { status }));
    const call = client.get('https://api.test', '/status', '/api/v1');
    if (fails) await expect(call).rejects.toBeInstanceOf(failure);
    else await expect(call).resolves.toMatchObject({ body: { success: false } });
  });

  // The first three rows are valid JSON but not an object, and they must be refused just like text
  // that does not parse.
  it.each([
    ['an array', '[]'],
    ['a number', '42'],
    ['null', 'null'],
    ['text that is not JSON', '<html>Service unavailable</html>'],
    ['an empty body', ''],
  ])('a 200 answer with %s fails', async (_, body) => {
    const { client } = setUp(() => json(body));
    await expect(client.get('https://api.test', '/status', '/api/v1')).rejects.toThrow();
  });

  // The second row is a hand-made object whose status arrives but whose arrayBuffer rejects, as
  // when the connection drops midway. It has only those members, so it fits as long as the client
  // reads the body through arrayBuffer.
  it.each<[string, () => Response | Promise<Response>]>([
    ['the connection fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the answer breaks off while it is read', () => ({ status: 200, headers: new Headers(), arrayBuffer: () => Promise.reject(new TypeError('network error')) }) as unknown as Response],
  ])('a call fails as a lost connection when %s, and only then', async (_, answer) => {
    const { client } = setUp(answer);
    // The catch turns the rejection into a value that both checks can use. If the call succeeded,
    // its answer would land in error and fail the first check.
    const error = await client.post({}, '/sightings').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ConnectionLostException);
    expect(isAnswerLost(error)).toBe(true);
    // A fault of the app's own is not a lost answer.
    expect(isAnswerLost(new TypeError('x is undefined'))).toBe(false);
  });

  it('accepts a 201 answer and keeps the number kinds', async () => {
    // Sent as raw text so that 12 and 12.0 stay distinct: the first must come back as a plain
    // number, the second as a JsonFloat.
    const { client } = setUp(() => json('{"success":true,"content":{"id":12,"speciesId":12.0}}', 201));
    const { body } = await client.post({}, '/alerts');
    const content = body.content as Record<string, unknown>;
    expect(content.id).toBe(12);
    expect(content.speciesId).toBeInstanceOf(JsonFloat);
  });

  it.each([
    ['no charset', 'application/json'],
    ['an unknown charset', 'application/json; charset=klingon'],
    ['utf-8', 'application/json; charset=UTF-8'],
  ])('decodes an answer with %s as UTF-8', async (_, contentType) => {
    // A Response made from a string holds UTF-8 bytes whatever the content type says, so the ó
    // survives only if a missing or unknown charset falls back to UTF-8.
    const { client } = setUp(() => json('{"success":true,"content":{"site":"Inis Mór, Co. Galway"}}', 200, contentType));
    const { body } = await client.get('https://api.test', '/sites/1', '/api/v1');
    expect((body.content as { site: string }).site).toBe('Inis Mór, Co. Galway');
  });

  it('decodes by the named charset', async () => {
    const bytes = (text: string) => [...text].map((c) => c.charCodeAt(0));
    // The other characters are ASCII and take one byte each. 0xfc is ü in ISO-8859-1 but not valid
    // UTF-8, so "Grün" comes out only if the named charset is used.
    const latin1 = new Uint8Array([...bytes('{"name":"Gr'), 0xfc, ...bytes('n"}')]);
    const { client } = setUp(() => new Response(latin1, { headers: { 'content-type': 'application/json; charset=iso-8859-1' } }));
    const { body } = await client.get('https://api.test', '/x', '/api/v1');
    expect(body.name).toBe('Grün');
  });
});

describe('ApiClient time-out', () => {
  // The fake clock must be in place before a client starts its time-out, and the real one is put
  // back so that later tests are not left on a stopped clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fails after 30 s even when the answer comes later', async () => {
    let answer: (response: Response) => void = () => undefined;
    const { client } = setUp(() => new Promise<Response>((resolve) => (answer = resolve)));
    const call = client.get('https://api.test', '/status', '/api/v1');
    // Both outcomes are handled straight away, because the call rejects while the clock is being
    // advanced, before the test awaits it; otherwise the rejection could be reported as unhandled.
    const outcome = call.then(
      () => 'answered',
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(29_999);
    // outcome stands first in the race, so once settled it wins over 'pending'. At 29,999 ms the
    // call must still be open, and one more millisecond ends it.
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    // Arrives after the limit and must not change the outcome, which is already settled.
    answer(json({ success: true }));
    expect(await outcome).toBeInstanceOf(TimeoutException);
  });

  /** A call whose answer never comes, and what became of it so far. */
  function unanswered(call: (client: ApiClient) => Promise<unknown>) {
    const { client } = setUp(() => new Promise<Response>(() => undefined));
    const outcome = call(client).then(
      () => 'answered',
      (error: unknown) => error,
    );
    // A promise cannot be asked for its state, so each call of this function runs a new race and
    // reports where the request stands at that moment.
    return () => Promise.race([outcome, Promise.resolve('pending')]);
  }

  // "images" of 2 MB in all, less the JSON around them: a body of exactly 2,000,000 bytes.
  const twoMegabyteBody = { images: ['x'.repeat(2_000_000 - '{"images":[""]}'.length)] };

  // The same 2 MB body gets 90 s through postUpload and 30 s through post, and an upload without
  // images keeps 30 s, so the longer limit depends on both the method and the size.
  it.each<[string, (client: ApiClient) => Promise<unknown>, number]>([
    ['a 2 MB upload is given up after 90 s', (c) => c.postUpload(twoMegabyteBody, '/gallery'), 90_000],
    ['a 2 MB ordinary post is given up after 30 s', (c) => c.post(twoMegabyteBody, '/gallery'), 30_000],
    ['a small upload is given up after 30 s', (c) => c.postUpload({ images: [] }, '/gallery'), 30_000],
  ])('%s', async (_, call, limitMs) => {
    const state = unanswered(call);
    await vi.advanceTimersByTimeAsync(30_000 - 1);
    expect(await state()).toBe('pending');
    // Moves the clock to one millisecond before the limit: from 29,999 by 60,000 to 89,999 for the
    // large upload, and by 0 for the 30 s rows. The final step of 1 then reaches the limit
    // exactly.
    await vi.advanceTimersByTimeAsync(limitMs - 30_000);
    if (limitMs > 30_000) expect(await state()).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(await state()).toBeInstanceOf(TimeoutException);
  });

  it('answers within 30 s as usual', async () => {
    const { client } = setUp(
      () => new Promise<Response>((resolve) => setTimeout(() => resolve(json({ success: true })), 29_000)),
    );
    const call = client.get('https://api.test', '/status', '/api/v1');
    // The answer's own timer fires at 29 s, one second inside the limit, so the call must resolve
    // with the body.
    await vi.advanceTimersByTimeAsync(29_000);
    await expect(call).resolves.toMatchObject({ body: { success: true } });
  });
});
