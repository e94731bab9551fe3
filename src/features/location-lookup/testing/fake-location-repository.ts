import { EntitySet } from '../../../core/domain/entities/entity';
import type { Location } from '../../../core/domain/entities/location';
import type { ILocationRepository } from '../../../core/domain/repositories/i-location-repository';

/** The place lists and address search of the pickers, scripted; a list given as an Error fails. */
export class FakeLocationRepository implements ILocationRepository {
  readonly searches: string[] = [];
  /** Address searches answer from here; an address not listed finds nothing (the geocoder raises). */
  addresses: Record<string, Location[] | Promise<Location[]>> = {};

  constructor(
    private readonly countries: readonly Location[] | Error = [],
    private readonly counties: readonly Location[] | Error = [],
  ) {}

  getSite(): never {
    throw new Error('not used');
  }
  getDayLightHours(): never {
    throw new Error('not used');
  }
  getCountries(): Promise<EntitySet<Location>> {
    return this.list(this.countries);
  }
  getCounties(): Promise<EntitySet<Location>> {
    return this.list(this.counties);
  }
  async searchAddress(text: string): Promise<EntitySet<Location>> {
    this.searches.push(text);
    const hits = await this.addresses[text];
    if (!hits || hits.length === 0) throw new Error('No place found for the address');
    return new EntitySet(hits);
  }

  private async list(places: readonly Location[] | Error): Promise<EntitySet<Location>> {
    if (places instanceof Error) throw places;
    return new EntitySet(places);
  }
}
