/*
 * Follows the bird button through the species picker to the species page. `mount` puts the buttons
 * over a news holder whose criteria carry the given species, and returns the array that the
 * '/species' route fills with what it was opened with. `ticked` reads the picker's checked rows
 * back from the DOM, so the test can compare the ticks before and after a choice and then confirm
 * it.
 */
import { act, render, screen } from '@testing-library/react';
import { FilterCriteria } from '../../../../core/domain/entities/filter-criteria';
import { FilterCriteriaWhat } from '../../../../core/domain/entities/filter-criteria-what';
import { FilterOptions } from '../../../../core/domain/entities/filter-options';
import { Species } from '../../../../core/domain/entities/species';
import { CubitProvider } from '../../../../core/presentation/delegates/cubit-provider';
import { kitHarness } from '../../../../test/kit-harness';
import { giveSpeciesLookup } from '../../../species-lookup/presentation/testing/give-species-lookup';
import { ViewFilterType } from '../../domain/enums/view-filter-type';
import { NewsCubit } from '../../domain/logic/news/news-cubit';
import { NewsStateSuccess, type NewsState } from '../../domain/logic/news/news-state';
import { SettableCubit } from '../testing/news-fixtures';
import { NewsFloatingButtons } from './news-floating-buttons';

const bittern = new Species({ uuid: '1', speciesId: 1, speciesName: 'Bittern' });
const crane = new Species({ uuid: '2', speciesId: 2, speciesName: 'Crane' });
const dotterel = new Species({ uuid: '3', speciesId: 3, speciesName: 'Dotterel' });

beforeEach(() => giveSpeciesLookup([bittern, crane, dotterel]));
afterEach(() => vi.restoreAllMocks());

/** The list view's buttons over a feed searching for `species`. */
function mount(species: readonly Species[]) {
  const search = FilterCriteria.search();
  const criteria = search.copyWith({ filterCriteriaWhat: new FilterCriteriaWhat({ speciesIds: species }) });
  const options = new FilterOptions({ pageSize: 250, hasMoreItems: false, includeMapPins: true, includeUserAlerts: false });
  // The state has to be a Success: the button takes its starting species from that state alone,
  // and with another one the picker would open with nothing ticked.
  const news = new SettableCubit<NewsState>(new NewsStateSuccess([], options, criteria));
  const opened: Species[] = [];
  // The map value means the list is showing, which is when the bird button is drawn. The second
  // route is a comma expression: it records its arguments, then yields the heading the test waits
  // for.
  const harness = kitHarness({
    '/': () => <NewsFloatingButtons viewFilterType={ViewFilterType.map} onToggle={() => {}} />,
    '/species': (args) => (opened.push(args as Species), <h1>species page</h1>),
  });
  render(<CubitProvider type={NewsCubit} value={news as unknown as NewsCubit}>{harness.tree}</CubitProvider>);
  return { opened };
}

/** The common names of the ticked rows (a row is named by its common, then its scientific name). */
const ticked = () => screen.getAllByRole('checkbox').filter((box) => box.getAttribute('aria-checked') === 'true').map((box) => box.firstElementChild!.firstElementChild!.textContent);

describe('the bird button', () => {
  it('opens the species picker with the search\u2019s species ticked, and the one chosen opens its page', async () => {
    const { opened } = mount([bittern, crane]);
    act(() => screen.getByRole('button', { name: 'Look up a species' }).click());
    await screen.findByRole('checkbox', { name: /^Dotterel( |$)/ });
    expect(ticked()).toEqual(['Bittern', 'Crane']);

    act(() => screen.getByRole('checkbox', { name: /^Dotterel( |$)/ }).click());
    // Two species were ticked at the start, yet choosing a third replaces both, because the button
    // opens the picker with `allowMultiSelect: false`.
    expect(ticked()).toEqual(['Dotterel']);
    act(() => screen.getByRole('button', { name: 'Confirm selection' }).click());
    await screen.findByRole('heading', { name: 'species page' });
    expect(opened).toEqual([dotterel]);
  });

});
