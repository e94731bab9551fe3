// @vitest-environment node
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { createFirebaseIdentity } from './create-firebase-identity';
import { IdentityError } from './identity';

// Runs against the Authentication emulator that the test command starts.
const EMULATOR = 'http://127.0.0.1:9099';

describe('FirebaseIdentity against the emulator', () => {
  let app: FirebaseApp;
  const email = `identity.${Date.now().toString(36)}@example.org`;

  beforeAll(() => {
    app = initializeApp({ apiKey: 'demo-api-key', projectId: 'demo-vantrelis', appId: 'demo-app' }, `identity-test-${email}`);
  });
  afterAll(() => deleteApp(app));

  it('signs up, hands out a token, and reports errors by their bare codes', async () => {
    const identity = createFirebaseIdentity(app, EMULATOR);
    const user = await identity.signUp(email, 'correct-horse-9');
    expect(user.emailVerified).toBe(false);
    expect((await identity.currentUser())?.uid).toBe(user.uid);
    expect(await user.getIdToken()).toMatch(/\./);
    await identity.sendEmailVerification(user);

    await identity.signOut();
    expect(await identity.currentUser()).toBeNull();

    const wrongPassword = await identity.signIn(email, 'not-the-password').catch((error: unknown) => error);
    expect(wrongPassword).toBeInstanceOf(IdentityError);
    expect((wrongPassword as IdentityError).code).toBe('wrong-password');

    const taken = await identity.signUp(email, 'correct-horse-9').catch((error: unknown) => error);
    expect((taken as IdentityError).code).toBe('email-already-in-use');
  });
});
