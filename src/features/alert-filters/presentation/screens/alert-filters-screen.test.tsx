/*
 * Mounts the alert and saved-search screens over real cubits and a fake repository, then checks
 * what the member sees. `mount` puts both cubits on one repository but loads nothing, so a test
 * calls `initialise` itself. The `answer` of the `gets`, `saves` and `deletes` logs sets how later
 * calls end: null leaves them open until the test resolves them, and a function returning an Error
 * makes them fail. An answer has to be set before the action that uses it, and pending work is
 * settled inside `act` before the page is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FilterCriteria } from '../../../../core/domain/entities/filter-criteria';
import { AppFilterCriteriaType } from '../../../../core/domain/enums/app-filter-criteria-type';
import { CubitProvider } from '../../../../core/presentation/delegates/cubit-provider';
import { getIt } from '../../../../injector';
import { FakeFiltersRepository, storedFilter } from '../../../../test/fake-filters-repository';
import { kitHarness } from '../../../../test/kit-harness';
import { FilterCriteriaCubit } from '../../../filter-criteria/domain/logic/filter-criteria/filter-criteria-cubit';
import { SavedSearchesCubit } from '../../../../core/domain/logic/stored-filters/saved-searches-cubit';
import { SavedSearchesScreen } from '../../../saved-searches/presentation/screens/saved-searches-screen';
import { AlertFiltersCubit } from '../../../../core/domain/logic/stored-filters/alert-filters-cubit';
import { AlertFiltersStateSuccess } from '../../../../core/domain/logic/stored-filters/alert-filters-state';
import { CreateAlertNavButton } from '../components/create-alert-nav-button';
import { AlertFiltersScreen } from './alert-filters-screen';
import { settleInAct } from '../../../../test/settle-in-act';

beforeEach(() => getIt.registerFactory(FilterCriteriaCubit, () => new FilterCriteriaCubit()));
// Takes back the `getBoundingClientRect` spy that `swipe` installs; otherwise the fixed row size
// would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Both cubits share the one repository, so a list that holds both types of filter can show that
 * each screen picks out its own. The cubits are returned because the screens do not start the
 * first load.
 */
function mount(page: ReactNode, repository: FakeFiltersRepository) {
  const alerts = new AlertFiltersCubit(repository);
  const saved = new SavedSearchesCubit(repository);
  const harness = kitHarness({ '/': () => page });
  render(
    <CubitProvider type={AlertFiltersCubit} value={alerts}>
      <CubitProvider type={SavedSearchesCubit} value={saved}>
        {harness.tree}
      </CubitProvider>
    </CubitProvider>,
  );
  /** Whether a prompt or sheet is still open over the page (its route goes at once, its view after its transition). */
  const covered = () => harness.navigatorKey.currentState!.canPop();
  return { alerts, saved, covered };
}

/**
 * Uses `queryByRole`, which gives null instead of throwing, so one helper serves the checks for
 * presence and for absence.
 */
const plus = (name: string) => screen.queryByRole('button', { name });
const help = (text: RegExp) => screen.queryByText(text);

