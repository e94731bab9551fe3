/*
 * Checks how news messages and their sightings are decoded, and what the resulting News derives
 * from them. Inputs are JSON text run through the real decoder, because the readers tell 2 from
 * 2.0. The message builder supplies a complete valid message and a test overrides just the keys it
 * is about, so a changed result can be traced to those keys. The later groups cover a sighting on
 * its own, then the lead sighting, lead point, map link and copy.
 */
import { decodeJson, type JsonObject } from '../client/json-codec';
import { AppFilterCriteriaType } from '../../domain/enums/app-filter-criteria-type';
import { AppNewsMessageLevelType } from '../../domain/enums/app-news-message-level-type';
import { AppNewsMessageType } from '../../domain/enums/app-news-message-type';
import { AppNewsSpeciesIndicatorType } from '../../domain/enums/app-news-species-indicator-type';
import { AppSpeciesRarityLevelType } from '../../domain/enums/app-species-rarity-level-type';
import { SightingLocationType } from '../../domain/enums/sighting-location-type';
import { NewsDto } from './news-dto';
import { NewsSightingDto } from './news-sighting-dto';

/**
 * The cast is not checked at run time, so the text passed in must be that of a JSON object.
 */
const json = (text: string) => decodeJson(text) as JsonObject;

const HOOPOE = '{"speciesId": 3120, "speciesName": "Hoopoe", "rarityLevelId": 5}';
const SCILLY = '{"countryId": 0, "regionId": 9, "countyId": 41, "siteId": 812, "countyName": "Scilly", "siteName": "St Mary\'s", "siteLat": 49.9146, "siteLng": -6.3075}';
/**
 * Takes the id and coordinates as JSON text rather than numbers, so a test can write 50 or 2.0 and
 * have that exact literal reach the decoder.
 */
const PIN = (pinId: string, lat = '49.915', lng = '-6.31') => `{"pinId": ${pinId}, "lat": ${lat}, "lng": ${lng}, "isApproximate": false}`;

/** A message with the given keys replaced or added; a value of undefined drops the key. */
function message(overrides: Record<string, string | undefined> = {}): JsonObject {
  // Values are raw JSON text, which is why strings carry their own quotes inside the JavaScript
  // ones. The overrides are spread last, so they win over the defaults, and an explicit undefined
  // wins too.
  const keys: Record<string, string | undefined> = {
    messageId: '5512031',
    dateTimeTransmitted: '"2024-10-12T08:41:00"',
    messageLevelId: '4',
    messageTypeId: '0',
    messageBody: '"Hoopoe still at Holy Vale this morning"',
    locations: `[${SCILLY}]`,
    sightings: `[{"species": ${HOOPOE}, "speciesOrdinalNumber": 0, "numberOfIndividuals": 1, "speciesIndicator": 0, "rarityLevelId": 5}]`,
    pins: `[${PIN('1')}]`,
    ...overrides,
  };
  // Joining the text by hand keeps literals such as 5512031.0 intact; JSON.stringify would write
  // that number without its fraction.
  const body = Object.entries(keys)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `"${key}": ${value}`)
    .join(', ');
  return json(`{${body}}`);
}

