/*
 * Records species lookups by uuid and leaves their answers to the test, while the two list
 * operations throw at once, so code that strays into them fails visibly.
 */
import type { Species } from '../core/domain/entities/species';
import type { ISpeciesRepository } from '../core/domain/repositories/i-species-repository';
import { CallLog } from './fake-news-repositories';

export class FakeSpeciesRepository implements ISpeciesRepository {
  readonly species = new CallLog<string, Species>();

  getSpecies(uuid: string): Promise<Species> {
    return this.species.make(uuid);
  }

  getAllSpecies(): Promise<Species[]> {
    throw new Error('Not used by this test');
  }

  getSpeciesByType(): Promise<Species[]> {
    throw new Error('Not used by this test');
  }
}
