import { StringExtension } from '../../utils/string-extension';
import { SightingLocationType } from '../enums/sighting-location-type';
import { Entity } from './entity';
import type { Geolocation } from './geolocation';

/**
 * One map pin of a sighting. Every pin gets a fresh random id when it is read
 * or made, so two reads of the same pin are not equal.
 */
export class SightingLocation extends Entity {
  static override readonly kindName: string = 'SightingLocation';

  constructor(
    readonly geolocation: Geolocation,
    readonly type: SightingLocationType,
    readonly isApproximate: boolean,
    uuid: string = StringExtension.randomString(),
  ) {
    super(uuid);
  }
}
