import type { Species } from '../../../../core/domain/entities/species';
import { getIt } from '../../../../injector';
import { SpeciesLookupCubit } from '../../domain/logic/species-lookup/species-lookup-cubit';
import { giveListLayout } from './give-list-layout';

/** The species sheet on a phone-sized list, its holder finding `all` (in that order) and asking for nothing else. */
export function giveSpeciesLookup(all: readonly Species[]): void {
  giveListLayout();
  getIt.registerFactory(
    SpeciesLookupCubit,
    () =>
      new SpeciesLookupCubit({
        getAllSpecies: () => Promise.resolve([...all]),
        getSpecies: () => Promise.reject(new Error('not used')),
        getSpeciesByType: () => Promise.reject(new Error('not used')),
      }),
  );
}
