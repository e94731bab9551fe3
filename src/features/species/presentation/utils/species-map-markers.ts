import { format } from 'date-fns';
import { Geolocation } from '../../../../core/domain/entities/geolocation';
import type { News } from '../../../../core/domain/entities/news';
import { MapMarker } from '../../../../core/domain/entities/map-marker';

const slate = 0xff355164;

/** Where the species map opens: the middle of Britain and Ireland, zoomed out to show both. */
export const speciesMapCentre = new Geolocation(55.128, -3.2817);
export const speciesMapZoom = 4.0;

/**
 * One marker per message at its first place, oldest first, so the newest
 * are drawn on top. A message without a place gives none (its pins alone do
 * not say which site it is). Messages sharing a first place are marked
 * "multiple updates".
 */
export function speciesMapMarkers(news: readonly News[], open: (news: News) => void): MapMarker[] {
  const perPlace = new Map<string, number>();
  for (const message of news) {
    const place = message.locations.at(0);
    if (place) perPlace.set(place.compositID, (perPlace.get(place.compositID) ?? 0) + 1);
  }
  const markers: MapMarker[] = [];
  for (const message of [...news].reverse()) {
    const place = message.locations.at(0);
    if (!place) continue;
    markers.push(
      new MapMarker({
        uuid: message.uuid,
        header: (perPlace.get(place.compositID) ?? 0) >= 2 ? 'multiple updates' : '',
        title: place.countyShortName,
        subtitle: place.siteName,
        footer: format(message.dateTimeTransmitted.toDate(), 'dd MMM yy HH:mm'),
        icon: 'lib/assets/images/icon_map_pin_location.png',
        geolocation: place.geolocation,
        color: slate,
        onTap: () => open(message),
        priority: 1,
      }),
    );
  }
  return markers;
}
