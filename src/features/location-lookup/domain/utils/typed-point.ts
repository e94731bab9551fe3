import { Geolocation } from '../../../../core/domain/entities/geolocation';
import { Location } from '../../../../core/domain/entities/location';

const decimal = String.raw`[+-]?(?:\d+(?:\.\d*)?|\.\d+)`;
/** Two numbers, latitude first, apart by a comma, blanks, or both. */
const latLng = new RegExp(String.raw`^\s*(${decimal})\s*(?:,\s*|\s+)(${decimal})\s*$`);

/**
 * The custom point of a search text typed as "latitude, longitude"
 * ("52.95, 1.05", "52.95,1.05", "-3.2 55.1"), named by the text as typed;
 * undefined for any other text or a pair out of range, which the geocoder
 * gets instead.
 */
export function typedPoint(text: string): Location | undefined {
  const match = latLng.exec(text);
  if (!match) return undefined;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return new Location({ uuid: '', geolocation: new Geolocation(lat, lng), siteName: text });
}
