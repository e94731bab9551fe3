/*
 * Runs the saved-search picker on its own and from inside the news search editor, against a fake
 * repository that is renewed before each test. mount() renders a two-page navigator under one
 * SavedSearchesCubit and returns open, which shows a sheet and hands back the promise of its
 * result. The tests tap by role and name, then check the rows listed, the value a sheet completes
 * with or the calls the repository received.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import type { FilterCriteria } from '../../../../core/domain/entities/filter-criteria';
import { AppFilterCriteriaType } from '../../../../core/domain/enums/app-filter-criteria-type';
import { FilterCriteriaType } from '../../../../core/domain/enums/filter-criteria-type';
import { CubitProvider } from '../../../../core/presentation/delegates/cubit-provider';
import type { NavigatorController } from '../../../../core/presentation/delegates/navigation/navigator-controller';
import { getIt } from '../../../../injector';
import { FakeFiltersRepository, storedFilter } from '../../../../test/fake-filters-repository';
import { kitHarness } from '../../../../test/kit-harness';
import { FilterCriteriaCubit } from '../../../filter-criteria/domain/logic/filter-criteria/filter-criteria-cubit';
import { showFilterCriteriaBottomSheet } from '../../../filter-criteria/presentation/show-filter-criteria-bottom-sheet';
import { SavedSearchesCubit } from '../../../../core/domain/logic/stored-filters/saved-searches-cubit';
import { FilterCriteriaLookupCubit } from '../../domain/logic/filter-criteria-lookup/filter-criteria-lookup-cubit';
import { showFilterCriteriaLookupBottomSheet } from './filter-criteria-lookup-bottomsheet';

const { savedSearch } = AppFilterCriteriaType;
/**
 * The factories read this variable when they build a cubit, so they use the repository of the
 * current test.
 */
let repository: FakeFiltersRepository;

beforeEach(() => {
  // Megas is stored without the savedSearch type, so the expected rows, Norfolk and Scilly, also
  // show that other kinds are left out.
  repository = new FakeFiltersRepository([storedFilter('1', 'Megas'), storedFilter('2', 'Norfolk', { type: savedSearch }), storedFilter('3', 'Scilly', { type: savedSearch })]);
  getIt.registerFactory(FilterCriteriaLookupCubit, () => new FilterCriteriaLookupCubit(repository));
  getIt.registerFactory(FilterCriteriaCubit, () => new FilterCriteriaCubit());
});

function mount() {
  const saved = new SavedSearchesCubit(repository);
  const harness = kitHarness({
    '/': () => <p>page</p>,
    '/savedSearches': () => <h1>Saved searches page</h1>,
  });
  // The provider wraps the whole navigator, so a sheet opened as a route finds the same cubit that
  // the test reads through saved.
  render(<CubitProvider type={SavedSearchesCubit} value={saved}>{harness.tree}</CubitProvider>);
  const navigator = (): NavigatorController => harness.navigatorKey.currentState!;
  const open = <T,>(show: (n: NavigatorController) => Promise<T>): Promise<T> => {
    // act runs its callback at once, so shown is set before the return. The promise is handed back
    // without waiting, as it settles only when the sheet closes.
    let shown!: Promise<T>;
    act(() => {
      shown = show(navigator());
    });
    return shown;
  };
  return { saved, navigator, open };
}

const rowNames = async () => {
  // The list appears only once the load has succeeded, so this waits for it instead of reading the
  // loading state.
  const list = await screen.findByRole('list', { name: 'Saved Searches' });
  return within(list).getAllByRole('button').map((row) => row.textContent);
};

describe('the saved-search picker', () => {
  it('lists only saved searches; a tap completes with that search\'s criteria at once', async () => {
    const { open } = mount();
    const result = open((n) => showFilterCriteriaLookupBottomSheet(n));
    expect(await rowNames()).toEqual(['Norfolk', 'Scilly']);
    act(() => screen.getByRole('button', { name: 'Scilly' }).click());
    expect((await result)?.name).toBe('Scilly');
  });

  it('"+" leads to the saved searches screen and reads the list again on return', async () => {
    const { open, navigator } = mount();
    void open((n) => showFilterCriteriaLookupBottomSheet(n));
    expect(await rowNames()).toEqual(['Norfolk', 'Scilly']);
    act(() => screen.getByRole('button', { name: 'Manage saved searches' }).click());
    await screen.findByRole('heading', { name: 'Saved searches page' });
    // Stored while the page covers the sheet, so only a second load can bring Fair Isle into the
    // list.
    repository.store(storedFilter('', 'Fair Isle', { type: savedSearch }));
    // The pop ends the wait of the "+" handler on the pushed page, which then loads again.
    act(() => void navigator().pop());
    // The first reading may still give the two old rows, so the check repeats until the third
    // arrives.
    await waitFor(async () => expect(await rowNames()).toEqual(['Norfolk', 'Scilly', 'Fair Isle']));
    expect(repository.gets.calls).toHaveLength(2);
  });

  it('with none stored it shows "No results found"', async () => {
    // Emptied before the sheet opens, because the sheet starts its load as it mounts.
    repository.server = [];
    const { open } = mount();
    void open((n) => showFilterCriteriaLookupBottomSheet(n));
    expect(await screen.findByText('No results found')).toBeInTheDocument();
  });
});

describe('the news search editor\'s saved searches', () => {
  it('"View saved searches" runs the picked search: the editor closes with its criteria, name included', async () => {
    const { open } = mount();
    const result: Promise<FilterCriteria | null> = open((n) => showFilterCriteriaBottomSheet(n, FilterCriteriaType.search));
    act(() => screen.getByRole('button', { name: 'View saved searches' }).click());
    await rowNames();
    act(() => screen.getByRole('button', { name: 'Norfolk' }).click());
    // One tap closes two sheets: the picker completes with the criteria, and the editor then
    // completes with them too.
    expect((await result)?.name).toBe('Norfolk');
  });

  it('"+" stores a new saved search from a nested editor and runs it, without waiting for the store', async () => {
    const { open, saved } = mount();
    // The save gets no answer, so the result awaited below can arrive only if the editor does not
    // wait for the store.
    repository.saves.answer = null;
    const result = open((n) => showFilterCriteriaBottomSheet(n, FilterCriteriaType.search));
    act(() => screen.getByRole('button', { name: 'New saved search' }).click());
    const nested = await screen.findByRole('dialog', { name: 'Create New Saved Search:' });
    expect((within(nested).getByRole('textbox', { name: 'Enter a name' }) as HTMLInputElement).value).toBe('New Saved Search');
    act(() => within(nested).getByRole('button', { name: 'Continue' }).click());
    expect((await result)?.name).toBe('New Saved Search');
    // Stored as a saved search, still waiting for the server.
    expect(repository.saves.last.args).toMatchObject({ uuid: '', type: savedSearch });
    expect(saved.state.kindName).toBe('SavedSearchesStateSyncing');
  });
});