describe('NewsDto.toEntity', () => {
  it('reads a whole message', () => {
    const news = NewsDto.toEntity(
      message({ alerts: '[{"id": 90412, "isRead": false, "type": 2, "created": "2024-10-12T08:41:05Z"}]' }),
    );
    expect(news).toMatchObject({
      uuid: '5512031',
      messageId: 5512031,
      messageLevel: AppNewsMessageLevelType.rarity,
      messageType: AppNewsMessageType.birdNews,
      messageBody: 'Hoopoe still at Holy Vale this morning',
    });
    // A time without a zone suffix comes back without one, with milliseconds added. The alert's
    // time ends in Z and is therefore UTC, as checked below.
    expect(news.dateTimeTransmitted.toIso8601String()).toBe('2024-10-12T08:41:00.000');
    expect(news.locations.map((place) => place.siteName)).toEqual(["St Mary's"]);
    expect(news.sightings[0].species.speciesName).toBe('Hoopoe');
    expect(news.pins[0]).toMatchObject({ type: SightingLocationType.birdLocation, isApproximate: false, geolocation: { lat: 49.915, lng: -6.31 } });
    expect(news.alerts).toHaveLength(1);
    expect(news.alerts[0]).toMatchObject({ uuid: '90412', type: AppFilterCriteriaType.notification, isRead: false });
    expect(news.alerts[0].created.isUtc).toBe(true);
  });

  // The undefined row removes the key from the text, while 'null' writes a JSON null. Both mean no
  // alerts, whereas an object in that place fails the message in the next table.
  it.each([
    ['no "alerts" key', undefined],
    ['"alerts": null', 'null'],
    ['"alerts": []', '[]'],
  ])('reads no alerts from %s', (_, alerts) => {
    expect(NewsDto.toEntity(message({ alerts })).alerts).toEqual([]);
  });

  // Each row spoils one key of an otherwise valid message. The kind of number matters: 5512031.0
  // is not an 'int' and a latitude of 50 is not a float. Pin ids are accepted from 1 to 4 as
  // integers, so 0, 5 and 2.0 fail instead of falling back.
  it.each([
    ['"pins" missing', { pins: undefined }],
    ['"locations" missing', { locations: undefined }],
    ['"sightings" missing', { sightings: undefined }],
    ['"messageId" a float', { messageId: '5512031.0' }],
    ['"messageBody" missing', { messageBody: undefined }],
    ['a date that is no date', { dateTimeTransmitted: '"12/10/2024"' }],
    ['"pinId" 0', { pins: `[${PIN('0')}]` }],
    ['"pinId" 5', { pins: `[${PIN('5')}]` }],
    ['"pinId" 2.0', { pins: `[${PIN('2.0')}]` }],
    ['an integer pin latitude', { pins: `[${PIN('1', '50')}]` }],
    ['a sighting without species', { sightings: '[{"speciesOrdinalNumber": 0}]' }],
    ['"alerts" not a list', { alerts: '{}' }],
    ['an alert of type 4', { alerts: '[{"id": 1, "isRead": true, "type": 4, "created": "2024-10-12T08:41:05"}]' }],
    ['an alert without "isRead"', { alerts: '[{"id": 1, "type": 1, "created": "2024-10-12T08:41:05"}]' }],
  ])('fails the message with %s', (_, overrides) => {
    expect(() => NewsDto.toEntity(message(overrides))).toThrow();
  });

  it.each([
    ['2', SightingLocationType.viewedLocation],
    ['3', SightingLocationType.parkingLocation],
    ['4', SightingLocationType.accessedVia],
  ])('reads "pinId" %s as %s', (pinId, type) => {
    expect(NewsDto.toEntity(message({ pins: `[${PIN(pinId)}]` })).pins[0].type).toBe(type);
  });

  // The pin JSON carries no uuid, so one is made up on reading. Two reads of the same text
  // therefore give pins that are not equal, and pins cannot be matched across reads.
  it('gives every read of a pin a new identity', () => {
    const a = NewsDto.toEntity(message()).pins[0];
    const b = NewsDto.toEntity(message()).pins[0];
    // Six characters from capitals and digits, without I, O and 0.
    expect(a.uuid).toMatch(/^[A-HJ-NP-Z1-9]{6}$/);
    expect(a.equals(b)).toBe(false);
  });

  // Level and type are read as 'number', which takes 1.0 for 1, unlike the 'int' keys. The text
  // "1" is not a number and is treated as no type, giving generalNews, as does the unmatched 7. A
  // missing level gives local.
  it.each([
    ['"messageLevelId": 2', { messageLevelId: '2' }, 'messageLevel', AppNewsMessageLevelType.local],
    ['"messageLevelId": 1.0', { messageLevelId: '1.0' }, 'messageLevel', AppNewsMessageLevelType.mega],
    ['no "messageLevelId"', { messageLevelId: undefined }, 'messageLevel', AppNewsMessageLevelType.local],
    ['"messageTypeId": 7', { messageTypeId: '7' }, 'messageType', AppNewsMessageType.generalNews],
    ['"messageTypeId": 2', { messageTypeId: '2' }, 'messageType', AppNewsMessageType.cetaceanNews],
    ['"messageTypeId": "1"', { messageTypeId: '"1"' }, 'messageType', AppNewsMessageType.generalNews],
  ])('falls back on %s', (_, overrides, field, expected) => {
    expect(NewsDto.toEntity(message(overrides))[field as 'messageLevel' | 'messageType']).toBe(expected);
  });

  // The id fragments bring their own leading comma because they are appended after the "created"
  // value; the empty one leaves the key out. In the last row the doubled backslash leaves the
  // escape for the JSON decoder to resolve.
  it.each([
    ['no "id"', ''],
    ['"id": null', ', "id": null'],
    ['"id": ""', ', "id": ""'],
    ['"id": ".."', ', "id": ".."'],
    ['"id": [1]', ', "id": [1]'],
    ['an "id" with a lone surrogate', ', "id": "1\\ud800"'],
  ])('leaves out an alert with %s and keeps the message and its other alerts', (_, id) => {
    // Apart from its id the first alert is valid, so the id is the reason it is dropped. The good
    // alert stands second to show that reading goes on after a skipped one.
    const alerts = `[{"isRead": true, "type": 1, "created": "2024-10-12T08:41:05"${id}}, {"id": 8, "isRead": false, "type": 2, "created": "2024-10-12T08:41:05"}]`;
    const news = NewsDto.toEntity(message({ alerts }));
    expect(news.messageId).toBe(5512031);
    expect(news.alerts.map((alert) => alert.uuid)).toEqual(['8']);
  });

  // A floating-point id keeps its literal form, so 7 and 7.0 are different alert ids. A location
  // uuid behaves differently and becomes "-1" for 7.0.
  it.each([
    ['"7"', '7'],
    ['7', '7'],
    ['7.0', '7.0'],
  ])('takes the alert id %s as %s', (id, uuid) => {
    const alerts = `[{"id": ${id}, "isRead": true, "type": 1, "created": "2024-10-12T08:41:05"}]`;
    expect(NewsDto.toEntity(message({ alerts })).alerts[0].uuid).toBe(uuid);
  });
});

