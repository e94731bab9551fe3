import type { Species } from '../../../../core/domain/entities/species';
import { AppSpeciesType } from '../../../../core/domain/enums/app-species-type';
import type { AppLocalizations } from '../../../../core/presentation/localizations/app-localizations';

/** One heading of the species picker: the species of a type, insects split by taxonomic number. */
export interface SpeciesGroup {
  readonly heading: (l10n: AppLocalizations) => string;
  readonly speciesType: AppSpeciesType;
  /** Within the type; every species of the type when absent. */
  readonly taxonomy?: { readonly from?: number; readonly below?: number };
}

/** In the order the picker lists them (not the order of the types). */
export const speciesGroups: readonly SpeciesGroup[] = [
  { heading: (l) => l.appNewsSpeciesTypeBirds, speciesType: AppSpeciesType.birds },
  { heading: (l) => l.appNewsSpeciesTypeCetaceans, speciesType: AppSpeciesType.cetaceans },
  { heading: (l) => l.appNewsSpeciesTypeMammals, speciesType: AppSpeciesType.mammals },
  { heading: () => 'Dragonflies', speciesType: AppSpeciesType.insects, taxonomy: { below: 2183000 } },
  { heading: () => 'Butterflies', speciesType: AppSpeciesType.insects, taxonomy: { from: 2326000, below: 2596000 } },
  { heading: () => 'Moths', speciesType: AppSpeciesType.insects, taxonomy: { from: 2596000 } },
  { heading: () => 'Other insects', speciesType: AppSpeciesType.insects, taxonomy: { from: 2183000, below: 2326000 } },
  { heading: (l) => l.appNewsSpeciesTypeAmphibiansReptiles, speciesType: AppSpeciesType.amphibiansReptiles },
  { heading: (l) => l.appNewsSpeciesTypeFish, speciesType: AppSpeciesType.fish },
];

export function inSpeciesGroup(group: SpeciesGroup, species: Species): boolean {
  if (species.speciesType !== group.speciesType) return false;
  const { from = -Infinity, below = Infinity } = group.taxonomy ?? {};
  return species.taxonomy >= from && species.taxonomy < below;
}
