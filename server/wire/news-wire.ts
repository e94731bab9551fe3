/*
 * Turns news messages from the store's model into the JSON the API answers with. `newsJson` builds
 * the message and leaves places and species to their own wire modules, so those have the same form
 * here as elsewhere; times go through `localIso`.
 */
import { JsonFloat, type JsonObject } from '../../src/core/data/client/json-codec';
import type { MemberAlert } from '../news/my-news';
import type { NewsMessage } from '../news/news-model';
import { localIso } from '../store/wire-dates';
import { newsPlaceJson } from './place-wire';
import { speciesJson } from './species-wire';

function alertJson(alert: MemberAlert): JsonObject {
  return { id: alert.id, isRead: alert.isRead, type: alert.type, created: localIso(alert.created) };
}

/** One message; the pins only when asked for, the member's alerts when given. */
export function newsJson(message: NewsMessage, webHost: string, pins: boolean, alerts?: readonly MemberAlert[]): JsonObject {
  const json: JsonObject = {
    messageId: message.messageId,
    dateTimeTransmitted: localIso(message.time),
    messageLevelId: message.level,
    messageTypeId: message.type,
    messageBody: message.body,
    locations: message.places.map(newsPlaceJson),
    sightings: message.sightings.map((s) => ({
      species: speciesJson(s.species, webHost),
      friendlySpeciesSeenMessage: s.friendly,
      speciesOrdinalNumber: s.ordinal,
      numberOfIndividuals: s.count,
      speciesIndicator: s.indicator,
      rarityLevelId: s.species.rarity,
    })),
    pins: pins
      ? message.pins.map((p) => ({ pinId: p.pinId, lat: new JsonFloat(p.lat), lng: new JsonFloat(p.lng), isApproximate: p.approximate }))
      : [],
  };
  // The key is left out when no alerts are passed, but an empty list still gives `alerts: []`.
  // Pins differ: that key is always there, and is empty when they were not asked for.
  if (alerts) json.alerts = alerts.map(alertJson);
  return json;
}
