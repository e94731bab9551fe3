import { StringExtension } from '../../../../core/utils/string-extension';
import type { Location } from '../../../../core/domain/entities/location';
import type { News } from '../../../../core/domain/entities/news';
import { SightingLocationType, SightingLocationTypeExtension } from '../../../../core/domain/enums/sighting-location-type';
import { MapMarker } from '../../../../core/domain/entities/map-marker';

/** How close the site map opens. */
export const siteMapZoom = 11;

const slate = 0xff355164;

/**
 * The site's own marker, then one per bird pin of its messages from the
 * oldest to the newest, so the newest are drawn on top. Pin markers get
 * fresh random ids on every run, never two alike (the map keeps one
 * marker per id).
 */
export function locationMapMarkers(site: Location, news: readonly News[], open: (news: News) => void): MapMarker[] {
  const markers = [
    new MapMarker({
      uuid: 'site',
      title: site.siteName,
      subtitle: site.countyShortName,
      icon: 'lib/assets/images/icon_map_pin_location.png',
      geolocation: site.geolocation,
      color: slate,
      onTap: () => undefined,
      priority: 1,
    }),
  ];
  const ids = new Set(['site']);
  const freshId = () => {
    let id = StringExtension.randomString();
    while (ids.has(id)) id = StringExtension.randomString();
    ids.add(id);
    return id;
  };
  for (const message of [...news].reverse()) {
    const lead = message.ordinalNewsSighting;
    for (const pin of message.pins) {
      if (pin.type !== SightingLocationType.birdLocation) continue;
      markers.push(
        new MapMarker({
          uuid: freshId(),
          title: lead?.species.speciesName ?? '',
          subtitle: message.sightings.at(0)?.friendlySpeciesSeenMessage ?? '',
          footer: pin.isApproximate ? 'approximate location' : '',
          icon: pin.isApproximate ? 'lib/assets/images/icon_map_pin_bird_approximate.png' : 'lib/assets/images/icon_map_pin_bird.png',
          geolocation: pin.geolocation,
          color: SightingLocationTypeExtension.color(SightingLocationType.birdLocation),
          onTap: () => open(message),
          priority: 1,
        }),
      );
    }
  }
  return markers;
}