describe('NewsSightingDto.toEntity', () => {
  // The species is the one required key. An absent indicator reads as rfi and an absent rarity as
  // common.
  it('reads a sighting of only a species with every default', () => {
    expect(NewsSightingDto.toEntity(json(`{"species": ${HOOPOE}}`))).toMatchObject({
      friendlySpeciesSeenMessage: '',
      speciesOrdinalNumber: 0,
      numberOfIndividuals: 0,
      speciesIndicator: AppNewsSpeciesIndicatorType.rfi,
      rarityLevel: AppSpeciesRarityLevelType.common,
    });
  });

  // An unmatched rarity such as 999 gives unknown, which is not the same as the common used for a
  // missing one. A count of 3.0 is not rounded to 3 but replaced by the default 0, because the key
  // is read as 'int'.
  it.each([
    ['"speciesIndicator": 9', '"speciesIndicator": 9', 'speciesIndicator', AppNewsSpeciesIndicatorType.rfi],
    ['"speciesIndicator": 1', '"speciesIndicator": 1', 'speciesIndicator', AppNewsSpeciesIndicatorType.uncertain],
    ['"rarityLevelId": 999', '"rarityLevelId": 999', 'rarityLevel', AppSpeciesRarityLevelType.unknown],
    ['"rarityLevelId": 2', '"rarityLevelId": 2', 'rarityLevel', AppSpeciesRarityLevelType.common],
    ['"numberOfIndividuals": 3.0', '"numberOfIndividuals": 3.0', 'numberOfIndividuals', 0],
    ['"friendlySpeciesSeenMessage": null', '"friendlySpeciesSeenMessage": null', 'friendlySpeciesSeenMessage', ''],
  ])('reads %s', (_, extra, field, expected) => {
    const sighting = NewsSightingDto.toEntity(json(`{"species": ${HOOPOE}, ${extra}}`));
    expect(sighting[field as keyof typeof sighting]).toBe(expected);
  });
});

