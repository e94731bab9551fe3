/*
 * Drives the preferences cubit through loading, changing and saving against in-memory
 * repositories, checking the order of states, what was sent and which record is held at the end.
 * `setUp` serves the cases whose calls settle without help. The last case builds its own
 * repository with saves that wait for an answer, because it needs a choice made in the middle of a
 * save. Several checks use `toBe`, since it matters whether the cubit holds the object it was
 * given or the copy that came back.
 */
import { UserPreferences } from '../entities/user-preferences';
import { AppDistanceUnitType } from '../enums/app-distance-unit-type';
import { AppNearbyDistanceType } from '../enums/app-nearby-distance-type';
import { MapViewType } from '../enums/map-view-type';
import { PoorSignalWarningType } from '../enums/poor-signal-warning-type';
import { TimeType } from '../enums/time-type';
import type { IUserPreferencesRepository } from '../repositories/i-user-preferences-repository';
import { UserPreferencesCubit } from './user-preferences-cubit';
import { UserPreferencesStateError, UserPreferencesStateSuccess, type UserPreferencesState } from './user-preferences-state';

/**
 * Starting record for the cases, which vary it one field at a time through `copyWith`. The last
 * case relies on its miles10 as the first distance shown.
 */
const stored = new UserPreferences({
  defaultMapView: MapViewType.aerial,
  poorSignalWarning: PoorSignalWarningType.on,
  quietTimeStart: TimeType.t2200,
  quietTimeEnd: TimeType.t0700,
  nearbyDistanceType: AppNearbyDistanceType.miles10,
  appDistanceUnitType: AppDistanceUnitType.miles,
  showNewsThumbnails: true,
});

/**
 * `failGet` is fixed for the whole case, while `failSaves` can be switched between two saves, so
 * one case can fail a save and then repeat it.
 */
function setUp({ failGet = false } = {}) {
  const sent: UserPreferences[] = [];
  let failSave = false;
  const repository: IUserPreferencesRepository = {
    getUserPreferences: async () => {
      if (failGet) throw new Error('HTTP 500');
      return stored;
    },
    saveUserPreferences: async (preferences) => {
      // Thrown before the push, so `sent` lists only the saves that went through.
      if (failSave) throw new Error('HTTP 503');
      sent.push(preferences);
      // The back end's answer is a record of its own.
      return preferences.copyWith({});
    },
  };
  const cubit = new UserPreferencesCubit(repository);
  const states: UserPreferencesState[] = [];
  // The initial state is set in the constructor, before this listener exists, and the expected
  // lists have no entry for it.
  cubit.stream.listen((state) => states.push(state));
  const kinds = () => states.map((s) => s.kindName.replace('UserPreferencesState', ''));
  return { cubit, states, kinds, sent, failSaves: (on: boolean) => (failSave = on) };
}

