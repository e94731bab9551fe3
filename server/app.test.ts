// @vitest-environment node
import { BODY_LIMIT, createStandIn } from './app';
import fc from 'fast-check';
import type { TokenVerifier } from './auth/token-verifier';
import { testStandIn } from './test-kit';

/**
 * Accepts exactly one token. Any other string gives null, which the app handles the same way as a
 * request with no bearer token.
 */
const verifier: TokenVerifier = {
  async verify(token) {
    return token === 'valid-token' ? { uid: 'member-1', email: 'member@example.org' } : null;
  },
};

const API_HEADERS = { 'x-api-version': '1.0', 'x-device-token': 'device-1', 'Content-Type': 'application/json' };

function call(path: string, init: RequestInit & { headers?: Record<string, string> } = {}) {
  const standIn = createStandIn(verifier);
  return { standIn, response: standIn.app.request(path, init) };
}

describe('stand-in back end', () => {
  // Each refused row breaks one thing only. The row without a version still carries the valid
  // token, so its 400 can only come from the header check, which the app runs before it looks at
  // the member.
  it.each([
    ['a valid token', { ...API_HEADERS, Authorization: 'Bearer valid-token' }, 200],
    ['no token', API_HEADERS, 401],
    ['an invalid token', { ...API_HEADERS, Authorization: 'Bearer forged' }, 401],
    ['no API version', { 'x-device-token': 'd', 'Content-Type': 'application/json', Authorization: 'Bearer valid-token' }, 400],
  ])('answers /status with %s: %i', async (_, headers, status) => {
    const { response } = call('/api/v1/status', { headers });
    expect((await response).status).toBe(status);
  });

  it('matches the raw path: an empty segment is not collapsed', async () => {
    // The path still starts with "/api/v1/", so it reaches the API handler, and the 404 comes from
    // the route table finding no match.
    const { response } = call('/api/v1//status', { headers: { ...API_HEADERS, Authorization: 'Bearer valid-token' } });
    expect((await response).status).toBe(404);
  });

  it('keeps one device record per member and device token', async () => {
    const standIn = createStandIn(verifier);
    const headers = { ...API_HEADERS, Authorization: 'Bearer valid-token' };
    const put = await standIn.app.request('/api/v1/devices/current', {
      method: 'PUT',
      headers,
      body: '{"operatingSystem":1,"operatingSystemVersion":"14","appVersionNumber":"0.1.0","pushNotificationToken":""}',
    });
    const written = (await put.json()) as { content: { deviceId: string; appVersionNumber: string } };
    const read = (await (await standIn.app.request('/api/v1/devices/current', { headers })).json()) as typeof written;
    expect(read.content).toMatchObject({ deviceId: written.content.deviceId, appVersionNumber: '0.1.0' });
  });

  // "/status" takes no POST: a body the stand-in reads gets 405, one past the limit is refused unread.
  it.each([
    ['just the limit', BODY_LIMIT, 405],
    ['one byte past the limit', BODY_LIMIT + 1, 413],
  ])('reads a body of %s: %i', async (_, size, status) => {
    const standIn = createStandIn(verifier);
    // The JSON around the text is 15 characters and each "x" is one byte, so the body is exactly
    // "size" bytes long: for the limit of 26,214,400 that means 26,214,385 letters.
    const body = JSON.stringify({ comments: 'x'.repeat(size - '{"comments":""}'.length) });
    const response = await standIn.app.request('/api/v1/status', { method: 'POST', headers: { ...API_HEADERS, Authorization: 'Bearer valid-token' }, body });
    expect(response.status).toBe(status);
  });

  it('a test switch changes only the next answer of its route', async () => {
    const standIn = createStandIn(verifier);
    // The scope has to name the uid the verifier returns for the token used below. The first
    // request takes the switch, so the second one reaches the real route.
    standIn.switches.set({ scope: { member: 'member-1' }, path: '/api/v1/status', body: '[]' });
    const headers = { ...API_HEADERS, Authorization: 'Bearer valid-token' };
    expect(await (await standIn.app.request('/api/v1/status', { headers })).text()).toBe('[]');
    expect(await (await standIn.app.request('/api/v1/status', { headers })).json()).toMatchObject({ success: true });
  });
});

