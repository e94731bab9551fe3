import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppDistanceUnitType } from '../../../../core/domain/enums/app-distance-unit-type';
import { AppNearbyDistanceType } from '../../../../core/domain/enums/app-nearby-distance-type';
import { Entity } from '../../../../core/domain/entities/entity';
import { UserPreferencesCubit } from '../../../../core/domain/logic/user-preferences-cubit';
import { CubitProvider } from '../../../../core/presentation/delegates/cubit-provider';
import { getIt } from '../../../../injector';
import { FakeSightingListsRepository, FakeSpeciesByTypeRepository, listSpecies, sightingList } from '../../../../test/fake-sighting-lists-repository';
import { kitHarness } from '../../../../test/kit-harness';
import { preferences } from '../../../news/presentation/testing/news-fixtures';
import { ListCubit } from '../../domain/logic/list/list-cubit';
import { ListScreen } from './list-screen';

const species = [listSpecies(1, 'Meadow Pipit', 'Anthus pratensis'), listSpecies(2, 'Pied Wagtail', 'Motacilla alba'), listSpecies(3, 'Wheatear', 'Oenanthe oenanthe')];
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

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

const title = () => screen.getByRole('heading', { level: 1 }).textContent;
const total = () => screen.getByText('TOTAL:').nextElementSibling?.textContent;
const boxes = () => screen.getAllByRole('checkbox').map((box) => `${box.getAttribute('aria-label')}:${(box as HTMLInputElement).checked || box.getAttribute('aria-checked') === 'true'}`);

describe('ListScreen', () => {
  it('has no title until the list has loaded; then its name, the counts and TOTAL of the rows shown', async () => {
    const { lists } = await mount();
    expect(title()).toBe('');
    await act(async () => lists.list.last.resolve(sightingList('5', { name: 'Garden', speciesIds: [2], infoBou: 4, infoVazOu: 2 })));
    await settle();
    expect(title()).toBe('Garden');
    expect(screen.getByText('BOU:').nextElementSibling?.textContent).toBe('4');
    expect(total()).toBe('3');
    expect(boxes()).toEqual(['Meadow Pipit:false', 'Pied Wagtail:true', 'Wheatear:false']);

    fireEvent.change(screen.getByRole('textbox', { name: 'search' }), { target: { value: 'oe' } });
    expect(total()).toBe('1');
    fireEvent.change(screen.getByRole('textbox', { name: 'search' }), { target: { value: '' } });
    expect(total()).toBe('3');
  });

  it('a tick shows the ring in the bar, then the ticked box and the counts from the back end', async () => {
    const { lists } = await mount();
    await act(async () => lists.list.last.resolve(sightingList('5', { name: 'Garden' })));
    await settle();
    act(() => screen.getByRole('checkbox', { name: 'Wheatear' }).click());
    await settle();
    expect(screen.getByRole('button', { name: 'Saving' })).toBeInTheDocument();
    await act(async () => lists.updates.last.resolve(sightingList('5', { name: 'Garden', speciesIds: [3] })));
    await act(async () => lists.list.last.resolve(sightingList('5', { name: 'Garden', infoBou: 1, infoVazOu: 1 })));
    await settle();
    expect(screen.queryByRole('button', { name: 'Saving' })).toBeNull();
    expect(boxes()).toContain('Wheatear:true');
    expect(screen.getByText('VZNK:').nextElementSibling?.textContent).toBe('1');
  });

  // thumbnail preference (null: not loaded yet), thumbnails shown
  it.each([
    [null, 0],
    [false, 0],
    [true, 3],
  ])('with the thumbnail preference %s, %i rows carry a photo', async (thumbnails, photos) => {
    const { lists } = await mount({ thumbnails });
    await act(async () => lists.list.last.resolve(sightingList('5')));
    await settle();
    expect(document.querySelectorAll('img[src*="species_thumb_photo.asp?speciesId=1.0"]').length + document.querySelectorAll('img[src*="speciesId=2.0"], img[src*="speciesId=3.0"]').length).toBe(photos);
  });

  it('a list the back end does not know leaves the spinner', async () => {
    const { lists } = await mount();
    await act(async () => lists.list.last.reject(new Error('not found')));
    await settle();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
