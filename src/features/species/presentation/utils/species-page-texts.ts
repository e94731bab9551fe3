import { formatFloat } from '../../../../core/utils/format-float';
import { readAppLinkSettings } from '../../../../core/presentation/localizations/app-link-settings';

const webHost = readAppLinkSettings().webHost;

/** The species' large photo on the service's web host; the id is written as a floating-point number (1234.0). */
export function speciesHeroPhotoUrl(speciesId: number, host = webHost): string {
  return `${host}/realdata/species_hero_photo.asp?speciesId=${formatFloat(speciesId)}`;
}

/** A record total as shown: plain decimal, "n/a" where no total is available (negative). */
export function recordCountText(count: number): string {
  return count < 0 ? 'n/a' : String(count);
}
