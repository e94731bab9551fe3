import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppFilterCriteriaType } from '../../../../core/domain/enums/app-filter-criteria-type';
import { CubitProvider } from '../../../../core/presentation/delegates/cubit-provider';
import { getIt } from '../../../../injector';
import { FakeFiltersRepository, storedFilter } from '../../../../test/fake-filters-repository';
import { kitHarness } from '../../../../test/kit-harness';
import { FilterCriteriaCubit } from '../../../filter-criteria/domain/logic/filter-criteria/filter-criteria-cubit';
import { SavedSearchesCubit } from '../../../saved-searches/domain/logic/saved-searches/saved-searches-cubit';
import { SavedSearchesScreen } from '../../../saved-searches/presentation/screens/saved-searches-screen';
import { AlertFiltersCubit } from '../../domain/logic/alert-filters/alert-filters-cubit';
import { AlertFiltersScreen } from './alert-filters-screen';

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
beforeEach(() => getIt.registerFactory(FilterCriteriaCubit, () => new FilterCriteriaCubit()));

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
  return { alerts, saved };
}

const plus = (name: string) => screen.queryByRole('button', { name });
const help = (text: RegExp) => screen.queryByText(text);

describe('AlertFiltersScreen', () => {
  it.each([
    ['as the launch pad tab', false],
    ['pushed from the settings', true],
  ])('%s: the back arrow %s', (_, showBack) => {
    mount(<AlertFiltersScreen showBack={showBack} />, new FakeFiltersRepository());
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(showBack);
  });

  it('by state: spinner, empty texts with "+" and help, rows with switches, or the load error without "+"', async () => {
    const repository = new FakeFiltersRepository([storedFilter('1', 'Megas'), storedFilter('2', 'Norfolk', { type: AppFilterCriteriaType.savedSearch })]);
    repository.gets.answer = null;
    const { alerts } = mount(<AlertFiltersScreen showBack={false} />, repository);
    const load = alerts.initialise();
    await settle();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(plus('Create a filter')).toBeNull();

    repository.gets.last.resolve([...repository.server]);
    await act(() => load);
    expect(plus('Create a filter')).not.toBeNull();
    expect(help(/Swipe left to delete a filter/)).not.toBeNull();
    const rows = within(screen.getByRole('list', { name: 'Alert Filters' })).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual([expect.stringContaining('Megas')]);

    // The switch moves before the server answers, and does not open the editor.
    repository.saves.answer = null;
    act(() => screen.getByRole('switch', { name: 'Alerts of Megas' }).click());
    expect(screen.getByRole('switch', { name: 'Alerts of Megas' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryByRole('dialog')).toBeNull();
    repository.saves.last.reject(new Error('refused'));
    repository.gets.answer = () => new Error('offline');
    await settle();
    expect(screen.getByText('Error')).toBeInTheDocument();
    expect(plus('Create a filter')).toBeNull();
    expect(help(/Swipe left/)).toBeNull();

    repository.gets.answer = () => [];
    await act(async () => screen.getByRole('button', { name: /Refresh/ }).click());
    await settle();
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
    await settle();
    expect(repository.saves.calls).toHaveLength(0);
  });
});

describe('SavedSearchesScreen', () => {
  it('shows "+" and the help in every state, the empty texts, and never alert filters', async () => {
    const repository = new FakeFiltersRepository([storedFilter('1', 'Megas')]);
    repository.gets.answer = () => new Error('offline');
    const { saved } = mount(<SavedSearchesScreen />, repository);
    expect(plus('Create a saved search')).not.toBeNull();
    await act(() => saved.initialise({ alertFilterType: AppFilterCriteriaType.savedSearch }));
    expect(screen.getByText('Error')).toBeInTheDocument();
    expect(plus('Create a saved search')).not.toBeNull();
    expect(help(/quickly re-run specific searches/)).not.toBeNull();

    repository.gets.answer = () => [...repository.server];
    await act(async () => screen.getByRole('button', { name: /Refresh/ }).click());
    await settle();
    expect(screen.getByText('No saved searches found')).toBeInTheDocument();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
