/*
 * Mounts the feed fragment over a real NewsCubit and a fake repository whose searches stay pending
 * until the test answers them. Each test loads the first page, then makes a later request succeed
 * or fail, and reads the rows, bars and notice from the screen. The first answer must be given
 * before any update is started, since answers go to the latest search.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { NewsResults } from '../../../../core/domain/entities/news-results';
import { CubitProvider } from '../../../../core/presentation/delegates/cubit-provider';
import { getIt } from '../../../../injector';
import { FakeNewsRepository, newsPage } from '../../../../test/fake-news-repositories';
import { settle } from '../../../../test/settle';
import { MapCubit } from '../../../../core/domain/logic/map/map-cubit';
import { NewsCubit } from '../../domain/logic/news/news-cubit';
import { givePhoneLayout, mountNewsTab } from '../testing/news-tab-harness';
import { rarityAt } from '../testing/news-fixtures';
import { AllNewsFragment } from './all-news-fragment';
import { TestGeoLocationCubit } from '../../../../test/test-geo-location-cubit';

// Vitest hoists this above the imports, so the fragment gets a plain div instead of the real map.
vi.mock('../../../map/presentation/fragments/osm-map-fragment', () => ({ OsmMapFragment: () => <div data-testid="osm-map" /> }));

/**
 * The query form returns null when the notice is absent, so the tests can assert both cases.
 */
const notice = () => screen.queryByText('The news could not be updated.');
const rows = () => screen.queryAllByRole('listitem').map((row) => row.textContent);
/**
 * Returns the names of the bars on screen, in this fixed order, so one comparison checks both.
 */
const bars = () => ['Message levels', 'Time span'].filter((name) => screen.queryByRole('toolbar', { name }) !== null);

beforeEach(() => {
  givePhoneLayout();
  // The fragment takes its MapCubit from the injector as it mounts, so the factory has to be
  // registered before each test.
  getIt.registerFactory(MapCubit, () => new MapCubit(new TestGeoLocationCubit()));
});
afterEach(() => vi.restoreAllMocks());

async function mountFeed(first: NewsResults | Error) {
  const repository = new FakeNewsRepository();
  const cubit = new NewsCubit(repository);
  mountNewsTab(() => (
    <CubitProvider type={NewsCubit} value={cubit}>
      <AllNewsFragment />
    </CubitProvider>
  ));
  const answer = async (result: NewsResults | Error) => {
    // Picked when the answer is given, not at mounting, so the same helper serves the first load,
    // the update and the retry.
    const call = repository.searches.last;
    await act(async () => {
      if (result instanceof Error) call.reject(result);
      else call.resolve(result);
      await settle();
    });
  };
  await act(async () => {
    // Not awaited: the promise cannot finish until the search is answered below, and awaiting it
    // here would hang.
    void cubit.load();
    await settle();
  });
  await answer(first);
  return { cubit, searches: repository.searches.calls, answer, user: userEvent.setup() };
}

describe('AllNewsFragment when an update fails', () => {
  it.each([
    ['a pull', (c: NewsCubit) => c.refresh()],
    ['the next page', (c: NewsCubit) => c.loadMore()],
  ])('%s that fails keeps the rows and bars under the notice; "Try again" asks again and the notice goes', async (_, update) => {
    const { cubit, searches, answer, user } = await mountFeed(newsPage([rarityAt(1, 'Hoopoe'), rarityAt(2, 'Wryneck')]));
    // Kept from before the failure, to prove that the same rows in the same order survive it.
    const shown = rows();
    expect(shown).toHaveLength(2);
    expect(notice()).toBeNull();

    await act(async () => {
      void update(cubit);
      await settle();
    });
    await answer(new Error('offline'));
    expect(rows()).toEqual(shown);
    expect(bars()).toEqual(['Message levels', 'Time span']);
    expect(notice()).not.toBeNull();
    expect(screen.queryByRole('heading', { name: 'Error' })).toBeNull();

    await user.click(within(screen.getByRole('status')).getByRole('button', { name: 'Try again' }));
    // The first load, the failed update and the retry make three searches; the array is the
    // repository's own, so it grows after mounting.
    expect(searches).toHaveLength(3);
    await answer(newsPage([rarityAt(3, 'Hoopoe')]));
    expect(notice()).toBeNull();
  });

  it('with nothing shown, a failure shows the load-error panel and no notice', async () => {
    await mountFeed(new Error('offline'));
    expect(screen.getByRole('heading', { name: 'Error' })).toBeInTheDocument();
    expect(notice()).toBeNull();
  });
});
