/**
 * Sunrise and sunset at a point on a local calendar day (NOAA's simplified
 * solar position), as local moments. Where the sun does not rise or set that
 * day, the day's start and end stand in.
 */
export function sunTimes(lat: number, lng: number, day: Date): { sunrise: Date; sunset: Date } {
  const rad = Math.PI / 180;
  const noonUtc = Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), 12);
  const n = Math.round((noonUtc - Date.UTC(2000, 0, 1, 12)) / 86_400_000);
  const meanSolarNoon = n - lng / 360;
  const meanAnomaly = (357.5291 + 0.98560028 * meanSolarNoon) % 360;
  const centre =
    1.9148 * Math.sin(meanAnomaly * rad) + 0.02 * Math.sin(2 * meanAnomaly * rad) + 0.0003 * Math.sin(3 * meanAnomaly * rad);
  const eclipticLongitude = (meanAnomaly + centre + 180 + 102.9372) % 360;
  const transit = 2451545 + meanSolarNoon + 0.0053 * Math.sin(meanAnomaly * rad) - 0.0069 * Math.sin(2 * eclipticLongitude * rad);
  const declination = Math.asin(Math.sin(eclipticLongitude * rad) * Math.sin(23.44 * rad));
  const cosHourAngle =
    (Math.sin(-0.833 * rad) - Math.sin(lat * rad) * Math.sin(declination)) / (Math.cos(lat * rad) * Math.cos(declination));
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  const end = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59);
  if (cosHourAngle > 1) return { sunrise: start, sunset: start }; // polar night
  if (cosHourAngle < -1) return { sunrise: start, sunset: end }; // midnight sun
  const hourAngle = Math.acos(cosHourAngle) / rad;
  const toDate = (julian: number) => new Date(Math.round(((julian - 2440587.5) * 86_400_000) / 1000) * 1000);
  return { sunrise: toDate(transit - hourAngle / 360), sunset: toDate(transit + hourAngle / 360) };
}