describe('bad requests get 4xx, never 500', () => {
  // Shared by the whole block, so what one case writes is still there for the next; the assertions
  // therefore look at status codes only.
  const standIn = testStandIn();
  const routes = standIn.routes.list();
  const withParams = routes.filter((r) => r.template.includes('{'));
  const withBody = routes.filter((r) => r.method !== 'GET');
  // Puts the same value into every placeholder of a template. The value is used as a replacement
  // string, so a "$" in it could be read as a pattern.
  const fill = (template: string, value: string) => template.replace(/\{\w+\}/g, value);
  // A GET goes out without its body, because a Request with that method refuses to be built with
  // one. Callers can thus pass a body for any route.
  const send = (method: string, path: string, body?: string) =>
    standIn.app.request(path, { method, headers: { ...API_HEADERS, Authorization: 'Bearer member-1', 'x-test-switch': '1' }, body: method === 'GET' ? undefined : body });

  it.each(withParams.map((r) => [r.method, r.template]))('%s %s with a broken percent escape: 400', async (method, template) => {
    // The last escape, "%A", has one hex digit instead of two, so decoding the path fails. The
    // body is valid JSON, which leaves the path as the only reason for the 400.
    expect((await send(method, fill(template, '%E0%A4%A'), '{}')).status).toBe(400);
  });

  it.each(withBody.map((r) => [r.method, r.template]))('%s %s with a body that is not JSON: 400', async (method, template) => {
    // Here the parameter decodes and the JSON is cut off after the comma. The app parses the body
    // before it calls any handler, so even a route that ignores its body answers 400.
    expect((await send(method, fill(template, '1'), '{"id": 1,')).status).toBe(400);
  });

  it.each([
    ['the welcome pages', 'GET', '/api/v1/content/%', undefined],
    ['the e-mail check', 'GET', '/api/v1/user/check?email=%E0%A4%A', undefined],
    ['a gallery photo', 'GET', '/realdata/gallery_photo.asp?galleryId=%E0', undefined],
    ['a species photo', 'GET', '/realdata/species_hero_photo.asp?speciesId=%', undefined],
    ['a site page', 'GET', '/sites/%E0%A4%A', undefined],
    ['the geocoder', 'GET', '/geocode?q=%E0%A4%A', undefined],
    ['a map tile', 'GET', '/tiles/%E0%A4%A/1/2/3', undefined],
    ['the request log', 'GET', '/__test/requests?member=%E0%A4%A', undefined],
    ['a push message', 'POST', '/__push/send', '{"token":'],
  ])('%s with a broken escape or body: below 500', async (_, method, path, body) => {
    expect((await send(method, path, body)).status).toBeLessThan(500);
  });

  it('answers every route below 500 whatever JSON it is sent', async () => {
    // Values nest through tie, and the small depth size with the caps of 4 items and 5 keys keeps
    // the bodies short. Keys are drawn from a fixed list instead of being random strings.
    const values = fc.letrec((tie) => ({
      value: fc.oneof(
        { depthSize: 'small' },
        fc.constantFrom(null, true, 0, -1, 1.5, 1e300, '', 'x', '1', '__proto__'),
        fc.array(tie('value'), { maxLength: 4 }),
        fc.dictionary(
          fc.constantFrom('filterOptions', 'filterCriteria', 'whatFilter', 'whenFilter', 'whereFilter', 'areas', 'latLng', 'lat', 'id', 'userListId', 'add', 'species', 'images', 'isRead', 'name', 'speciesTypeId', 'userList', 'range', 'dayAndTimes', 'privateArea', 'pageSize', 'speciesIds'),
          tie('value'),
          { maxKeys: 5 },
        ),
      ),
    })).value;
    // Must be awaited, or a failing run would go unnoticed. The long parameter is beyond the
    // integers a number can hold exactly. All 300 runs write to the same store, so a failure may
    // depend on earlier runs.
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...withBody), fc.constantFrom('1', 'x', '999999999999999999999'), values, async (route, param, body) => {
        expect((await send(route.method, fill(route.template, param), JSON.stringify(body))).status).toBeLessThan(500);
      }),
      { numRuns: 300 },
    );
  });
});
