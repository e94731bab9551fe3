import { Species } from './species';

/** How a species that is not in the species list is shown. */
const unknownSpeciesName = 'Unknown species';

/**
 * A species a stored filter names that the species list does not hold:
 * kept by its id, so that the filter is written back with it unchanged.
 */
export class UnknownSpecies extends Species {
  static override readonly kindName: string = 'UnknownSpecies';

  /** `id` is the species id's decimal text ("202.0"). */
  constructor(id: string, speciesId: number) {
    super({ uuid: id, speciesId, speciesName: unknownSpeciesName });
  }
}
