import { expect, test } from '@playwright/test';
import { uniqueEmail, verifyEmail } from '../src/test/emulator';
import { requestsTo } from './support/stand-in';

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

  const requests = (await requestsTo('/api/v1/status')).filter((r) => r.uid === uid);
  expect(requests).toHaveLength(1);
  const headers = new Map(requests[0].headers.map(([name, value]) => [name.toLowerCase(), value]));
  expect(headers.get('x-api-version')).toBe('1.0');
  expect(headers.get('x-device-token')).toBe('0b7c0a52-7f53-4c1e-9d0f-3c2d6f1e8a90');
  expect(headers.get('content-type')).toBe('application/json');
  expect(headers.get('authorization')).toMatch(/^Bearer .+/);
});
