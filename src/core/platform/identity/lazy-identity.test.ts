/*
 * Covers the two parts that let the app start without fetching the identity client: a hint that
 * tells from browser storage whether the member is known to be signed out, and a wrapper that
 * loads the client when a call needs it. The tests count the loads and read the note back from
 * local storage, which both parts share and which is therefore cleared before each test.
 */
import type { Identity, IdentityUser } from './identity';
import { LazyIdentity } from './lazy-identity';
import { SignInHint, signInHintKey } from './sign-in-hint';

const member: IdentityUser = { uid: 'u1', email: 'a@example.org', emailVerified: true, reload: async () => undefined, getIdToken: async () => 'token' };

/**
 * Each call succeeds with the one member; the overrides are spread last, so a test replaces just
 * the calls it names.
 */
function fakeClient(overrides: Partial<Identity> = {}): Identity {
  return {
    currentUser: async () => member,
    signIn: async () => member,
    signUp: async () => member,
    sendEmailVerification: async () => undefined,
    sendPasswordResetEmail: async () => undefined,
    signOut: async () => undefined,
    onUserChanged: () => () => undefined,
    ...overrides,
  };
}

/** The client stores nothing of its own in these tests' browser unless told to. */
const hint = (databases: string[] = []) => new SignInHint(localStorage, async () => databases.map((name) => ({ name })));

describe('SignInHint', () => {
  beforeEach(() => localStorage.clear());

  // True comes only from a noted sign-out or from finding no trace at all. A database alone does
  // not prove a sign-in, but it leaves the question open, so the answer is false.
  it.each([
    ['the app noted a sign-out', { noted: 'out' }, true],
    ['the app noted a sign-in', { noted: 'in' }, false],
    ['nothing noted, and the client never stored anything', {}, true],
    ['nothing noted, and the client has its database', { databases: ['firebaseLocalStorageDb'] }, false],
    ['nothing noted, and the client kept a sign-in in local storage', { clientKey: 'firebase:authUser:key:[DEFAULT]' }, false],
  ])('%s: known signed out is %s', async (_case, { noted, databases, clientKey }: { noted?: string; databases?: string[]; clientKey?: string }, expected) => {
    if (noted) localStorage.setItem(signInHintKey, noted);
    if (clientKey) localStorage.setItem(clientKey, '{}');
    expect(await hint(databases).knownSignedOut()).toBe(expected);
  });

  // Failing to read is not the same as finding nothing: a true here would treat a member who may
  // be signed in as signed out.
  it('asks the client when the stores cannot be read', async () => {
    const unreadable = new SignInHint(localStorage, () => Promise.reject(new Error('blocked')));
    expect(await unreadable.knownSignedOut()).toBe(false);
    expect(await new SignInHint(null, null).knownSignedOut()).toBe(false);
  });
});

describe('LazyIdentity', () => {
  beforeEach(() => localStorage.clear());

  it('answers a signed-out start without fetching the client, and fetches it for the sign-in', async () => {
    const load = vi.fn(async () => fakeClient());
    const identity = new LazyIdentity(load, hint());
    expect(await identity.currentUser()).toBeNull();
    expect(load).not.toHaveBeenCalled();

    expect(await identity.signIn('a@example.org', 'pw')).toBe(member);
    expect(localStorage.getItem(signInHintKey)).toBe('in');
    // Once fetched, the client answers.
    expect(await identity.currentUser()).toBe(member);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks the client at start after a sign-in, and notes what it says', async () => {
    localStorage.setItem(signInHintKey, 'in');
    // The client overrules the note: it was "in", the client finds nobody, and the note becomes
    // "out".
    const identity = new LazyIdentity(async () => fakeClient({ currentUser: async () => null }), hint());
    expect(await identity.currentUser()).toBeNull();
    expect(localStorage.getItem(signInHintKey)).toBe('out');
  });

  it('notes a sign-out only once the client has signed out', async () => {
    localStorage.setItem(signInHintKey, 'in');
    const identity = new LazyIdentity(async () => fakeClient({ signOut: () => Promise.reject(new Error('network')) }), hint(['firebaseLocalStorageDb']));
    await expect(identity.signOut()).rejects.toThrow('network');
    // The old "in" is gone although the sign-out failed, and no "out" has replaced it. With no
    // note, the client's database keeps the hint from claiming a sign-out.
    expect(localStorage.getItem(signInHintKey)).toBeNull();
    expect(await new SignInHint(localStorage, async () => [{ name: 'firebaseLocalStorageDb' }]).knownSignedOut()).toBe(false);
  });

  it('fails the call whose fetch failed, and fetches afresh on the next', async () => {
    // The first load rejects and later ones resolve, so two loads for two sign-ins show that the
    // failed one is not kept.
    const load = vi.fn<() => Promise<Identity>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(fakeClient());
    const identity = new LazyIdentity(load, hint());
    await expect(identity.signIn('a@example.org', 'pw')).rejects.toThrow('Failed to fetch');
    expect(await identity.signIn('a@example.org', 'pw')).toBe(member);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes on the changes the client hears once it is fetched; listening alone fetches nothing', async () => {
    // With a sign-in noted, `currentUser` below has to load the client, and only then does
    // `report` become the client's way to the listener.
    localStorage.setItem(signInHintKey, 'in');
    let report: (uid: string | null) => void = () => undefined;
    const load = vi.fn(async () =>
      fakeClient({
        onUserChanged: (listener) => {
          report = listener;
          return () => undefined;
        },
      }),
    );
    const identity = new LazyIdentity(load, hint());
    const heard: (string | null)[] = [];
    const stop = identity.onUserChanged((uid) => heard.push(uid));
    expect(load).not.toHaveBeenCalled();

    await identity.currentUser();
    report(null);
    report('u2');
    // The fake client's own unsubscribe does nothing, so "u3" goes unheard only because the
    // wrapper itself drops the listener.
    stop();
    report('u3');
    expect(heard).toEqual([null, 'u2']);
  });
});