describe('AlertFiltersScreen', () => {
  it.each([
    ['as the launch pad tab', false],
    ['pushed from the settings', true],
  ])('%s: the back arrow %s', (_, showBack) => {
    mount(<AlertFiltersScreen showBack={showBack} />, new FakeFiltersRepository());
    // Comparing the presence of the arrow with `showBack` checks both directions: it must be there
    // for true and missing for false.
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(showBack);
  });

  it('by state: spinner, empty texts with "+" and help, rows with switches, or the load error without "+"', async () => {
    const repository = new FakeFiltersRepository([storedFilter('1', 'Megas'), storedFilter('2', 'Norfolk', { type: AppFilterCriteriaType.savedSearch })]);
    // Holds the load open, so the spinner can be seen before the test resolves the call further
    // down.
    repository.gets.answer = null;
    const { alerts } = mount(<AlertFiltersScreen showBack={false} />, repository);
    // Not awaited here: the promise cannot settle until `gets.last` is resolved, and awaiting it
    // now would hang the test.
    const load = alerts.initialise();
    await settleInAct();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(plus('Create a filter')).toBeNull();

    repository.gets.last.resolve([...repository.server]);
    await act(() => load);
    expect(plus('Create a filter')).not.toBeNull();
    expect(help(/Swipe left to delete a filter/)).not.toBeNull();
    const rows = within(screen.getByRole('list', { name: 'Alert Filters' })).getAllByRole('listitem');
    // The server's answer also holds the saved search "Norfolk". Expecting exactly one row
    // therefore proves that it is left out, not just that "Megas" is shown.
    expect(rows.map((row) => row.textContent)).toEqual([expect.stringContaining('Megas')]);

    // The switch moves before the server answers, and does not open the editor.
    repository.saves.answer = null;
    act(() => screen.getByRole('switch', { name: 'Alerts of Megas' }).click());
    // The save is still unanswered at this point, so the "false" can only come from the change
    // made ahead of the reply.
    expect(screen.getByRole('switch', { name: 'Alerts of Megas' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryByRole('dialog')).toBeNull();
    await settleInAct();
    // Answers the held save with the filter as stored, so the write ends as a success and no
    // prompt is left over the page for the steps below.
    repository.saves.last.resolve(repository.store(repository.saves.last.args));
    await settleInAct();

    // A load that fails shows the load error without "+" or the help.
    repository.gets.answer = () => new Error('offline');
    await act(() => alerts.initialise());
    expect(screen.getByText('Error')).toBeInTheDocument();
    expect(plus('Create a filter')).toBeNull();
    expect(help(/Swipe left/)).toBeNull();

    // The next load succeeds with an empty list. Tapping "Refresh" on the load error has to run
    // it, which leads from the error to the empty texts and brings "+" back.
    repository.gets.answer = () => [];
    await act(async () => screen.getByRole('button', { name: /Refresh/ }).click());
    await settleInAct();
    expect(screen.getByText('No filters found')).toBeInTheDocument();
    expect(plus('Create a filter')).not.toBeNull();
  });

  it('a tap on a row opens it in the editor as "Edit Filter:"; closed without confirming, nothing is saved', async () => {
    const repository = new FakeFiltersRepository([storedFilter('1', 'Megas')]);
    const { alerts } = mount(<AlertFiltersScreen showBack={false} />, repository);
    await act(() => alerts.initialise());
    act(() => screen.getByRole('button', { name: 'Megas' }).click());
    const editor = await screen.findByRole('dialog', { name: 'Edit Filter:' });
    expect((within(editor).getByRole('textbox', { name: 'Enter a name' }) as HTMLInputElement).value).toBe('Megas');
    act(() => within(editor).getByRole('button', { name: 'Close' }).click());
    await settleInAct();
    // The screen saves only when the sheet returns criteria, so an empty log shows that closing it
    // counted as no answer.
    expect(repository.saves.calls).toHaveLength(0);
  });
});

/** Drags a row most of its width toward its start and lets go. */
function swipe(name: string) {
  // Gives every HTML element a size of 300 by 60, so that the drag below has a known row width to
  // be measured against.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width: 300, height: 60 }));
  const target = screen.getByText(name);
  act(() => {
    // The pointer goes from 350 to 340 and then to 60: 290 px to the left, about 97% of the mocked
    // width of 300. All four events carry the same `pointerId`, so they form one drag.
    fireEvent.pointerDown(target, { pointerId: 1, button: 0, clientX: 350, clientY: 20 });
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 340, clientY: 20 });
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 60, clientY: 20 });
    fireEvent.pointerUp(target, { pointerId: 1, clientX: 60, clientY: 20 });
  });
}

