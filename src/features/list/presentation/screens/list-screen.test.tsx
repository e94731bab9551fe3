import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppDistanceUnitType } from '../../../../core/domain/enums/app-distance-unit-type';
import { AppNearbyDistanceType } from '../../../../core/domain/enums/app-nearby-distance-type';
import { Entity } from '../../../../core/domain/entities/entity';
import { UserPreferencesCubit } from '../../../../core/domain/logic/user-preferences-cubit';
import { CubitProvider } from '../../../../core/presentation/delegates/cubit-provider';
import { getIt } from '../../../../injector';
import { FakeSightingListsRepository, FakeSpeciesByTypeRepository, listSpecies, sightingList } from '../../../../test/fake-sighting-lists-repository';
import { kitHarness } from '../../../../test/kit-harness';
import { speciesThumbnailUrl } from '../../../news-detail/presentation/utils/species-thumbnail-url';
import { givePhoneLayout } from '../../../news/presentation/testing/news-tab-harness';
import { preferences } from '../../../news/presentation/testing/news-fixtures';
import { ListCubit } from '../../domain/logic/list/list-cubit';
import { ListScreen } from './list-screen';
import { settleInAct } from '../../../../test/settle-in-act';

// Counts how often rows are drawn: each row with a thumbnail asks for its address once per drawing.
vi.mock('../../../news-detail/presentation/utils/species-thumbnail-url', async (original) => {
  const module = await original<typeof import('../../../news-detail/presentation/utils/species-thumbnail-url')>();
  return { speciesThumbnailUrl: vi.fn(module.speciesThumbnailUrl) };
});

const species = [listSpecies(1, 'Meadow Pipit', 'Anthus pratensis'), listSpecies(2, 'Pied Wagtail', 'Motacilla alba'), listSpecies(3, 'Wheatear', 'Oenanthe oenanthe')];

beforeEach(givePhoneLayout);
afterEach(() => vi.restoreAllMocks());

async function mount({ thumbnails = null as boolean | null } = {}) {
  const lists = new FakeSightingListsRepository();
  const speciesRepository = new FakeSpeciesByTypeRepository();
  speciesRepository.byType.answer = () => species;
  getIt.registerFactory(ListCubit, () => new ListCubit(lists, speciesRepository));
  const userPreferences = new UserPreferencesCubit(undefined as never);
  if (thumbnails !== null) userPreferences.update(preferences(AppNearbyDistanceType.miles10, AppDistanceUnitType.miles, thumbnails));
  const harness = kitHarness({ '/': () => <ListScreen list={new Entity('5')} /> });
  render(
    <CubitProvider type={UserPreferencesCubit} value={userPreferences}>
      {harness.tree}
    </CubitProvider>,
  );
  return { lists };
}

async function mountLoaded(options: { thumbnails?: boolean; ticked?: number[] } = {}) {
  const mounted = await mount(options);
  await act(async () => mounted.lists.list.last.resolve(sightingList('5', { name: 'Garden', speciesIds: options.ticked ?? [] })));
  await settleInAct();
  return mounted;
}

const title = () => screen.queryByRole('heading', { level: 1 })?.textContent ?? '';
const count = (label: string) => screen.getByText(`${label}:`).nextElementSibling?.textContent;
const boxes = () => screen.getAllByRole('checkbox').map((box) => `${box.getAttribute('aria-label')}:${box.getAttribute('aria-checked')}`);
const search = (text: string) => fireEvent.change(screen.getByRole('textbox', { name: 'search' }), { target: { value: text } });
const tap = (name: string) => act(() => screen.getByRole('checkbox', { name }).click());

describe('ListScreen', () => {
  it('has no title until the list has loaded; then its name, the counts and TOTAL of the rows shown', async () => {
    const { lists } = await mount();
    expect(title()).toBe('');
    await act(async () => lists.list.last.resolve(sightingList('5', { name: 'Garden', speciesIds: [2], infoBou: 4, infoVazOu: 2 })));
    await settleInAct();
    expect(title()).toBe('Garden');
    expect(count('BOU')).toBe('4');
    expect(count('TOTAL')).toBe('3');
    expect(boxes()).toEqual(['Meadow Pipit:false', 'Pied Wagtail:true', 'Wheatear:false']);

    search('oe');
    expect(count('TOTAL')).toBe('1');
    search('');
    expect(count('TOTAL')).toBe('3');
  });

  it('a tap ticks the box at once, marked and with the ring, then takes the counts from the back end', async () => {
    const { lists } = await mountLoaded();
    tap('Wheatear');
    expect(boxes()).toContain('Wheatear:true');
    expect(screen.getAllByRole('img', { name: 'Saving' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Saving' })).toBeInTheDocument();
    await settleInAct();
    await act(async () => lists.updates.last.resolve(sightingList('5', { name: 'Garden', speciesIds: [3] })));
    await act(async () => lists.counts.last.resolve({ infoBou: 1, infoVazOu: 1 }));
    await settleInAct();
    expect(screen.queryByRole('button', { name: 'Saving' })).toBeNull();
    expect(screen.queryByRole('img', { name: 'Saving' })).toBeNull();
    expect(boxes()).toContain('Wheatear:true');
    expect(count('VZNK')).toBe('1');
  });

  it('a tap draws again only the row it changed', async () => {
    await mountLoaded({ thumbnails: true });
    vi.mocked(speciesThumbnailUrl).mockClear();
    tap('Wheatear');
    expect(vi.mocked(speciesThumbnailUrl).mock.calls).toEqual([[3]]);
  });

  // shown before, the tap, what the line says
  it.each([
    [[], '“Wheatear” could not be ticked. Please try again.'],
    [[3], '“Wheatear” could not be unticked. Please try again.'],
  ])('a refused change with %j ticked puts the box back under the search and says so until dismissed', async (ticked, text) => {
    const { lists } = await mountLoaded({ ticked });
    search('ea');
    tap('Wheatear');
    await settleInAct();
    await act(async () => lists.updates.last.reject(new Error('refused')));
    await settleInAct();
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect([count('TOTAL'), boxes()]).toEqual(['2', ['Meadow Pipit:false', `Wheatear:${ticked.length > 0}`]]);
    act(() => screen.getByRole('button', { name: 'Dismiss' }).click());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // thumbnail preference (null: not loaded yet), thumbnails shown
  it.each([
    [null, 0],
    [false, 0],
    [true, 3],
  ])('with the thumbnail preference %s, %i rows carry a photo', async (thumbnails, photos) => {
    const { lists } = await mount({ thumbnails });
    await act(async () => lists.list.last.resolve(sightingList('5')));
    await settleInAct();
    expect(document.querySelectorAll('img[src*="species_thumb_photo.asp?speciesId=1.0"]').length + document.querySelectorAll('img[src*="speciesId=2.0"], img[src*="speciesId=3.0"]').length).toBe(photos);
  });

  it('a list the back end does not know leaves the spinner', async () => {
    const { lists } = await mount();
    await act(async () => lists.list.last.reject(new Error('not found')));
    await settleInAct();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
