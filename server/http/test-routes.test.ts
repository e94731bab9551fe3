// @vitest-environment node
import { JsonFloat } from '../../src/core/data/client/json-codec';
import { testStandIn } from '../test-kit';
import { RequestLog, maskedDeviceToken } from './request-log';

/**
 * A log entry as it comes back through JSON. `bodyCut` is missing, not false, for a body kept
 * whole, because the log adds the key only when it cuts.
 */
type Logged = { method: string; path: string; headers: [string, string][]; bodyText: string; bodyCut?: boolean; uid: string | null };

/**
 * Hands back the answer without checking it, so a test that needs to know the switch was accepted
 * must look at the status itself.
 */
const switchOn = (standIn: ReturnType<typeof testStandIn>, body: unknown) =>
  standIn.testRoute('POST', '/__test/next-answer', JSON.stringify(body));

/**
 * The query has to name exactly one scope, as in "member=member-1"; a path may be added to narrow
 * the list.
 */
const logOf = async (standIn: ReturnType<typeof testStandIn>, query: string) => (await standIn.testRoute('GET', `/__test/requests?${query}`)).json as Logged[];

describe('test switches', () => {
  it("answer only the requests of their member: another member's call is its own", async () => {
    const standIn = testStandIn();
    expect((await switchOn(standIn, { member: 'member-1', path: '/api/v1/status', status: 503 })).status).toBe(200);
    // Member 2 calls first, to show that the call neither gets the switched answer nor uses it up.
    // The next call names no member and runs as member-1, which takes the 503. The last one gets
    // 200 because a switch answers once.
    expect((await standIn.call('GET', '/api/v1/status', { member: 'member-2' })).status).toBe(200);
    expect((await standIn.call('GET', '/api/v1/status')).status).toBe(503);
    expect((await standIn.call('GET', '/api/v1/status')).status).toBe(200);
  });

  it('drop only the switches of the scope asked', async () => {
    const standIn = testStandIn();
    await switchOn(standIn, { member: 'member-1', path: '/api/v1/status', status: 503 });
    await switchOn(standIn, { member: 'member-2', path: '/api/v1/status', status: 503 });
    await standIn.testRoute('DELETE', '/__test/next-answer?member=member-1');
    expect((await standIn.call('GET', '/api/v1/status')).status).toBe(200);
    // The 503 proves that the second switch was still waiting after the first member's was
    // dropped.
    expect((await standIn.call('GET', '/api/v1/status', { member: 'member-2' })).status).toBe(503);
  });

  it.each([
    ['the sound-link document', '/xenocanto/xeno_links.json'],
    ['a gallery photo', '/realdata/gallery_photo.asp'],
    ['a species photo', '/realdata/species_thumb_photo.asp'],
    ['the geocoder', '/geocode'],
    ['a map tile', '/tiles/street/5/15/10'],
  ])("apply to %s, for the app's own requests too when the test names the scope in the query", async (_, path) => {
    const standIn = testStandIn();
    // One query serves all five paths. The switch is set on the bare path, so it has to match
    // whatever the query holds.
    const query = 'q=spurn&speciesId=12.0&galleryId=1';
    // The header a test's own requests carry, or the query a test adds to the app's header-less ones.
    const ways: [string, unknown, RequestInit?][] = [
      [query, { scope: 'worker-3' }, { headers: { 'x-test-scope': 'worker-3' } }],
      [`${query}&scope=worker-3`, { scope: 'worker-3' }],
      [`${query}&member=member-7`, { member: 'member-7' }],
    ];
    // Each round sets a new switch, since the round before used up its own.
    for (const [search, scope, init] of ways) {
      await switchOn(standIn, { ...(scope as object), path, body: '{"broken":', contentType: 'text/plain' });
      // Sent between setting and using the switch: another scope must not receive the broken body,
      // and must leave it for the request that follows.
      const plain = await standIn.get(`${path}?${query}&scope=worker-2`);
      expect(plain.text).not.toBe('{"broken":');
      const switched = await standIn.get(`${path}?${search}`, init);
      // The switch names no status, so 200 is the default being checked. The body is deliberately
      // not valid JSON, which tells it apart from a regular answer.
      expect(switched).toMatchObject({ status: 200, text: '{"broken":' });
      expect(switched.headers.get('content-type')).toBe('text/plain');
      // A switched answer needs this header as well, or a browser would keep a page on another
      // origin from reading it.
      expect(switched.headers.get('access-control-allow-origin')).toBe('*');
    }
  });

  it('never scope an API request by its query: there only the verified token names the member', async () => {
    const standIn = testStandIn();
    await switchOn(standIn, { member: 'member-1', path: '/api/v1/content/welcome', status: 503 });
    // This request has no token and only claims member-1 in its query. The 503 on the next line
    // shows that the claim did not use up the switch.
    expect((await standIn.call('GET', '/api/v1/content/welcome?member=member-1', { member: null })).status).toBe(200);
    expect((await standIn.call('GET', '/api/v1/content/welcome')).status).toBe(503);
  });

  it('apply to the sound-link document by the member whose token it carries', async () => {
    const standIn = testStandIn();
    await switchOn(standIn, { member: 'member-1', path: '/xenocanto/xeno_links.json', status: 404 });
    // In the test kit the bearer token is simply the member's id. No scope is named in the query
    // here, so the token alone has to select the switch.
    expect((await standIn.get('/xenocanto/xeno_links.json', { headers: { Authorization: 'Bearer member-1' } })).status).toBe(404);
  });

  // Each row breaks one rule, so a 400 points to that rule. Two rows are answers that could not be
  // built later: the `Response` constructor throws a RangeError for status 100, and a TypeError
  // for a 204 that has a body. Refusing them when the switch is set reports the mistake to the
  // test that made it.
  it.each([
    ['a body that is not JSON', '{path:'],
    ['a body that is not an object', '[]'],
    ['no scope', '{"path":"/api/v1/status","status":503}'],
    ['two scopes', '{"member":"m","scope":"s","path":"/api/v1/status"}'],
    ['a path that is not one', '{"member":"m","path":"api/v1/status"}'],
    ['a status no answer can have', '{"member":"m","path":"/api/v1/status","status":100}'],
    ['a body on an answer without one', '{"member":"m","path":"/api/v1/status","status":204,"body":"x"}'],
    ['a delay that is not a number', '{"member":"m","path":"/api/v1/status","delayMs":"soon"}'],
    ['a body that is not text', '{"member":"m","path":"/api/v1/status","body":{"success":true}}'],
  ])('refuse %s with 400', async (_, body) => {
    const standIn = testStandIn();
    expect((await standIn.testRoute('POST', '/__test/next-answer', body)).status).toBe(400);
  });
});

