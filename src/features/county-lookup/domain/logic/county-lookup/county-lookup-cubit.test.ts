/*
 * Checks which repository read the county cubit picks, with and without a region, and what it
 * makes of the answer. The fake logs each call and answers from a function that the test sets, so
 * one test can look at both the arguments and the resulting state.
 */
import { County } from '../../../../../core/domain/entities/county';
import type { ICountyRepository } from '../../../../../core/domain/repositories/i-county-repository';
import { CallLog } from '../../../../../test/fake-news-repositories';
import { CountyLookupCubit } from './county-lookup-cubit';
import { CountyLookupStateSuccess } from './county-lookup-state';

/**
 * Keeps a separate log for each read, so a test can tell that the other one was not called.
 */
class FakeCountyRepository implements ICountyRepository {
  readonly inRegion = new CallLog<[number, number], County[]>();
  readonly all = new CallLog<void, County[]>();
  getCountiesInRegion(countryId: number, regionId: number): Promise<County[]> {
    return this.inRegion.make([countryId, regionId]);
  }
  getCounties(): Promise<County[]> {
    return this.all.make();
  }
}

const county = (countyId: number, countyName: string) => new County({ uuid: `0-1-${countyId}`, countryId: 0, regionId: 1, countyId, countyName });

describe('CountyLookupCubit', () => {
  // region given, which read, expected arguments
  it.each<[string, number | null, 'inRegion' | 'all', [number, number] | undefined]>([
    ['a region', 4, 'inRegion', [1, 4]],
    ['no region', null, 'all', undefined],
  ])('with %s reads the right counties', async (_name, regionId, read, args) => {
    const repository = new FakeCountyRepository();
    // Both reads give the same unsorted list with Kent twice; the expected Essex, Kent shows that
    // the cubit sorts by name and drops the repeat.
    repository.inRegion.answer = () => [county(2, 'Kent'), county(1, 'Essex'), county(2, 'Kent')];
    repository.all.answer = () => [county(2, 'Kent'), county(1, 'Essex'), county(2, 'Kent')];
    const cubit = new CountyLookupCubit(repository);
    await cubit.load(1, regionId);
    expect(repository[read].calls).toHaveLength(1);
    expect(repository[read === 'all' ? 'inRegion' : 'all'].calls).toHaveLength(0);
    expect(repository[read].last.args).toEqual(args);
    expect((cubit.state as CountyLookupStateSuccess).counties.map((c) => c.countyName)).toEqual(['Essex', 'Kent']);
  });

  it('a failed read ends in Failure', async () => {
    const repository = new FakeCountyRepository();
    repository.all.answer = () => new Error('offline');
    const cubit = new CountyLookupCubit(repository);
    // No region is passed, so the load goes to the read that was set to fail.
    await cubit.load(0);
    expect(cubit.state.kindName).toBe('CountyLookupStateFailure');
  });
});
