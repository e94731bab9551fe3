/*
 * Drives the real PreferencesScreen and UserPreferencesCubit against an in-memory repository, so
 * each test covers the whole path from a control, through the cubit's state, to what is sent and
 * what is shown again. mount builds a fresh set for every test and opens the screen above a menu
 * route, which gives "back" somewhere to land. The repository's flags decide how a save ends:
 * answered at once, held until release is called, or failed. Flags must be set before the save or
 * release they are meant to affect.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserPreferences } from '../../../../core/domain/entities/user-preferences';
import { AppDistanceUnitType } from '../../../../core/domain/enums/app-distance-unit-type';
import { AppNearbyDistanceType, AppNearbyDistanceTypeExtension } from '../../../../core/domain/enums/app-nearby-distance-type';
import { TimeType } from '../../../../core/domain/enums/time-type';
import { UserPreferencesCubit } from '../../../../core/domain/logic/user-preferences-cubit';
import { UserPreferencesStateSuccess, UserPreferencesStateUpdated } from '../../../../core/domain/logic/user-preferences-state';
import type { IUserPreferencesRepository } from '../../../../core/domain/repositories/i-user-preferences-repository';
import { CubitProvider } from '../../../../core/presentation/delegates/cubit-provider';
import { kitHarness } from '../../../../test/kit-harness';
import { preferences } from '../../../news/presentation/testing/news-fixtures';
import { notSavedTitle, PreferencesScreen } from './preferences-screen';

/** The member's preferences at the back end; saves can be held back, answered oldest first, or made to fail. */
class MemoryPreferencesRepository implements IUserPreferencesRepository {
  /**
   * The starting point most expectations build on: 25 miles, shown in miles, with news thumbnails
   * on.
   */
  stored = preferences(AppNearbyDistanceType.miles25, AppDistanceUnitType.miles, true);
  /**
   * Logs each save attempt, failed ones included, so its length tells how many requests left the
   * cubit.
   */
  readonly sent: UserPreferences[] = [];
  failSave = false;
  /**
   * Resolvers of the saves being held, oldest at the front.
   */
  private readonly held: (() => void)[] = [];
  holdSaves = false;

  async getUserPreferences(): Promise<UserPreferences> {
    return this.stored;
  }

  /**
   * The order matters: the attempt is logged first, then held, and failSave is read only after the
   * hold ends. A held save can therefore still be made to fail by setting the flag before release,
   * and a failed save leaves `stored` untouched.
   */
  async saveUserPreferences(sent: UserPreferences): Promise<UserPreferences> {
    this.sent.push(sent);
    if (this.holdSaves) await new Promise<void>((resolve) => this.held.push(resolve));
    if (this.failSave) throw new Error('HTTP 503');
    this.stored = sent.copyWith({});
    return this.stored;
  }

  /** Answers the oldest save still held. */
  release(): void {
    // With nothing held, shift gives undefined and the call does nothing, so a test may release
    // once more than there are saves.
    this.held.shift()?.();
  }
}

/**
 * With `load: false` the cubit is left uninitialised, so a test can look at the screen before any
 * preferences exist and call initialise itself.
 */
async function mount({ load = true } = {}) {
  const repository = new MemoryPreferencesRepository();
  const cubit = new UserPreferencesCubit(repository);
  if (load) await cubit.initialise();
  // Each neighbouring route is just a level 1 heading, which lets title() tell by its text which
  // screen is in front.
  const harness = kitHarness({
    '/': () => <h1>menu</h1>,
    '/preferences': () => <PreferencesScreen />,
    '/notificationSounds': () => <h1>sounds</h1>,
  });
  render(
    <CubitProvider type={UserPreferencesCubit} value={cubit}>
      {harness.tree}
    </CubitProvider>,
  );
  // `void` drops what pushNamed returns, so act does not wait on it and only lets the updates of
  // the navigation settle.
  await act(async () => void harness.navigatorKey.currentState!.pushNamed('/preferences'));
  const user = userEvent.setup();
  // Reads the cubit and not the page, so a test can check the held value and the visible text
  // separately. The cast means it may be used only once preferences are loaded.
  const shown = () => (cubit.state as UserPreferencesStateSuccess).userPreferences;
  // Takes the last heading in the document, because a route below the front one may still be
  // rendered. back() picks its button in the same way.
  const title = () => screen.getAllByRole('heading', { level: 1 }).at(-1)?.textContent;
  const back = () => user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  return { repository, cubit, harness, user, shown, title, back };
}

/**
 * Looks the slider up anew at each use, so no test holds on to an element from an earlier render.
 */
