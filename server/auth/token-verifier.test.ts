// @vitest-environment node
import { EmulatorTokenVerifier, isUnsigned } from './token-verifier';

/**
 * Encodes one JWT segment: JSON in the URL-safe base64 alphabet, without padding.
 */
const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An ID token as the Authentication emulator writes it: claims for the project, and no signature. */
function emulatorToken(header: object = { alg: 'none', typ: 'JWT' }, signature = ''): string {
  // JWT times count seconds, not milliseconds.
  const now = Math.floor(Date.now() / 1000);
  const claims = {
    iss: 'https://securetoken.google.com/demo-vantrelis',
    aud: 'demo-vantrelis',
    auth_time: now,
    user_id: 'someone',
    sub: 'someone',
    iat: now,
    exp: now + 3600,
    email: 'someone@example.org',
    firebase: { identities: {}, sign_in_provider: 'password' },
  };
  // With an empty signature the token ends in a dot, so splitting it still gives three parts, the
  // last one empty.
  return `${part(header)}.${part(claims)}.${signature}`;
}

describe('the token verifier', () => {
  // The rows with a signature get past the empty-signature check, so the header alone decides
  // them. The signed row needs no genuine signature, since isUnsigned never verifies it.
  it.each([
    ['an emulator token', emulatorToken(), true],
    ['a token that says alg "none" but carries a signature', emulatorToken({ alg: 'none' }, 'c2ln'), true],
    ['a token with no alg', emulatorToken({ typ: 'JWT' }, 'c2ln'), true],
    ['a token whose header is not JSON', 'bm90IGpzb24.e30.c2ln', true],
    ['a signed token', emulatorToken({ alg: 'RS256', kid: 'k1', typ: 'JWT' }, 'c2lnbmF0dXJl'), false],
  ])('tells %s unsigned: %s', (_, token, unsigned) => {
    expect(isUnsigned(token)).toBe(unsigned);
  });

  it('refuses an unsigned token when it is not pointed at the emulator', async () => {
    // Without an emulator host, verify returns null before it calls Firebase.
    const verifier = new EmulatorTokenVerifier('demo-vantrelis', undefined);
    expect(await verifier.verify(emulatorToken())).toBeNull();
  });
});
