/*
 * Runs RegionLookupCubit against a fake repository whose answer each test sets before calling
 * load. Results are read in two ways: `states` records what the stream emitted, and shown() gives
 * the region names of the current state.
 */
import { Region } from '../../../../../core/domain/entities/region';
import { SortType } from '../../../../../core/domain/enums/sort-type';
import type { IRegionRepository } from '../../../../../core/domain/repositories/i-region-repository';
import { CallLog } from '../../../../../test/fake-news-repositories';
import { RegionLookupCubit } from './region-lookup-cubit';
import { RegionLookupStateSuccess, type RegionLookupState } from './region-lookup-state';

class FakeRegionRepository implements IRegionRepository {
  readonly regions = new CallLog<number, Region[]>();
  getRegionsInCountry(countryId: number): Promise<Region[]> {
    return this.regions.make(countryId);
  }
}

/**
 * Each call builds a new object, so two regions with the same id are equal in content but not the
 * same instance.
 */
const region = (regionId: number, regionName: string) => new Region({ uuid: String(regionId), countryId: 0, regionId, regionName });

function setUp() {
  const repository = new FakeRegionRepository();
  const cubit = new RegionLookupCubit(repository);
  const states: RegionLookupState[] = [];
  // Listening starts before a test acts, so no emission of load or sort is missed.
  cubit.stream.listen((state) => states.push(state));
  // null means that the state is not Success, which keeps it apart from an empty list of regions.
  const shown = () => (cubit.state instanceof RegionLookupStateSuccess ? cubit.state.regions.map((r) => r.regionName) : null);
  return { repository, cubit, states, shown };
}

describe('RegionLookupCubit', () => {
  it('loads Britain\'s regions sorted A to Z, each once, with nothing chosen', async () => {
    const { repository, cubit, states, shown } = setUp();
    // Wales comes twice as separate objects, so dropping the repeat takes more than comparing
    // references.
    repository.regions.answer = () => [region(2, 'Wales'), region(1, 'Anglia'), region(2, 'Wales')];
    await cubit.load();
    expect(states.map((s) => s.kindName)).toEqual(['RegionLookupStateLoading', 'RegionLookupStateSuccess']);
    expect(repository.regions.last.args).toBe(0);
    expect(shown()).toEqual(['Anglia', 'Wales']);
    expect((cubit.state as RegionLookupStateSuccess).selection).toEqual([]);
  });

  it('keeps one choice at most, and a new sort order keeps it', async () => {
    const { repository, cubit, shown } = setUp();
    repository.regions.answer = () => [region(1, 'Anglia'), region(2, 'Wales')];
    await cubit.load();
    cubit.select(region(1, 'Anglia'));
    cubit.select(region(2, 'Wales'));
    // Sorting comes after both choices and must reorder the list without clearing the selection,
    // which by then holds only the later choice.
    cubit.sort(SortType.taxonomically);
    const state = cubit.state as RegionLookupStateSuccess;
    expect(shown()).toEqual(['Wales', 'Anglia']);
    expect(state.selection.map((r) => r.regionName)).toEqual(['Wales']);
  });

  it('a sort chosen before the regions come emits nothing and applies to them', async () => {
    const { repository, cubit, states, shown } = setUp();
    cubit.sort(SortType.taxonomically);
    expect(states).toEqual([]);
    repository.regions.answer = () => [region(1, 'Anglia'), region(2, 'Wales')];
    await cubit.load();
    expect(shown()).toEqual(['Wales', 'Anglia']);
  });

  it('a failed read ends in Failure', async () => {
    const { repository, cubit } = setUp();
    // The failure must end up in the state: load itself has to resolve, or the await below would
    // fail the test.
    repository.regions.answer = () => new Error('offline');
    await cubit.load();
    expect(cubit.state.kindName).toBe('RegionLookupStateFailure');
  });
});
