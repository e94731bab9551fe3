import type { Geolocation } from '../../../../core/domain/entities/geolocation';
import type { News } from '../../../../core/domain/entities/news';
import type { SightingLocation } from '../../../../core/domain/entities/sighting-location';
import { SightingLocationType, SightingLocationTypeExtension } from '../../../../core/domain/enums/sighting-location-type';
import { SightingLocationTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import { appLocalizations, type AppLocalizations } from '../../../../core/presentation/localizations/app-localizations';
import { MapMarker } from '../../../../core/domain/entities/map-marker';

const placeMarkerColor = 0xff728429;

/** Where the message's map centres: its first bird pin, else its first place; none when it has neither. */
export function newsMapCentre(news: News): Geolocation | null {
  if (!news.hasOrdinalLocation) return null;
  return news.ordinalGeoLocation;
}

/** The map shows only around a real point: a latitude or longitude of exactly 0 stands for none. */
export function showsNewsMap(news: News): boolean {
  const centre = newsMapCentre(news);
  return centre !== null && centre.lat !== 0 && centre.lng !== 0;
}

/** One marker per pin (pins with the same id are one), or, without pins, one for the lead position. */
export function newsDetailMapMarkers(news: News, centre: Geolocation, l10n: AppLocalizations = appLocalizations): MapMarker[] {
  if (news.pins.length === 0) {
    return [
      new MapMarker({
        uuid: 'ordinal',
        header: 'Bird Location',
        title: 'Location',
        subtitle: centre.toString(),
        icon: 'lib/assets/images/icon_map_pin_location.png',
        geolocation: centre,
        color: placeMarkerColor,
        priority: 1,
      }),
    ];
  }
  return news.pins.map((pin) => pinMarker(news, pin, l10n));
}

function pinMarker(news: News, pin: SightingLocation, l10n: AppLocalizations): MapMarker {
  const { type, isApproximate } = pin;
  return new MapMarker({
    uuid: String(news.pins.findIndex((each) => each.uuid === pin.uuid)),
    title: pinTitle(news, type, l10n),
    footer: isApproximate ? 'approximate location' : '',
    icon: isApproximate ? SightingLocationTypeExtension.approximatePinImage(type) : SightingLocationTypeExtension.pinImage(type),
    geolocation: pin.geolocation,
    color: SightingLocationTypeExtension.color(type),
    priority: 1,
  });
}

/** A bird pin is named after the lead species; the other kinds by what they mark. */
function pinTitle(news: News, type: SightingLocationType, l10n: AppLocalizations): string {
  if (type !== SightingLocationType.birdLocation) return SightingLocationTypeTitles.title(type, l10n);
  return news.ordinalNewsSighting?.species.speciesName ?? l10n.submitScreenWhereBirdLabel;
}
