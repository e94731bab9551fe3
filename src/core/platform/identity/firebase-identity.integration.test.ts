// @vitest-environment node
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { createFirebaseIdentity } from './create-firebase-identity';
import { IdentityError, type Identity } from './identity';

// Runs against the Authentication emulator that the test command starts.
const EMULATOR = 'http://127.0.0.1:9099';
/**
 * For the Firebase emulators, the "demo-" prefix marks a project without live resources.
 */
const PROJECT = 'demo-vantrelis';
const PASSWORD = 'correct-horse-9';

/** The e-mails the emulator would have sent, as its own REST API lists them. */
async function sentEmails(): Promise<{ email: string; requestType: string }[]> {
  // The list covers the whole project, other tests' e-mails included, so callers look for their
  // own address instead of counting entries.
  const response = await fetch(`${EMULATOR}/emulator/v1/projects/${PROJECT}/oobCodes`);
  const body = (await response.json()) as { oobCodes?: { email: string; requestType: string }[] };
  return body.oobCodes ?? [];
}

/** The error a call fails with, or the failure of the test when it succeeds. */
async function failureOf(call: Promise<unknown>): Promise<IdentityError> {
  // Both handlers belong to one `then`, so the second does not catch what `expect.fail` throws in
  // the first: a call that succeeds fails the test instead of being returned as its error.
  const error = await call.then(
    () => expect.fail('expected the call to fail'),
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(IdentityError);
  return error as IdentityError;
}

describe('FirebaseIdentity against the emulator', () => {
  let app: FirebaseApp;
  let identity: Identity;
  /** An address no other test (nor an earlier run against the same emulator) has used. */
  const freshEmail = () => `identity.${crypto.randomUUID()}@example.org`;

  beforeAll(() => {
    // The random name keeps this app apart from any other app in the process, and `afterAll`
    // deletes just this one.
    app = initializeApp({ apiKey: 'demo-api-key', projectId: PROJECT, appId: 'demo-app' }, `identity-test-${crypto.randomUUID()}`);
    identity = createFirebaseIdentity(app, EMULATOR);
  });
  // The tests share one client, so each has to leave it signed out; the listener test counts on
  // hearing null first.
  afterEach(() => identity.signOut());
  afterAll(() => deleteApp(app));

  it('signs a new member up and in, unverified, with an ID token', async () => {
    const email = freshEmail();
    const user = await identity.signUp(email, PASSWORD);
    expect(user.email).toBe(email);
    expect(user.emailVerified).toBe(false);
    expect((await identity.currentUser())?.uid).toBe(user.uid);
    // Asks for two filled parts and a second dot only, because the emulator's tokens are unsigned
    // and the third part may be empty.
    expect(await user.getIdToken()).toMatch(/^[^.]+\.[^.]+\./);
  });

  it('sends the verification e-mail to the member', async () => {
    const email = freshEmail();
    const user = await identity.signUp(email, PASSWORD);
    await identity.sendEmailVerification(user);
    expect(await sentEmails()).toContainEqual(expect.objectContaining({ email, requestType: 'VERIFY_EMAIL' }));
  });

  it('signs out', async () => {
    await identity.signUp(freshEmail(), PASSWORD);
    await identity.signOut();
    expect(await identity.currentUser()).toBeNull();
  });

  it('tells of each change of the user, not of the same user again', async () => {
    const heard: (string | null)[] = [];
    const stop = identity.onUserChanged((uid) => heard.push(uid));
    // Waits for the first report before signing up; otherwise the sign-up could come first and the
    // opening null would be missed.
    await vi.waitFor(() => expect(heard).toEqual([null]));
    const user = await identity.signUp(freshEmail(), PASSWORD);
    // Renews the token of the same user, which must add no entry to the list checked below.
    await user.getIdToken(true);
    await identity.signOut();
    await vi.waitFor(() => expect(heard).toEqual([null, user.uid, null]));
    stop();
  });

  it('refuses a wrong password with its bare code', async () => {
    const email = freshEmail();
    await identity.signUp(email, PASSWORD);
    // Signed out first, so the null at the end shows that the refused sign-in let nobody in.
    await identity.signOut();
    expect((await failureOf(identity.signIn(email, 'not-the-password'))).code).toBe('wrong-password');
    expect(await identity.currentUser()).toBeNull();
  });

  it('refuses an address that already has an account with its bare code', async () => {
    const email = freshEmail();
    await identity.signUp(email, PASSWORD);
    await identity.signOut();
    expect((await failureOf(identity.signUp(email, PASSWORD))).code).toBe('email-already-in-use');
  });
});
