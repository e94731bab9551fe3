import { Entity } from './entity';
import type { Geolocation } from './geolocation';

/** A filled circle on the tile map, measured in metres on the ground; equal by id. */
export class MapCircle extends Entity {
  static override readonly kindName: string = 'MapCircle';

  constructor(
    uuid: string,
    /** In metres. */
    readonly radius: number,
    readonly geolocation: Geolocation,
  ) {
    super(uuid);
  }
}
