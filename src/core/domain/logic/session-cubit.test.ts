/*
 * Runs the session holder over its real repository and a fake secure storage, so the checks cover
 * both the emitted states and what ends up stored. `setUp` wires the three and records state names
 * in `seen`; the tests then start operations, break the storage or close the holder midway. The
 * order of `seen` is part of what is checked.
 */
import { LocalSessionRepository } from '../../data/repositories/local-session-repository';
import { FakeSecureStorage } from '../../platform/secure-storage/fake-secure-storage';
import { Session } from '../entities/session';
import { SessionCubit } from './session-cubit';
import { SessionStateSuccess } from './session-state';

function setUp() {
  const storage = new FakeSecureStorage();
  const cubit = new SessionCubit(new LocalSessionRepository(storage));
  const seen: string[] = [];
  // The expected lists start with the first operation's state, so the Initial state set in the
  // constructor is not among them.
  cubit.stream.listen((state) => seen.push(state.kindName));
  return { storage, cubit, seen };
}

const storedToken = (storage: FakeSecureStorage) => JSON.parse(storage.values.get('session')!).device_token as string;

describe('SessionCubit', () => {
  it('on first start loads a new session, stored, through Loading to Success', async () => {
    const { storage, cubit, seen } = setUp();
    await cubit.initialise();
    expect(seen).toEqual(['SessionStateLoading', 'SessionStateSuccess']);
    const token = (cubit.state as SessionStateSuccess).session.deviceToken;
    // The pattern is that of a random (version 4) UUID: the third group starts with 4 and the
    // fourth with 8, 9, a or b.
    expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(storedToken(storage)).toBe(token);
  });

  it.each([
    ['storage fails', (storage: FakeSecureStorage) => (storage.failing = new Error('locked'))],
    ['the stored value cannot be read', (storage: FakeSecureStorage) => storage.values.set('session', '{}')],
  ])('is in Failure when %s', async (_name, breakStorage) => {
    const { storage, cubit, seen } = setUp();
    breakStorage(storage);
    await cubit.initialise();
    // For the value `{}` this also shows that an unreadable session is not silently replaced by a
    // new one, which would end in Success.
    expect(seen).toEqual(['SessionStateLoading', 'SessionStateFailure']);
  });

  it('stores exactly the session given to update, with Success after each', async () => {
    const { storage, cubit, seen } = setUp();
    const session = new Session('0b8f4b1e-5d0c-4c55-9a53-1d7f3f2b6a90');
    cubit.update(session);
    // `update` only holds the session in memory, so storage stays empty until `save`.
    expect(storage.values.has('session')).toBe(false);
    await cubit.save();
    expect(storedToken(storage)).toBe(session.deviceToken);
    expect(seen).toEqual(['SessionStateSuccess', 'SessionStateSuccess']);
    expect((cubit.state as SessionStateSuccess).session).toBe(session);
  });

  it('fails to save without a held session and writes nothing', async () => {
    const { storage, cubit, seen } = setUp();
    // With nothing held, `save` throws inside its own `try` before it reaches the repository, so
    // the caller sees a Failure state and no rejection.
    await cubit.save();
    expect(seen).toEqual(['SessionStateFailure']);
    expect(storage.values.size).toBe(0);
  });

  it.each<[string, (storage: FakeSecureStorage) => void, (cubit: SessionCubit) => Promise<void>]>([
    ['initialise, reading', () => undefined, (cubit) => cubit.initialise()],
    ['initialise, failing', (storage) => (storage.failing = new Error('locked')), (cubit) => cubit.initialise()],
    ['save, writing', () => undefined, (cubit) => (cubit.update(new Session('0b8f4b1e-5d0c-4c55-9a53-1d7f3f2b6a90')), cubit.save())],
    ['save, failing', (storage) => (storage.failing = new Error('locked')), (cubit) => (cubit.update(new Session('0b8f4b1e-5d0c-4c55-9a53-1d7f3f2b6a90')), cubit.save())],
  ])('closed while %s, the call ends quietly with no state after the close', async (_name, prepare, operation) => {
    const { storage, cubit, seen } = setUp();
    prepare(storage);
    // The store answers only after the holder has closed.
    let answer!: () => void;
    // Holds back the storage's answer until the test calls `answer`, which fixes the order: start,
    // close, answer.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Taken out before the methods are replaced, or the wrappers would call themselves;
    // `call(storage, …)` gives them back the `this` they lose here.
    const { read, write } = storage;
    storage.read = async (key) => (await answered, read.call(storage, key));
    storage.write = async (key, value) => (await answered, write.call(storage, key, value));
    const call = operation(cubit);
    // A copy, as `seen` goes on growing. The operation has run up to its first wait by now, so
    // Loading, or the Success from `update`, is already emitted.
    const before = [...seen];
    await cubit.close();
    answer();
    await expect(call).resolves.toBeUndefined();
    expect(seen).toEqual(before);
  });

  it('prints its Success without the device token', async () => {
    const { cubit } = setUp();
    await cubit.initialise();
    const token = (cubit.state as SessionStateSuccess).session.deviceToken;
    expect(String(cubit.state)).toBe('SessionStateSuccess');
    // The state has the session as a field, so plain serialisation could carry the token into a
    // log.
    expect(JSON.stringify(cubit.state)).not.toContain(token);
  });
});
