/*
 * Runs the account cubit against an in-memory repository that can be told to fail its load or its
 * save, and checks the names of the emitted states and the users stored.
 */
import { User } from '../../entities/user';
import type { IUserRepository } from '../../repositories/i-user-repository';
import { UserCubit } from './user-cubit';
import type { UserState } from './user-state';

function setUp({ loadFails = false, saveFails = false } = {}) {
  const saved: User[] = [];
  const repository: IUserRepository = {
    async getUser() {
      if (loadFails) throw new Error('HTTP 500');
      return new User({ email: 'member@example.org', firstName: 'Aoife' });
    },
    async saveUser(user) {
      if (saveFails) throw new Error('HTTP 500');
      // Reached only when the save does not fail, so an empty `saved` means nothing was stored.
      saved.push(user);
      return true;
    },
  };
  const cubit = new UserCubit(repository);
  const states: UserState[] = [];
  cubit.stream.listen((state) => states.push(state));
  return { cubit, saved, kinds: () => states.map((s) => s.kindName) };
}

describe('UserCubit', () => {
  it.each([
    [false, ['UserStateLoading', 'UserStateSuccess']],
    [true, ['UserStateLoading', 'UserStateFailure']],
  ])('load (failing: %s)', async (loadFails, expected) => {
    const { cubit, kinds } = setUp({ loadFails });
    await cubit.load();
    expect(kinds()).toEqual(expected);
  });

  it('saves the working copy after an update', async () => {
    const { cubit, saved, kinds } = setUp();
    await cubit.load();
    cubit.update(cubit.user!.copyWith({ lastName: 'Byrne' }));
    await cubit.save();
    // Skips the two states of the load, Loading and Success.
    expect(kinds().slice(2)).toEqual(['UserStateUpdated', 'UserStateSyncing', 'UserStateSaved']);
    // The first name comes from the load and the last name from the update, so the whole edited
    // copy was sent.
    expect(saved.map((u) => u.fullName)).toEqual(['Aoife Byrne']);
  });

  it.each([
    ['with nothing loaded or updated', false, ['UserStateFailure']],
    // The edits stay as the working copy: the state still carries them.
    ['failing at the back end', true, ['UserStateUpdated', 'UserStateSyncing', 'UserStateNotSaved']],
  ])('save %s is not saved', async (_, saveFails, expected) => {
    const { cubit, saved, kinds } = setUp({ saveFails });
    // The failing case needs a working copy: with none, `save` emits UserStateFailure without
    // calling the repository, and the error would never be thrown.
    if (saveFails) cubit.update(new User({ firstName: 'Aoife' }));
    await cubit.save();
    expect(kinds()).toEqual(expected);
    expect(saved).toEqual([]);
    if (saveFails) expect(cubit.user?.firstName).toBe('Aoife');
  });
});
