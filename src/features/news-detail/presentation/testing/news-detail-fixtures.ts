/*
 * Supplies the species, the site and the builders from which the detail tests put together their
 * messages. The builders fill in plain defaults, so a test names only what it is about: sighting
 * and pin make the parts, and message takes them in its lists.
 */
import { Geolocation } from '../../../../core/domain/entities/geolocation';
import { Location } from '../../../../core/domain/entities/location';
import { News, type NewsFields } from '../../../../core/domain/entities/news';
import { NewsSighting } from '../../../../core/domain/entities/news-sighting';
import { SightingLocation } from '../../../../core/domain/entities/sighting-location';
import { Species } from '../../../../core/domain/entities/species';
import { AppNewsMessageLevelType } from '../../../../core/domain/enums/app-news-message-level-type';
import { AppNewsMessageType } from '../../../../core/domain/enums/app-news-message-type';
import { AppNewsSpeciesIndicatorType } from '../../../../core/domain/enums/app-news-species-indicator-type';
import { AppSpeciesRarityLevelType } from '../../../../core/domain/enums/app-species-rarity-level-type';
import type { SightingLocationType } from '../../../../core/domain/enums/sighting-location-type';
import { DateTime } from '../../../../core/domain/utils/date-time';

export const hoopoe = new Species({ uuid: '412', speciesId: 412, speciesName: 'Hoopoe', scientificName: 'Upupa epops', rarityLevel: AppSpeciesRarityLevelType.scarce });
export const albatross = new Species({ uuid: '77', speciesId: 77, speciesName: 'Black-browed Albatross', scientificName: 'Thalassarche melanophris', rarityLevel: AppSpeciesRarityLevelType.mega });

/**
 * Its position differs from the pins used in the screen tests, so a mix-up between site and pin
 * shows. The short county name is what appears in "Cley Marshes, Norf".
 */
export const cley = new Location({
  uuid: 'site-9',
  countryId: 0,
  regionId: 3,
  countyId: 12,
  siteId: 9,
  siteName: 'Cley Marshes',
  countyName: 'Norfolk',
  countyShortName: 'Norf',
  geolocation: new Geolocation(52.955, 1.05),
});

export function sighting(
  species: Species,
  {
    ordinal = 0,
    count = 1,
    indicator = AppNewsSpeciesIndicatorType.affirmative,
    seen = '',
  }: { ordinal?: number; count?: number; indicator?: AppNewsSpeciesIndicatorType; seen?: string } = {},
): NewsSighting {
  // These arguments go by position, and ordinal and count are both numbers, so swapping them would
  // still compile. The rarity is taken from the species, which keeps the two in agreement.
  return new NewsSighting(species, seen, ordinal, count, indicator, species.rarityLevel);
}

export function pin(type: SightingLocationType, lat: number, lng: number, { approximate = false, id }: { approximate?: boolean; id?: string } = {}): SightingLocation {
  // An omitted id is passed on as undefined.
  return new SightingLocation(new Geolocation(lat, lng), type, approximate, id);
}

/** A local message of 1 May 2025, 14:05, with whatever the test gives it. */
export function message(fields: Partial<NewsFields> = {}): News {
  // The given fields are spread last so that they win over the defaults. A list passed in replaces
  // the empty one, and a field passed as undefined also overrides its default.
  return new News({
    messageId: 5001,
    dateTimeTransmitted: DateTime.local(2025, 5, 1, 14, 5),
    messageLevel: AppNewsMessageLevelType.rarity,
    messageType: AppNewsMessageType.birdNews,
    messageBody: 'Showing well by the east bank.',
    locations: [],
    sightings: [],
    pins: [],
    ...fields,
  });
}
