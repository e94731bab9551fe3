// @vitest-environment node
import { JsonFloat } from '../../src/core/data/client/json-codec';
import { testStandIn } from '../test-kit';

type Logged = { method: string; path: string; headers: [string, string][]; bodyText: string; uid: string | null };

const switchOn = (standIn: ReturnType<typeof testStandIn>, body: unknown) =>
  standIn.get('/__test/next-answer', { method: 'POST', body: JSON.stringify(body) });

const logOf = async (standIn: ReturnType<typeof testStandIn>, query: string) => (await standIn.get(`/__test/requests?${query}`)).json as Logged[];

describe('test switches', () => {
  it("answer only the requests of their member: another member's call is its own", async () => {
    const standIn = testStandIn();
    expect((await switchOn(standIn, { member: 'member-1', path: '/api/v1/status', status: 503 })).status).toBe(200);
    expect((await standIn.call('GET', '/api/v1/status', { member: 'member-2' })).status).toBe(200);
    expect((await standIn.call('GET', '/api/v1/status')).status).toBe(503);
    expect((await standIn.call('GET', '/api/v1/status')).status).toBe(200);
  });

  it('drop only the switches of the scope asked', async () => {
    const standIn = testStandIn();
    await switchOn(standIn, { member: 'member-1', path: '/api/v1/status', status: 503 });
    await switchOn(standIn, { member: 'member-2', path: '/api/v1/status', status: 503 });
    await standIn.get('/__test/next-answer?member=member-1', { method: 'DELETE' });
    expect((await standIn.call('GET', '/api/v1/status')).status).toBe(200);
    expect((await standIn.call('GET', '/api/v1/status', { member: 'member-2' })).status).toBe(503);
  });

  it.each([
    ['the sound-link document', '/xenocanto/xeno_links.json'],
    ['a gallery photo', '/realdata/gallery_photo.asp'],
    ['a species photo', '/realdata/species_thumb_photo.asp'],
    ['the geocoder', '/geocode'],
    ['a map tile', '/tiles/street/5/15/10'],
  ])('apply to %s, for requests that carry their scope header', async (_, path) => {
    const standIn = testStandIn();
    await switchOn(standIn, { scope: 'worker-3', path, body: '{"broken":', contentType: 'text/plain' });
    const plain = await standIn.get(`${path}?q=spurn&speciesId=12.0&galleryId=1`, { headers: { 'x-test-scope': 'worker-2' } });
    expect(plain.text).not.toBe('{"broken":');
    const switched = await standIn.get(`${path}?q=spurn&speciesId=12.0&galleryId=1`, { headers: { 'x-test-scope': 'worker-3' } });
    expect(switched).toMatchObject({ status: 200, text: '{"broken":' });
    expect(switched.headers.get('content-type')).toBe('text/plain');
    expect(switched.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('apply to the sound-link document by the member whose token it carries', async () => {
    const standIn = testStandIn();
    await switchOn(standIn, { member: 'member-1', path: '/xenocanto/xeno_links.json', status: 404 });
    expect((await standIn.get('/xenocanto/xeno_links.json', { headers: { Authorization: 'Bearer member-1' } })).status).toBe(404);
  });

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
    expect((await standIn.get('/__test/next-answer', { method: 'POST', body })).status).toBe(400);
  });
});

describe('the request log', () => {
  it("lists only the scope's requests: a member's, or those with its test header", async () => {
    const standIn = testStandIn();
    await standIn.call('GET', '/api/v1/status');
    await standIn.call('GET', '/api/v1/user', { member: 'member-2' });
    await standIn.get('/api/v1/content/welcome', { headers: { 'x-test-scope': 'worker-1' } });
    expect((await logOf(standIn, 'member=member-1')).map((r) => r.path)).toEqual(['/api/v1/status']);
    expect((await logOf(standIn, 'member=member-2')).map((r) => r.path)).toEqual(['/api/v1/user']);
    expect((await logOf(standIn, 'scope=worker-1')).map((r) => r.path)).toEqual(['/api/v1/content/welcome']);
    expect(await logOf(standIn, 'member=member-1&path=%2Fapi%2Fv1%2Fuser')).toEqual([]);

    await standIn.get('/__test/requests?member=member-1', { method: 'DELETE' });
    expect(await logOf(standIn, 'member=member-1')).toEqual([]);
    expect(await logOf(standIn, 'member=member-2')).toHaveLength(1);
  });

  it.each([[''], ['member='], ['member=a&scope=b']])('refuses the query "%s" that names no one scope', async (query) => {
    expect((await testStandIn().get(`/__test/requests?${query}`)).status).toBe(400);
  });

  it("never hands out the bearer token or the member's position", async () => {
    const standIn = testStandIn();
    await standIn.call('GET', '/api/v1/locations/daylight-hours/52.4862/-1.8904');
    await standIn.call('POST', '/api/v1/news/search', {
      body: { filterCriteria: { whereFilter: { areas: [{ latLng: { lat: new JsonFloat(52.4862), lng: new JsonFloat(-1.8904) }, radius: 5 }] } } },
    });
    await standIn.call('POST', '/api/v1/sightings', { body: { pins: [{ latitude: 52.4862, longitude: '-1.8904', long: 1e-7 }], comments: 'near the lat' } });
    const logged = await logOf(standIn, 'member=member-1');
    expect(logged).toHaveLength(3);
    const text = JSON.stringify(logged);
    expect(text).not.toMatch(/52\.48|1\.89|1e-7|Bearer member-1/);
    expect(logged[0].path).toBe('/api/v1/locations/daylight-hours/(masked)/(masked)');
    expect(logged[0].headers).toContainEqual(['authorization', 'Bearer (masked)']);
    expect(logged[1].bodyText).toContain('"radius":5');
    expect(logged[2].bodyText).toContain('"comments":"near the lat"');
    expect(logged[0].uid).toBe('member-1');
  });
});
