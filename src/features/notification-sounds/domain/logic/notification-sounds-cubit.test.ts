/*
 * Runs the cubit against a fake repository and checks two things: the order of the states it emits
 * and the sets of sounds that reach the repository. Each test builds its own cubit, fake and state
 * log through `setUp`, so nothing carries over between tests. The log is filled by a stream
 * listener, and a test reads it after awaiting `load` or `save`.
 */
import { AppNotificationSoundType as S } from '../../../../core/domain/enums/app-notification-sound-type';
import { FakeNotificationSoundsRepository } from '../../../../test/fake-notification-sounds-repository';
import { NotificationSoundsCubit } from './notification-sounds-cubit';
import { NotificationSoundsStateSuccess, type NotificationSoundsState } from './notification-sounds-state';

/**
 * The listener is attached after the constructor has set the initial state, so no expected list
 * starts with 'Initial'. `kinds` maps the log when it is called, not when it is made;
 * 'NotificationSoundsStateSyncing' comes out as 'Syncing'.
 */
function setUp() {
  const repository = new FakeNotificationSoundsRepository();
  const cubit = new NotificationSoundsCubit(repository);
  const states: NotificationSoundsState[] = [];
  cubit.stream.listen((state) => states.push(state));
  const kinds = () => states.map((s) => s.kindName.replace('NotificationSoundsState', ''));
  return { cubit, repository, states, kinds };
}

describe('NotificationSoundsCubit', () => {
  it('loads, keeps a change on the phone, and saves it', async () => {
    const { cubit, repository, states, kinds } = setUp();
    await cubit.load();
    const changed = repository.stored.copyWith({ newMegasSound: S.audio_14 });
    cubit.update(changed);
    await cubit.save();
    expect(kinds()).toEqual(['Loading', 'Success', 'Updated', 'Syncing', 'Saved']);
    expect(repository.saved).toEqual([changed]);
    // `Saved` extends `Success`, so the cast holds. `toBe` asks for the very object given to
    // `update`: the cubit passes it through without copying it.
    expect((states.at(-1) as NotificationSoundsStateSuccess).notificationSounds).toBe(changed);
  });

  it('a save without changes sends the loaded choices', async () => {
    const { cubit, repository } = setUp();
    await cubit.load();
    const loaded = repository.stored;
    await cubit.save();
    expect(repository.saved).toEqual([loaded]);
  });

  it.each([
    // Nothing loaded, nothing to send.
    ['a failed load', (r: FakeNotificationSoundsRepository) => (r.failGet = true), ['Loading', 'Failure', 'Failure']],
    // The choices stay: the state still carries them.
    ['a failed save', (r: FakeNotificationSoundsRepository) => (r.failSave = true), ['Loading', 'Success', 'Syncing', 'NotSaved']],
  ])('%s ends as shown', async (_, fail, expected) => {
    const { cubit, repository, kinds } = setUp();
    // The flag has to be set before `load`, or the failed-load case would load normally. Neither
    // call rejects on a failure; the cubit turns it into a state, so both can simply be awaited.
    fail(repository);
    await cubit.load();
    await cubit.save();
    expect(kinds()).toEqual(expected);
  });

  it('save with nothing loaded fails at once and sends nothing', async () => {
    const { cubit, repository, kinds } = setUp();
    await cubit.save();
    // No 'Syncing' comes first, because the check for a missing working copy returns before the
    // request is begun.
    expect(kinds()).toEqual(['Failure']);
    expect(repository.saved).toEqual([]);
  });
});