describe('UserPreferencesCubit', () => {
  it.each([
    ['loads', false, ['Loading', 'Success']],
    ['fails to load', true, ['Loading', 'Failure']],
  ])('%s at first use', async (_, failGet, expected) => {
    const { cubit, kinds, states } = setUp({ failGet });
    await cubit.initialise();
    expect(kinds()).toEqual(expected);
    if (!failGet) expect((states[1] as UserPreferencesStateSuccess).userPreferences).toBe(stored);
  });

  it('update twice and save once sends only the second set, then holds the answer', async () => {
    const { cubit, kinds, sent, states } = setUp();
    await cubit.initialise();
    // Replaced before any save, so this change never leaves the phone; `second` is built from
    // `stored` again and does not include it.
    cubit.update(stored.copyWith({ showNewsThumbnails: false }));
    const second = stored.copyWith({ nearbyDistanceType: AppNearbyDistanceType.miles25 });
    cubit.update(second);
    await cubit.save();
    expect(sent).toEqual([second]);
    expect(kinds()).toEqual(['Loading', 'Success', 'Updated', 'Updated', 'Syncing', 'Saved']);
    const saved = (states.at(-1) as UserPreferencesStateSuccess).userPreferences;
    expect(saved).not.toBe(second);
    // Saving again without a change still sends: the cubit does not compare records. What goes out
    // is the first save's answer, which shows that the answer replaced `second` as the held
    // record.
    await cubit.save();
    expect(sent[1]).toBe(saved);
  });

  it('save before initialise or update: Failure, nothing sent', async () => {
    const { cubit, kinds, sent } = setUp();
    // Nothing is held yet, so the save ends before it reaches the repository or emits Syncing.
    await cubit.save();
    expect(kinds()).toEqual(['Failure']);
    expect(sent).toEqual([]);
  });

  it('a failed save keeps the changes in use (Error is a Success), and a later save sends them', async () => {
    const { cubit, kinds, sent, failSaves, states } = setUp();
    const changed = stored.copyWith({ appDistanceUnitType: AppDistanceUnitType.km });
    // No load comes first: an update alone gives `save` something to send.
    cubit.update(changed);
    failSaves(true);
    await cubit.save();
    const error = states.at(-1);
    expect(error).toBeInstanceOf(UserPreferencesStateError);
    expect(error).toBeInstanceOf(UserPreferencesStateSuccess);
    expect((error as UserPreferencesStateSuccess).userPreferences).toBe(changed);
    failSaves(false);
    await cubit.save();
    expect(kinds()).toEqual(['Updated', 'Syncing', 'Error', 'Syncing', 'Saved']);
    // One entry for two saves, as the failed one was never recorded; the retry sends the same held
    // record.
    expect(sent).toEqual([changed]);
  });

  it('saves one at a time: a choice made during a save stays on show, is never replaced by the older answer, and is the one kept', async () => {
    // Resolvers of the saves now on their way; a length of 1 means that a single save is out.
    const answers: (() => void)[] = [];
    const sent: UserPreferences[] = [];
    const repository: IUserPreferencesRepository = {
      getUserPreferences: async () => stored,
      saveUserPreferences: (preferences) => {
        sent.push(preferences);
        return new Promise((resolve) => answers.push(() => resolve(preferences.copyWith({}))));
      },
    };
    const cubit = new UserPreferencesCubit(repository);
    const shown: string[] = [];
    cubit.stream.listen((state) => {
      // Loading carries no preferences and is left out, so each entry pairs a state with the
      // distance it shows.
      if (state instanceof UserPreferencesStateSuccess) shown.push(`${state.kindName.replace('UserPreferencesState', '')} ${state.userPreferences.nearbyDistanceType}`);
    });
    await cubit.initialise();
    cubit.update(stored.copyWith({ nearbyDistanceType: AppNearbyDistanceType.miles05 }));
    // Not awaited, yet with no other save pending it takes the held miles05 within this call,
    // before the next update replaces it.
    const first = cubit.save();
    cubit.update(stored.copyWith({ nearbyDistanceType: AppNearbyDistanceType.miles09 }));
    // Queued behind the first; it reads the held preferences when it starts, not here.
    const second = cubit.save();
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers.shift()!();
    await first;
    // The first resolver has been shifted out, so a length of 1 now means the second save was
    // sent, which happens only after the first was answered.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers.shift()!();
    await second;
    expect(sent.map((p) => p.nearbyDistanceType)).toEqual([AppNearbyDistanceType.miles05, AppNearbyDistanceType.miles09]);
    // 'Updated miles09' comes twice: once from the update itself, and once when the answer to
    // miles05 arrives and the cubit, finding a newer choice held, shows that instead of 'Saved
    // miles05'.
    expect(shown).toEqual(['Success miles10', 'Updated miles05', 'Syncing miles05', 'Updated miles09', 'Updated miles09', 'Syncing miles09', 'Saved miles09']);
  });
});
