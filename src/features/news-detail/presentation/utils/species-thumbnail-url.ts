import { formatFloat } from '../../../../core/utils/format-float';
import { readAppLinkSettings } from '../../../../core/presentation/localizations/app-link-settings';

const webHost = readAppLinkSettings().webHost;

/** The species' small photo on the service's web host; the id is written as a floating-point number (1234.0). */
export function speciesThumbnailUrl(speciesId: number, host = webHost): string {
  return `${host}/realdata/species_thumb_photo.asp?speciesId=${formatFloat(speciesId)}`;
}
