import { expect, test } from '@playwright/test';
import { uniqueEmail, verifyEmail } from '../src/test/emulator';
import { maskedDeviceToken, requestsTo } from './support/stand-in';

test('a verified member reaches the back end with the fixed headers and a valid token', async ({ page }) => {
  const email = uniqueEmail();
  await page.goto('/');
  await page.waitForFunction(() => window.__vantrelisDev !== undefined);

  const uid = await page.evaluate(async ([address]) => {
    const { identity } = window.__vantrelisDev!;
    const user = await identity.signUp(address, 'correct-horse-9');
    await identity.sendEmailVerification(user);
    return user.uid;
  }, [email]);
  await verifyEmail(email);

  const answer = await page.evaluate(async () => {
    const { apiClient, config } = window.__vantrelisDev!;
    await apiClient.setDeviceToken('0b7c0a52-7f53-4c1e-9d0f-3c2d6f1e8a90');
    const response = await apiClient.get(config.apiHost, '/status', '/api/v1');
    return response.body.success;
  });
  expect(answer).toBe(true);

  // Only requests with this member's valid token are listed. The app's own device registration may
  // probe the status too: every request carries the fixed headers, and ours the device token set above.
  const requests = (await requestsTo({ member: uid }, '/api/v1/status')).map(
    (request) => new Map(request.headers.map(([name, value]) => [name.toLowerCase(), value])),
  );
  expect(requests.map((headers) => headers.get('x-device-token'))).toContain(maskedDeviceToken('0b7c0a52-7f53-4c1e-9d0f-3c2d6f1e8a90'));
  for (const headers of requests) {
    expect(headers.get('x-api-version')).toBe('1.0');
    expect(headers.get('content-type')).toBe('application/json');
    // The log masks the token itself.
    expect(headers.get('authorization')).toBe('Bearer (masked)');
  }
});
