import type { Species } from '../entities/species';

export interface ISpeciesRepository {
  /** Every species; unreadable ones are left out. */
  getAllSpecies(): Promise<Species[]>;
  getSpecies(uuid: string): Promise<Species>;
  /** The species of one species type, by the type's position (birds 0, cetaceans 1, ...). */
  getSpeciesByType(speciesTypePosition: number): Promise<Species[]>;
}