describe('News derived values', () => {
  // Species ids count up from 1 in list order, so the species uuid tells which position was
  // picked.
  const sightings = (...ordinals: number[]) =>
    `[${ordinals.map((n, i) => `{"species": {"speciesId": ${i + 1}, "speciesName": "s${i + 1}"}, "speciesOrdinalNumber": ${n}}`).join(', ')}]`;

  // Ordinal 0 marks the lead: in 2, 0, 1 it is the second item. Without a 0 the first item is
  // taken, not the lowest ordinal, so 2, 1 gives species 1 although species 2 has the smaller
  // number.
  it.each([
    ['2, 0, 1', sightings(2, 0, 1), '2'],
    ['2, 1', sightings(2, 1), '1'],
    ['none', '[]', null],
  ])('takes the lead sighting of ordinals %s', (_, list, speciesUuid) => {
    const lead = NewsDto.toEntity(message({ sightings: list })).ordinalNewsSighting;
    // Turns a missing lead into null so that the empty list can share the table with the others.
    expect(lead?.species.uuid ?? null).toBe(speciesUuid);
  });

  const place = (lat: string) => `{"countryId": 0, "siteLat": ${lat}, "siteLng": -1.5}`;

  // The link favours the pin one travels to: parking wins over the bird, and access over the
  // viewing point, though both stand second in the list. A pin of the bird still wins over a
  // place, a place serves when there are no pins, and with neither the query is 0.0,0.0.
  it.each([
    ['a bird pin and a parking pin', `[${PIN('1', '50.1', '-1.1')}, ${PIN('3', '50.3', '-1.3')}]`, `[${place('52.0')}]`, '50.3,-1.3'],
    ['an access pin and a viewing pin', `[${PIN('2', '50.2', '-1.2')}, ${PIN('4', '50.4', '-1.4')}]`, '[]', '50.4,-1.4'],
    ['a bird pin and a place', `[${PIN('1', '50.1', '-1.1')}]`, `[${place('52.0')}]`, '50.1,-1.1'],
    ['only a place', '[]', `[${place('52.0')}]`, '52.0,-1.5'],
    ['no pins and no places', '[]', '[]', '0.0,0.0'],
  ])('links the maps search of a message with %s', (_, pins, locations, query) => {
    // Anchored at the end only, so the test does not depend on which base address is set.
    expect(NewsDto.toEntity(message({ pins, locations })).googleMapUrl).toMatch(new RegExp(`/maps/search/\\?api=1&query=${query}$`));
  });

  // The lead point follows other rules than the map link: a bird pin wins even when it stands
  // second, and a parking pin is passed over for the place. With parking alone there is no lead
  // point.
  it.each([
    ['only a parking pin and one place', `[${PIN('3', '50.3', '-1.3')}]`, `[${place('52.0')}]`, [52, -1.5]],
    ['a viewing pin before a bird pin', `[${PIN('2', '50.2', '-1.2')}, ${PIN('1', '50.1', '-1.1')}]`, `[${place('52.0')}]`, [50.1, -1.1]],
    ['a parking pin and no place', `[${PIN('3', '50.3', '-1.3')}]`, '[]', null],
  ])('takes the lead point of a message with %s', (_, pins, locations, point) => {
    const news = NewsDto.toEntity(message({ pins, locations }));
    const lead = news.ordinalGeoLocation;
    expect(lead ? [lead.lat, lead.lng] : null).toEqual(point);
    // Holds in the last row too, where the lead point is null, so callers must still check the
    // point itself.
    expect(news.hasOrdinalLocation).toBe(true);
  });

  it('tells whether a message has places and a mega species', () => {
    const bare = NewsDto.toEntity(message({ pins: '[]', locations: '[]' }));
    expect([bare.hasLocation, bare.hasOrdinalLocation, bare.isMegaSpecies]).toEqual([false, false, false]);
    // One sighting of rarity 1 makes the message mega, even in second position. The first sighting
    // has rarity 5, the same as the default one that gives false above.
    const mega = NewsDto.toEntity(
      message({ sightings: `[{"species": ${HOOPOE}, "rarityLevelId": 5}, {"species": {"speciesId": 4, "speciesName": "Brown Shrike"}, "rarityLevelId": 1}]` }),
    );
    expect([mega.hasLocation, mega.isMegaSpecies]).toEqual([true, true]);
  });

  it('copies a message with new alerts and keeps all else', () => {
    const news = NewsDto.toEntity(message({ alerts: '[{"id": 1, "isRead": false, "type": 1, "created": "2024-10-12T08:41:05"}]' }));
    const copy = news.copyWith([]);
    expect(copy.alerts).toEqual([]);
    // Equality ignores the alerts: the original has one and the copy none, yet they are equal.
    expect(copy.equals(news)).toBe(true);
    // Pins get a fresh uuid when read, so matching pins show that the copy carries over the
    // existing ones.
    expect([copy.messageBody, copy.pins, copy.sightings, copy.locations]).toEqual([news.messageBody, news.pins, news.sightings, news.locations]);
  });
});
