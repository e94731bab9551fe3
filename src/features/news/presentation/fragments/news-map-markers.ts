import { Geolocation } from '../../../../core/domain/entities/geolocation';
import type { Location } from '../../../../core/domain/entities/location';
import type { News } from '../../../../core/domain/entities/news';
import { enumIndex } from '../../../../core/utils/enum-extension';
import { AppNewsMessageLevelType, AppNewsMessageLevelTypeExtension } from '../../../../core/domain/enums/app-news-message-level-type';
import { AppNewsMessageType } from '../../../../core/domain/enums/app-news-message-type';
import { AppSpeciesRarityLevelTypeExtension } from '../../../../core/domain/enums/app-species-rarity-level-type';
import { MapMarker } from '../../../../core/domain/entities/map-marker';
import { MapMarkerItem } from '../../../../core/domain/entities/map-marker-item';

/** Where the feed's map starts: the middle of Britain and Ireland. */
export const newsMapCentre = new Geolocation(55.128, -3.2817);
export const newsMapZoom = 4.75;

export interface NewsMapActions {
  /** A single message's page; `showOlderNewer` as the pin or row asks. */
  readonly openNews: (news: News, showOlderNewer: boolean) => void;
  /** A site page, for a pin of several messages. */
  readonly openLocation: (place: Location) => void;
}

const levelPosition = (level: AppNewsMessageLevelType) => enumIndex(AppNewsMessageLevelType, level);

function distinctPlaces(messages: readonly News[]): Location[] {
  const places: Location[] = [];
  for (const message of messages) {
    for (const place of message.locations) if (!places.some((known) => known.equals(place))) places.push(place);
  }
  return places;
}

/** The messages whose first place is at `place`, each once. */
function groupAt(place: Location, messages: readonly News[]): News[] {
  const group: News[] = [];
  for (const message of messages) {
    const first = message.locations.at(0);
    if (first && first.compositID === place.compositID && !group.some((known) => known.messageId === message.messageId)) group.push(message);
  }
  return group;
}

/** One row per species, from the newest message that reports it, ordered by the species' rarity code. */
function itemsOf(place: Location, group: readonly News[], actions: NewsMapActions): MapMarkerItem[] {
  const newestFirst = [...group].sort((a, b) => b.dateTimeTransmitted.compareTo(a.dateTimeTransmitted));
  const items: MapMarkerItem[] = [];
  const seen = new Set<number>();
  for (const message of newestFirst) {
    for (const sighting of message.sightings) {
      if (seen.has(sighting.species.speciesId)) continue;
      seen.add(sighting.species.speciesId);
      items.push(
        new MapMarkerItem({
          uuid: String(place.siteId),
          title: sighting.species.speciesName,
          species: sighting.species,
          rarityLevel: sighting.rarityLevel,
          onTap: () => actions.openNews(message, false),
        }),
      );
    }
  }
  return items.sort((a, b) => AppSpeciesRarityLevelTypeExtension.code(a.rarityLevel) - AppSpeciesRarityLevelTypeExtension.code(b.rarityLevel));
}

/**
 * The feed's pins: one per distinct place of its messages (general news
 * left out). A message counts only at its first place; a pin is coloured by
 * the highest level counted there, and mega pins come last, drawn on top.
 */
export function newsMapMarkers(news: readonly News[], actions: NewsMapActions): MapMarker[] {
  const messages = news.filter((message) => message.messageType !== AppNewsMessageType.generalNews);
  const markers = distinctPlaces(messages).map((place) => {
    const group = groupAt(place, messages);
    const level = group.reduce(
      (highest, message) => (levelPosition(message.messageLevel) > levelPosition(highest) ? message.messageLevel : highest),
      AppNewsMessageLevelType.local,
    );
    const hasName = place.siteName !== '' || place.countyShortName !== '';
    const onTap = () => {
      if (group.length >= 2) actions.openLocation(place);
      // A place no message starts at has nothing to open.
      else if (group.length === 1) actions.openNews(group[0], true);
    };
    return new MapMarker({
      uuid: place.compositID,
      isVisible: true,
      header: group.length >= 2 ? 'Multiple Updates' : '',
      title: '',
      subtitle: '',
      footer: hasName ? `${place.siteName} / ${place.countyShortName}` : '',
      pinLabel: String(group.length),
      icon: AppNewsMessageLevelTypeExtension.mapIcon(level),
      color: AppNewsMessageLevelTypeExtension.color(level),
      geolocation: place.geolocation,
      items: itemsOf(place, group, actions),
      priority: levelPosition(level),
      onTap,
    });
  });
  return markers.sort((a, b) => a.priority - b.priority);
}
