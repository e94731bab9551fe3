import { formatFloat } from '../../utils/format-float';

/** A point in degrees; (0.0, 0.0) stands for an unknown position. */
export class Geolocation {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  /** "51.5 / -0.1". */
  toString(): string {
    return `${formatFloat(this.lat)} / ${formatFloat(this.lng)}`;
  }
}