describe('the test routes', () => {
  const json = { 'Content-Type': 'application/json' };
  // A switch that would be valid, so the rows that send it are refused for their headers and not
  // for their content. Had it been accepted, the later status call would answer 503.
  const aSwitch = JSON.stringify({ member: 'member-1', path: '/api/v1/status', status: 503 });
  // A browser may send a text/plain form post to another site without asking first, but a custom
  // header makes it send a preflight, and the last row shows the preflight refused too. The first
  // row lacks both the header and the JSON type and gets 403, so the header is checked before the
  // content type, which alone gives 415.
  it.each([
    ['a form post from another site (text/plain, no switch header)', 'POST', '/__test/next-answer', { 'Content-Type': 'text/plain' }, aSwitch, 403],
    ['a text/plain post with the switch header', 'POST', '/__test/next-answer', { 'Content-Type': 'text/plain', 'x-test-switch': '1' }, aSwitch, 415],
    ['a JSON post without the switch header', 'POST', '/__test/next-answer', json, aSwitch, 403],
    ['a clock set without the switch header', 'POST', '/__test/clock', json, '{"member":"member-1","now":"2024-10-13T02:00:00"}', 403],
    ['a clear without the switch header', 'DELETE', '/__test/requests?member=member-1', {}, undefined, 403],
    ['a read of the log without the switch header', 'GET', '/__test/requests?member=member-1', {}, undefined, 403],
    ['a preflight from another site', 'OPTIONS', '/__test/next-answer', { Origin: 'https://example.org', 'Access-Control-Request-Method': 'POST' }, undefined, 403],
  ])('refuse %s, and change nothing', async (_, method, path, headers, body, status) => {
    const standIn = testStandIn();
    // Puts one entry in the log, so the read has something it could reveal and the clear something
    // it could remove.
    await standIn.call('GET', '/api/v1/status');
    const answer = await standIn.get(path, { method, headers, body });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    expect(answer.text).not.toContain('/api/v1/status');
    const after = await standIn.call('GET', '/api/v1/status');
    expect(after.status).toBe(200);
    expect(after.json.content.serverTime).toBe('2024-10-12T15:30:00');
    // The two status calls made here. One entry would mean the clear had worked, and three that
    // the refused request had been logged for the member.
    expect(await logOf(standIn, 'member=member-1')).toHaveLength(2);
  });
});

