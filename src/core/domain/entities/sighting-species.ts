import { StringExtension } from '../../utils/string-extension';
import { Entity } from './entity';
import type { Species } from './species';

/** One species in a sighting report. */
export class SightingSpecies extends Entity {
  static override readonly kindName: string = 'SightingSpecies';

  readonly isPresent = true;

  constructor(
    readonly species: Species,
    readonly noOfIndividuals: number,
    uuid: string = StringExtension.randomString(),
  ) {
    super(uuid);
  }

  /** A copy with a new count; the species and uuid are kept. */
  copyWith(noOfIndividuals: number): SightingSpecies {
    return new SightingSpecies(this.species, noOfIndividuals, this.uuid);
  }
}
