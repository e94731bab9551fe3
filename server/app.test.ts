// @vitest-environment node
import { createStandIn } from './app';
import type { TokenVerifier } from './auth/token-verifier';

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

  it('a test switch changes only the next answer of its route', async () => {
    const standIn = createStandIn(verifier);
    standIn.switches.set({ path: '/api/v1/status', body: '[]' });
    const headers = { ...API_HEADERS, Authorization: 'Bearer valid-token' };
    expect(await (await standIn.app.request('/api/v1/status', { headers })).text()).toBe('[]');
    expect(await (await standIn.app.request('/api/v1/status', { headers })).json()).toMatchObject({ success: true });
  });
});
