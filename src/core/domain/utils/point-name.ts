import type { Geolocation } from '../entities/geolocation';

/** How a point without a place is named: its coordinates with three decimals ("52.950/1.050"). */
export function pointName({ lat, lng }: Geolocation): string {
  return `${lat.toFixed(3)}/${lng.toFixed(3)}`;
}