describe('the request log', () => {
  it("lists only the scope's requests: a member's, or those with its test header", async () => {
    const standIn = testStandIn();
    await standIn.call('GET', '/api/v1/status');
    await standIn.call('GET', '/api/v1/user', { member: 'member-2' });
    // Sent without a token, so the test header alone gets this request into the log.
    await standIn.get('/api/v1/content/welcome', { headers: { 'x-test-scope': 'worker-1' } });
    expect((await logOf(standIn, 'member=member-1')).map((r) => r.path)).toEqual(['/api/v1/status']);
    expect((await logOf(standIn, 'member=member-2')).map((r) => r.path)).toEqual(['/api/v1/user']);
    expect((await logOf(standIn, 'scope=worker-1')).map((r) => r.path)).toEqual(['/api/v1/content/welcome']);
    // Member 2 did request this path, so the empty list shows that the path filter narrows the
    // scope and does not replace it.
    expect(await logOf(standIn, 'member=member-1&path=%2Fapi%2Fv1%2Fuser')).toEqual([]);

    await standIn.testRoute('DELETE', '/__test/requests?member=member-1');
    expect(await logOf(standIn, 'member=member-1')).toEqual([]);
    expect(await logOf(standIn, 'member=member-2')).toHaveLength(1);
  });

  // No scope at all, a member without a value, and two scopes at once.
  it.each([[''], ['member='], ['member=a&scope=b']])('refuses the query "%s" that names no one scope', async (query) => {
    expect((await testStandIn().testRoute('GET', `/__test/requests?${query}`)).status).toBe(400);
  });

  it("never hands out the bearer token or the member's position", async () => {
    const standIn = testStandIn();
    await standIn.call('GET', '/api/v1/locations/daylight-hours/52.4862/-1.8904');
    await standIn.call('POST', '/api/v1/news/search', {
      body: { filterCriteria: { whereFilter: { areas: [{ latLng: { lat: new JsonFloat(52.4862), lng: new JsonFloat(-1.8904) }, radius: 5 }] } } },
    });
    // Covers the other forms the mask must recognise: the long key names, a coordinate sent as
    // text, and a number with an exponent. The comment contains the word "lat" but not as a key,
    // so it must come through unchanged.
    await standIn.call('POST', '/api/v1/sightings', { body: { pins: [{ latitude: 52.4862, longitude: '-1.8904', long: 1e-7 }], comments: 'near the lat' } });
    const logged = await logOf(standIn, 'member=member-1');
    expect(logged).toHaveLength(3);
    const text = JSON.stringify(logged);
    // Searches the whole log as one text, so a leak in a path, header or body is caught alike. The
    // longitude is looked for without its sign.
    expect(text).not.toMatch(/52\.48|1\.89|1e-7|Bearer member-1/);
    expect(logged[0].path).toBe('/api/v1/locations/daylight-hours/(masked)/(masked)');
    expect(logged[0].headers).toContainEqual(['authorization', 'Bearer (masked)']);
    // The device token, as a hash a test can compare with the token it set.
    expect(logged[0].headers).toContainEqual(['x-device-token', maskedDeviceToken('device-1')]);
    expect(maskedDeviceToken('device-1')).toMatch(/^\(masked\) sha256:[0-9a-f]{16}$/);
    expect(text).not.toContain('device-1');
    expect(logged[1].bodyText).toContain('"radius":5');
    expect(logged[2].bodyText).toContain('"comments":"near the lat"');
    expect(logged[0].uid).toBe('member-1');
  });

  // A scope as `add` takes it, with both fields. With a null member as well, the log would drop
  // the request.
  const member1 = { member: 'member-1', tag: null };
  // The number goes into the path so a test can tell which entries are left. With no headers, an
  // entry's size is its path length plus its body bytes.
  const posted = (n: number, bodyText: string) => ({ method: 'POST', path: `/api/v1/n/${n}`, headers: [], bodyText, uid: 'member-1' });

  // The cap is 64 bytes. With two-byte characters, "x" and 31 of them fill 63 bytes; the next
  // would take bytes 63 and 64, so the cut moves back to 63. With four-byte characters, 2 + 15 * 4
  // = 62 bytes stay. In the last row the coordinate's opening quote is byte 56, so cutting first
  // would leave "52.4862 without its closing quote, which the mask does not match. Masking first
  // leaves (masked without its bracket.
  it.each([
    ['a short body', 'x'.repeat(10), 'x'.repeat(10), false],
    ['a body of just the cap', 'x'.repeat(64), 'x'.repeat(64), false],
    ['a body one byte past the cap', 'x'.repeat(65), 'x'.repeat(64), true],
    // The cut falls between characters, never inside one.
    ['a body of two-byte characters', 'x' + 'é'.repeat(40), 'x' + 'é'.repeat(31), true],
    ['a body of four-byte characters', 'xx' + '🐦'.repeat(20), 'xx' + '🐦'.repeat(15), true],
    // Masked first: a cut inside a coordinate leaves none of it.
    ['a position at the cut', `{"pad":"${'x'.repeat(40)}","lat":"52.4862"}`, `{"pad":"${'x'.repeat(40)}","lat":"(masked)"}`.slice(0, 64), true],
  ])('keeps %s only up to the cap, and marks one it cut', (_, body, kept, cut) => {
    const log = new RequestLog({ bodyBytes: 64 });
    log.add(posted(1, body), member1);
    const [logged] = log.list({ member: 'member-1' });
    expect(logged.bodyText).toBe(kept);
    expect(Boolean(logged.bodyCut)).toBe(cut);
  });

  it('keeps nothing of a request that names no one: no valid token, no test tag', async () => {
    const standIn = testStandIn();
    // Larger than the log's default limit for one body, so even a cut copy would show clearly in
    // the size.
    const big = JSON.stringify({ comments: 'x'.repeat(5 * 1024 * 1024) });
    for (const member of [null, 'forged']) {
      const answer = await standIn.get('/api/v1/sightings', {
        method: 'POST',
        headers: { 'x-api-version': '1.0', 'x-device-token': 'device-1', 'Content-Type': 'application/json', ...(member ? { Authorization: `Bearer ${member}` } : {}) },
        body: big,
      });
      expect(answer.status).toBe(401);
    }
    // Checked on the log's total size, because no scope query could name these requests.
    expect(standIn.log.size).toBe(0);
  });

  it('drops the oldest entries past its byte cap as well as past its entry count', () => {
    const byBytes = new RequestLog({ bytes: 200_000 });
    // Each entry counts 50,000 body bytes plus a path of 11 or 12 characters. Four come to just
    // over 200,000, so the fourth always pushes out the oldest and three remain, 150,034 bytes at
    // the end.
    for (let n = 1; n <= 10; n++) byBytes.add(posted(n, 'x'.repeat(50_000)), member1);
    expect(byBytes.size).toBeLessThanOrEqual(200_000);
    expect(byBytes.list({ member: 'member-1' }).map((r) => r.path)).toEqual(['/api/v1/n/8', '/api/v1/n/9', '/api/v1/n/10']);
    const byCount = new RequestLog({ entries: 2 });
    for (let n = 1; n <= 3; n++) byCount.add(posted(n, '{}'), member1);
    expect(byCount.list({ member: 'member-1' }).map((r) => r.path)).toEqual(['/api/v1/n/2', '/api/v1/n/3']);
    byCount.clear({ member: 'member-1' });
    // Clearing has to bring the byte count down with the entries; a stale count would make later
    // additions drop entries too early.
    expect(byCount.size).toBe(0);
  });
});
