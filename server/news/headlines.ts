/*
 * Gathers one day's messages into a nest of maps, species then county then site, and turns it into
 * JSON. A single pass over the messages fills the maps, and each site slot holds just one message
 * with its sighting. Species are then sorted by rarity and taxonomy, while counties and sites keep
 * the order in which they were first met.
 */
import type { JsonObject } from '../../src/core/data/client/json-codec';
import type { CountyRecord, SiteRecord } from '../data/places/place-catalogue';
import { Rarity, type SpeciesRecord } from '../data/species/species-catalogue';
import { localIso } from '../store/wire-dates';
import { newsPlaceJson } from '../wire/place-wire';
import { speciesIdText, speciesJson } from '../wire/species-wire';
import { clock, shortDayLabel } from './days';
import { Level, MessageType, type NewsMessage, type NewsSightingItem } from './news-model';
import { placeOfSite } from './news-generator';

interface SiteEntry {
  readonly site: SiteRecord;
  message: NewsMessage;
  sighting: NewsSightingItem;
}

interface CountyEntry {
  readonly county: CountyRecord;
  readonly sites: Map<number, SiteEntry>;
  /**
   * Earliest event start among the county's messages for this species, taken over all its sites
   * and not per site.
   */
  firstStartDay: number;
}

interface SpeciesEntry {
  readonly species: SpeciesRecord;
  readonly counties: Map<number, CountyEntry>;
}

const HEADLINE_RARITIES: number[] = [Rarity.mega, Rarity.rarity, Rarity.scarce];
/**
 * The position in this list is the sort rank, so it must hold each rarity that HEADLINE_RARITIES
 * lets through: indexOf gives -1 for a missing one, which would sort ahead of mega.
 */
const RARITY_ORDER: number[] = [Rarity.mega, Rarity.rarity, Rarity.scarce];

/**
 * The day's headlines: every scarce, rare and mega species reported that day,
 * by county and site, with the latest message for each site.
 */
export function headlinesJson(messagesOfDay: readonly NewsMessage[], day: number, webHost: string): JsonObject[] {
  const bySpecies = new Map<number, SpeciesEntry>();
  for (const message of messagesOfDay) {
    // The message's level decides before its species are looked at, so a scarce species in a local
    // message makes no headline.
    if (message.level === Level.local || message.type === MessageType.travelNews || message.type === MessageType.generalNews) continue;
    for (const sighting of message.sightings) {
      if (!HEADLINE_RARITIES.includes(sighting.species.rarity)) continue;
      for (const place of message.places) {
        // The innermost map is keyed by site id, so a place that has only a county cannot be
        // filed.
        if (!place.site) continue;
        let speciesEntry = bySpecies.get(sighting.species.speciesId);
        if (!speciesEntry) {
          speciesEntry = { species: sighting.species, counties: new Map() };
          bySpecies.set(sighting.species.speciesId, speciesEntry);
        }
        let countyEntry = speciesEntry.counties.get(place.county.id);
        if (!countyEntry) {
          countyEntry = { county: place.county, sites: new Map(), firstStartDay: message.eventStartDay };
          speciesEntry.counties.set(place.county.id, countyEntry);
        }
        countyEntry.firstStartDay = Math.min(countyEntry.firstStartDay, message.eventStartDay);
        const siteEntry = countyEntry.sites.get(place.site.siteId);
        if (!siteEntry) countyEntry.sites.set(place.site.siteId, { site: place.site, message, sighting });
        else if (message.time >= siteEntry.message.time) {
          siteEntry.message = message;
          siteEntry.sighting = sighting;
        }
      }
    }
  }
  const entries = [...bySpecies.values()].sort(
    (a, b) => RARITY_ORDER.indexOf(a.species.rarity) - RARITY_ORDER.indexOf(b.species.rarity) || a.species.taxonomy - b.species.taxonomy,
  );
  return entries.map((entry) => {
    const counties = [...entry.counties.values()];
    const noOfSites = counties.reduce((n, c) => n + c.sites.size, 0);
    return {
      ...speciesJson(entry.species, webHost),
      speciesId: speciesIdText(entry.species),
      rarityLevelId: entry.species.rarity,
      noOfSites,
      counties: counties.map((c) => countyJson(c, day)),
    };
  });
}

/**
 * The "since" label appears when the earliest start lies before the day asked for: a start on day
 * 100 is labelled on day 103 but not on day 100 itself.
 */
function countyJson(entry: CountyEntry, day: number): JsonObject {
  const county = entry.county;
  return {
    uuid: `${county.countryId}-${county.regionId}-${county.countyId}`,
    countryId: county.countryId,
    regionId: county.regionId,
    countyId: county.countyId,
    countryName: county.nation,
    regionName: county.region.name,
    countyName: county.name,
    countyShortName: county.shortName,
    speciesDateString: entry.firstStartDay < day ? `since ${shortDayLabel(entry.firstStartDay)}` : '',
    sites: [...entry.sites.values()].map(({ site, message, sighting }) => ({
      ...newsPlaceJson(placeOfSite(site)),
      recentMessage: {
        messageId: message.messageId,
        dateTimeTransmitted: localIso(message.time),
        messageDateString: '',
        messageTimeString: clock(message.time),
        numberOfIndividuals: sighting.count,
        speciesIndicator: sighting.indicator,
      },
    })),
  };
}