describe('failed writes are told until the member closes the prompt', () => {
  it.each([
    [
      'a switch: it shows the stored position again',
      async () => act(() => screen.getByRole('switch', { name: 'Alerts of Megas' }).click()),
      'saves',
      'The alert could not be switched.',
    ],
    [
      'a delete: the row comes back',
      async () => {
        swipe('Megas');
        // The swipe alone deletes nothing; the write is sent only after this dialog is confirmed.
        const confirm = await screen.findByRole('dialog', { name: 'Delete this item?' });
        act(() => within(confirm).getByRole('button', { name: 'delete' }).click());
      },
      'deletes',
      'The alert could not be deleted.',
    ],
  ] as const)('%s', async (_, act_, log, text) => {
    const repository = new FakeFiltersRepository([storedFilter('1', 'Megas')]);
    const { alerts, covered } = mount(<AlertFiltersScreen showBack={false} />, repository);
    await act(() => alerts.initialise());
    // Set after the load, so the list is on screen and only the write under test is refused. `log`
    // picks the log of that write, "saves" or "deletes".
    repository[log].answer = () => new Error('refused');
    await act_();
    // The prompt is headed by the filter's name, which tells it apart from the delete confirmation
    // that was open before it.
    const prompt = await screen.findByRole('dialog', { name: 'Megas' });
    expect(within(prompt).getByText(text)).toBeInTheDocument();
    // Still there once the list has been read back and shown again.
    await settleInAct();
    // One read is the first load, the other follows the refused write and restores the stored
    // list.
    expect(repository.gets.calls).toHaveLength(2);
    expect(screen.getByRole('dialog', { name: 'Megas' })).toBeInTheDocument();
    // `hidden: true` lets the query reach the row while the prompt covers the page. The value is
    // "true" again because the server never took the change; after a refused delete, finding the
    // switch at all shows that the row is back.
    expect(screen.getByRole('switch', { name: 'Alerts of Megas', hidden: true })).toHaveAttribute('aria-checked', 'true');
    act(() => within(prompt).getByRole('button', { name: 'Close' }).click());
    // Checked without settling first, since the route is gone at once even while the view is still
    // in transition.
    expect(covered()).toBe(false);
  });

  // Both ways of creating a filter end in the same prompt, so they share one test. The second page
  // brings its own criteria, already named "Hoopoe".
  it.each([
    ['from the alerts tab', <AlertFiltersScreen key="tab" showBack={false} />, 'Create a filter'],
    ['from a page\'s "Create alert" button', <CreateAlertNavButton key="page" alertCriteria={() => FilterCriteria.alerts().copyWith({ name: 'Hoopoe' })} />, 'Create alert'],
  ])('a failed create, %s, keeps the criteria: "Try again" sends them once however often it is tapped', async (_, page, button) => {
    const repository = new FakeFiltersRepository([]);
    const { alerts, covered } = mount(page, repository);
    await act(() => alerts.initialise());
    // Refuses the first save only; the answer is replaced before "Try again" is tapped.
    repository.saves.answer = () => new Error('refused');
    act(() => screen.getByRole('button', { name: button }).click());
    const editor = await screen.findByRole('dialog', { name: 'Create New Filter:' });
    fireEvent.change(within(editor).getByRole('textbox', { name: 'Enter a name' }), { target: { value: 'Hoopoe' } });
    act(() => within(editor).getByRole('button', { name: 'Continue' }).click());
    const prompt = await screen.findByRole('dialog', { name: 'Hoopoe' });
    expect(within(prompt).getByText('The alert could not be saved.')).toBeInTheDocument();
    // A refused create must not turn the list into a load error: the state stays a success behind
    // the prompt.
    expect(alerts.state).toBeInstanceOf(AlertFiltersStateSuccess);

    repository.saves.answer = (filter) => repository.store(filter);
    const again = within(prompt).getByRole('button', { name: 'Try again' });
    // Both taps happen inside one `act`, so the second reaches a button whose prompt the first has
    // already answered.
    act(() => {
      again.click();
      again.click();
    });
    await settleInAct();
    // Two saves are expected, the refused one and a single retry. Had the second tap counted,
    // there would be a third entry here and perhaps a second "Hoopoe" on the server.
    expect(repository.saves.calls.map((call) => call.args.filterCriteria.name)).toEqual(['Hoopoe', 'Hoopoe']);
    expect(repository.server.map((filter) => filter.filterCriteria.name)).toEqual(['Hoopoe']);
    expect((alerts.state as AlertFiltersStateSuccess).alertFilters.map((filter) => filter.filterCriteria.name)).toEqual(['Hoopoe']);
    expect(covered()).toBe(false);
  });
});

describe('SavedSearchesScreen', () => {
  it('shows "+" and the help in every state, the empty texts, and never alert filters', async () => {
    // Holds an alert and no saved search, so a correct list on this screen is empty although the
    // server has a filter.
    const repository = new FakeFiltersRepository([storedFilter('1', 'Megas')]);
    repository.gets.answer = () => new Error('offline');
    const { saved } = mount(<SavedSearchesScreen />, repository);
    // Checked before any load has started; on the alerts screen the same button waits for a loaded
    // list.
    expect(plus('Create a saved search')).not.toBeNull();
    await act(() => saved.initialise({ alertFilterType: AppFilterCriteriaType.savedSearch }));
    expect(screen.getByText('Error')).toBeInTheDocument();
    expect(plus('Create a saved search')).not.toBeNull();
    expect(help(/quickly re-run specific searches/)).not.toBeNull();

    repository.gets.answer = () => [...repository.server];
    await act(async () => screen.getByRole('button', { name: /Refresh/ }).click());
    await settleInAct();
    expect(screen.getByText('No saved searches found')).toBeInTheDocument();
    // The alert "Megas" was in the answer, so a switch here would mean that an alert row had
    // slipped into the saved searches.
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('a saved search whose delete the server refuses comes back, and the prompt says so', async () => {
    const repository = new FakeFiltersRepository([storedFilter('1', 'Norfolk', { type: AppFilterCriteriaType.savedSearch })]);
    const { saved } = mount(<SavedSearchesScreen />, repository);
    await act(() => saved.initialise({ alertFilterType: AppFilterCriteriaType.savedSearch }));
    // Only deletes are refused; reads still work, so the list can be fetched again and the row
    // restored.
    repository.deletes.answer = () => new Error('refused');
    swipe('Norfolk');
    const confirm = await screen.findByRole('dialog', { name: 'Delete this item?' });
    act(() => within(confirm).getByRole('button', { name: 'delete' }).click());
    const prompt = await screen.findByRole('dialog', { name: 'Norfolk' });
    expect(within(prompt).getByText('The saved search could not be deleted.')).toBeInTheDocument();
    await settleInAct();
    // The prompt is still open, hence `hidden: true` for the list and for its items. One item
    // means that "Norfolk" is back.
    expect(within(screen.getByRole('list', { name: 'Saved Searches', hidden: true })).getAllByRole('listitem', { hidden: true })).toHaveLength(1);
  });
});