const slider = () => screen.getByRole('slider', { name: 'NearMe Distance' });

/** Chooses an entry of one of the screen's drop-downs. */
async function choose(user: ReturnType<typeof userEvent.setup>, field: RegExp, entry: string) {
  // The field is matched by pattern because its accessible name also carries the current value, as
  // in "Quiet time from: From: 22:00 pm". The entry is then searched inside the open list only,
  // away from the same text on the button.
  await user.click(screen.getByRole('button', { name: field }));
  await user.click(within(await screen.findByRole('listbox')).getByRole('option', { name: entry }));
}

describe('PreferencesScreen', () => {
  it('shows the held preferences, and only a spinner until they have loaded', async () => {
    const { cubit } = await mount({ load: false });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'save' })).toBeNull();
    await act(() => cubit.initialise());
    expect(screen.getByText('25 mi')).toBeInTheDocument();
    expect(slider()).toHaveValue('25');
    expect(screen.getByRole('button', { name: /Show Species Thumbnails In News: on/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Quiet time from: From: 22:00 pm' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Quiet time to: To: 07:00 am' })).toBeInTheDocument();
  });

  it('the slider keeps whole miles, and the text follows the unit', async () => {
    const { shown, user } = await mount();
    fireEvent.change(slider(), { target: { value: '100' } });
    expect(shown().nearbyDistanceType).toBe(AppNearbyDistanceType.miles100);
    expect(screen.getByText('100 mi')).toBeInTheDocument();
    // 1.7 is cut to 1 mile, not rounded to 2. After the switch to kilometers that mile reads 1 ×
    // 1.609 = 1.609, rounded to "2 km", while the held distance stays miles01.
    fireEvent.change(slider(), { target: { value: '1.7' } });
    expect(shown().nearbyDistanceType).toBe(AppNearbyDistanceType.miles01);
    await choose(user, /Distance Units/, 'kilometers');
    expect(shown().appDistanceUnitType).toBe(AppDistanceUnitType.km);
    expect(screen.getByText('2 km')).toBeInTheDocument();
  });

  // A span such as 23:45 to 00:00 runs over midnight, so the pair must be neither swapped nor
  // refused on its way to the repository.
  it('stores a quiet time that ends before it starts as chosen, and saves it', async () => {
    const { shown, user, repository } = await mount();
    await choose(user, /Quiet time from/, 'From: 23:45 pm');
    await choose(user, /Quiet time to/, 'To: 00:00 am');
    expect([shown().quietTimeStart, shown().quietTimeEnd]).toEqual([TimeType.t2345, TimeType.t0000]);
    await user.click(screen.getByRole('button', { name: 'save' }));
    expect(repository.sent.map((p) => [p.quietTimeStart, p.quietTimeEnd])).toEqual([[TimeType.t2345, TimeType.t0000]]);
    expect(await screen.findByRole('dialog', { name: 'Saved' })).toBeInTheDocument();
  });

  it('"Edit sounds" opens the sounds screen', async () => {
    const { user, title } = await mount();
    await user.click(screen.getByRole('button', { name: 'Edit sounds' }));
    expect(title()).toBe('sounds');
  });

  // Each row brings the cubit into one state and says whether leaving must ask. The "saving" row
  // discards the promise of save with `void`: that save is held and never released, so awaiting it
  // would hang the test. The other save rows return the promise, so the state is final before
  // "back" is tapped.
  it.each([
    ['loaded, unchanged', false, async () => {}],
    ['changed', true, async (c: UserPreferencesCubit) => c.update((c.state as UserPreferencesStateSuccess).userPreferences.copyWith({ showNewsThumbnails: false }))],
    ['saving', false, async (c: UserPreferencesCubit, r: MemoryPreferencesRepository) => ((r.holdSaves = true), void c.save())],
    ['saved', false, async (c: UserPreferencesCubit) => c.save()],
    ['after a failed save', false, async (c: UserPreferencesCubit, r: MemoryPreferencesRepository) => ((r.failSave = true), c.save())],
  ])('back, %s: asks first: %s', async (_, asks, reach) => {
    const { cubit, repository, back, title } = await mount();
    await act(async () => {
      await reach(cubit, repository);
    });
    // Prompts the state opened (saved, not saved) are closed first.
    for (const dialog of screen.queryAllByRole('dialog')) await act(async () => void fireEvent.keyDown(dialog, { key: 'Escape' }));
    await back();
    if (!asks) {
      expect(title()).toBe('menu');
      return;
    }
    // Guards the premise of the rest: the prompt has to come from a change that is not saved yet.
    expect(cubit.state).toBeInstanceOf(UserPreferencesStateUpdated);
    const prompt = await screen.findByRole('dialog', { name: 'Exit without saving?' });
    await userEvent.click(within(prompt).getByRole('button', { name: 'cancel' }));
    // Cancelling must leave the screen open, and the next "back" must ask afresh instead of
    // remembering the first answer.
    expect(title()).toBe('Preferences');
    await back();
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Exit without saving?' })).getByRole('button', { name: 'exit' }));
    expect(title()).toBe('menu');
    // Leaving does not undo the change.
    expect((cubit.state as UserPreferencesStateSuccess).userPreferences.showNewsThumbnails).toBe(false);
  });

  it('a failed save keeps the preferences on show and offers to send them again', async () => {
    const { cubit, repository, user, shown } = await mount();
    fireEvent.change(slider(), { target: { value: '60' } });
    repository.failSave = true;
    await user.click(screen.getByRole('button', { name: 'save' }));
    const prompt = await screen.findByRole('dialog', { name: notSavedTitle });
    expect(screen.getByText('60 mi')).toBeInTheDocument();
    expect(shown().nearbyDistanceType).toBe(AppNearbyDistanceType.miles60);

    repository.failSave = false;
    await user.click(within(prompt).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('dialog', { name: 'Saved' })).toBeInTheDocument();
    // Both attempts carry 60 miles: the failed one was logged before it threw, and the retry sends
    // the kept choice, not the 25 miles still stored.
    expect(repository.sent.map((p) => p.nearbyDistanceType)).toEqual([AppNearbyDistanceType.miles60, AppNearbyDistanceType.miles60]);
    expect(repository.stored.nearbyDistanceType).toBe(AppNearbyDistanceType.miles60);
    expect(cubit.state.kindName).toBe('UserPreferencesStateSaved');
  });

  it('the save button stays enabled and shows it is working while a save runs; a second tap saves again once it is answered', async () => {
    const { repository, user } = await mount();
    repository.holdSaves = true;
    expect(screen.queryByRole('progressbar')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'save' }));
    expect(screen.getByRole('progressbar', { name: 'Saving' })).toBeInTheDocument();
    // This tap lands while the first save is held. The count stays at 1 until that save is
    // answered, then goes to 2 without another tap.
    await user.click(screen.getByRole('button', { name: 'save' }));
    expect(repository.sent).toHaveLength(1);
    await act(async () => repository.release());
    expect(repository.sent).toHaveLength(2);
    // holdSaves is still on, so the follow-up save is held as well and needs its own release
    // before the spinner can go.
    await act(async () => repository.release());
    // Two saves were answered, so more than one "Saved" dialog may be open; the check asks for at
    // least one.
    expect(screen.getAllByRole('dialog', { name: 'Saved' }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The first save carries 5 miles and the choice of 9 comes while it is held. With a second tap 9
  // is sent too and the state ends as Saved; without one only 5 is sent and the state ends as
  // Updated, which marks 9 as still unsaved.
  it.each([
    ['saved again', true, 'Saved', [5, 9]],
    ['not saved yet', false, 'Updated', [5]],
  ])('a choice made while a save runs stays on show after its answer, %s', async (_, saveAgain, finalKind, sentMiles) => {
    const { cubit, repository, user, shown } = await mount();
    repository.holdSaves = true;
    fireEvent.change(slider(), { target: { value: '5' } });
    await user.click(screen.getByRole('button', { name: 'save' }));
    fireEvent.change(slider(), { target: { value: '9' } });
    if (saveAgain) await user.click(screen.getByRole('button', { name: 'save' }));
    // One save at a time: the second waits for the first answer.
    expect(repository.sent).toHaveLength(1);
    await act(async () => repository.release());
    // The answer just released holds 5 miles, so this fails if the answer is allowed to replace
    // the newer choice.
    expect(screen.getByText('9 mi')).toBeInTheDocument();
    // Answers the second save in the first row; in the other row nothing is held and this does
    // nothing.
    await act(async () => repository.release());
    expect(repository.sent.map((p) => AppNearbyDistanceTypeExtension.unit(p.nearbyDistanceType))).toEqual(sentMiles);
    expect(cubit.state.kindName).toBe(`UserPreferencesState${finalKind}`);
    expect(shown().nearbyDistanceType).toBe(AppNearbyDistanceType.miles09);
    expect(screen.getByText('9 mi')).toBeInTheDocument();
    if (saveAgain) expect(repository.stored.nearbyDistanceType).toBe(AppNearbyDistanceType.miles09);
  });
});
