/*
 * Checks the plain functions behind the report form without rendering anything: they take a
 * report, a state or a value and return the next one. Most cases are rows of a table, with the
 * inputs beside the expected result. The small builders at the top fill in whatever a case doesn't
 * depend on, so a row shows just what decides its outcome.
 */
import { Geolocation } from '../../../../core/domain/entities/geolocation';
import { Location } from '../../../../core/domain/entities/location';
import { SightingLocation } from '../../../../core/domain/entities/sighting-location';
import { SightingSpecies } from '../../../../core/domain/entities/sighting-species';
import { SightingSubmission } from '../../../../core/domain/entities/sighting-submission';
import { Species } from '../../../../core/domain/entities/species';
import { SightingLocationType as Pin } from '../../../../core/domain/enums/sighting-location-type';
import { appLocalizations } from '../../../../core/presentation/localizations/app-localizations';
import { defaultLocation } from '../../domain/logic/news-submit/news-submit-cubit';
import * as S from '../../domain/logic/news-submit/news-submit-state';
import { mapReaction } from './news-submit-map-reaction';
import { pinMarkers, placePin, removePin } from './sighting-pins';
import { stepSpeciesCount, type SpeciesCountStep } from './species-count-step';
import { submitCheckFailure } from './submit-check';
import { cutComments } from './cut-comments';
import { DateTime } from '../../../../core/domain/utils/date-time';

const robin = new Species({ uuid: '12', speciesId: 12, speciesName: 'Robin' });
const cley = new Location({ uuid: '9', countryId: 1, regionId: 2, countyId: 3, siteId: 9, siteName: 'Cley Marshes', geolocation: new Geolocation(52.95, 1.05) });
const at = (lat: number, lng: number) => new Geolocation(lat, lng);
/**
 * Pass an `id` where a test has to tell pins apart or find one again.
 */
const pin = (type: Pin, lat = 52, lng = 1, id?: string) => new SightingLocation(at(lat, lng), type, false, id);
/**
 * The defaults give a report at a site without species, pins or comments, which fails the check
 * before a send; a test adds what it needs.
 */
const report = ({ species = [] as SightingSpecies[], pins = [] as SightingLocation[], location = cley, comments = '', dateTime = undefined as DateTime | undefined } = {}) =>
  new SightingSubmission({ location, sightingSpecies: species, sightingLocations: pins, observer: 'Ada Wren', phone: '', comments, dateTime });

describe('stepSpeciesCount', () => {
  // A step that would land on 0 or below asks to delete and doesn't stop at 1: 10 − 10 is 0 and 5
  // − 10 is −5, while 11 − 10 is 1 and stands. Upwards, 990 + 10 passes through to 1000 without
  // being capped.
  it.each<[number, SpeciesCountStep, number | 'askDelete']>([
    [1, -1, 'askDelete'],
    [2, -1, 1],
    [10, -10, 'askDelete'],
    [5, -10, 'askDelete'],
    [1, -10, 'askDelete'],
    [11, -10, 1],
    [25, -10, 15],
    [1, 1, 2],
    [1, 10, 11],
    [990, 10, 1000],
  ])('%i and %i gives %s', (count, step, expected) => {
    expect(stepSpeciesCount(count, step)).toBe(expected);
  });
});

describe('submitCheckFailure', () => {
  // One fixed moment serves both the reports and the check, so the result doesn't depend on how
  // long the tests run. A time equal to it passes; one 60,000 ms later fails.
  const now = DateTime.now();
  // The parking pin comes first, so the check has to look beyond the first pin to find the species
  // pin.
  const ready = { species: [new SightingSpecies(robin, 1)], pins: [pin(Pin.parkingLocation), pin(Pin.birdLocation)] };
  // The first failed check gives the title: species, then its pin, then the comments. A row
  // therefore has to satisfy the checks that come before the one it is about.
  it.each([
    ['no species and no pin: the species first', report(), 'Species Required'],
    ['a species with only a "View from" pin', report({ species: [new SightingSpecies(robin, 1)], pins: [pin(Pin.viewedLocation)] }), 'Species Pin Required'],
    ['a species pin but no species', report({ pins: [pin(Pin.birdLocation)] }), 'Species Required'],
    ['a species and its pin, no comments', report(ready), 'Comments Required'],
    ['comments of spaces only', report({ ...ready, comments: '  \n ' }), 'Comments Required'],
    ['a time a minute ahead', report({ ...ready, comments: 'By the hide', dateTime: now.addMilliseconds(60_000) }), 'Time Not Valid'],
    ['everything, seen now', report({ ...ready, comments: 'By the hide', dateTime: now }), null],
  ])('%s', (_, r, title) => {
    // A report that passes gives no failure object, and `?? null` turns the missing title into the
    // `null` of the table.
    expect(submitCheckFailure(r, now)?.title ?? null).toBe(title);
  });
});

describe('cutComments', () => {
  const emoji = '\u{1F426}'; // two UTF-16 units
  // After 998 letters the emoji takes units 999 and 1000, so a cut at 999 would keep half of it,
  // and the result drops to 998 units. After 997 letters it takes units 998 and 999 and just fits.
  it.each([
    ['a comment of 1200 letters keeps its first 999', 'a'.repeat(1200), 'a'.repeat(999)],
    ['a comment of 999 is kept whole', 'b'.repeat(999), 'b'.repeat(999)],
    ['an emoji across the cut is left out whole', 'c'.repeat(998) + emoji + 'd', 'c'.repeat(998)],
    ['an emoji ending at the cut is kept', 'c'.repeat(997) + emoji + 'd', 'c'.repeat(997) + emoji],
  ])('%s', (_, text, expected) => {
    expect(cutComments(text)).toBe(expected);
  });
});

describe('the pins of a report', () => {
  it('a second tap with a type moves its pin and keeps the others', () => {
    // `placePin` returns the report to go on with, so each result is carried into the next call.
    let r = placePin(report(), Pin.birdLocation, at(52.1, 1.1));
    r = placePin(r, Pin.birdLocation, at(52.2, 1.2));
    r = placePin(r, Pin.parkingLocation, at(52.3, 1.3));
    // Three taps leave two pins: the second tap for the bird replaced latitude 52.1 with 52.2 and
    // kept its place in the list.
    expect(r.sightingLocations.map((p) => [p.type, p.geolocation.lat, p.isApproximate])).toEqual([
      [Pin.birdLocation, 52.2, false],
      [Pin.parkingLocation, 52.3, false],
    ]);
    expect(r.sightingLocations[0].uuid).toMatch(/^[A-HJ-NP-Z1-9]{6}$/);
  });

  it('removing a pin removes it alone, by id', () => {
    // Both pins stand on the same point, so only the id can tell which one to remove.
    const r = report({ pins: [pin(Pin.birdLocation, 52, 1, 'AAAAAA'), pin(Pin.parkingLocation, 52, 1, 'BBBBBB')] });
    expect(removePin(r, 'BBBBBB').sightingLocations.map((p) => p.uuid)).toEqual(['AAAAAA']);
  });

  it('draws each pin as a marker of its type whose card removes it', () => {
    const removed: string[] = [];
    const [marker] = pinMarkers([pin(Pin.parkingLocation, 52, 1, 'P1')], appLocalizations, (id) => removed.push(id));
    expect([marker.uuid, marker.header, marker.subtitle, marker.icon, marker.color, marker.priority]).toEqual([
      'P1',
      'Parking',
      'Tap to remove',
      'lib/assets/images/icon_map_pin_parking.png',
      0xff0071ce,
      1,
    ]);
    // The marker's tap takes no argument, so it must already know the id of its own pin.
    marker.onTap!();
    expect(removed).toEqual(['P1']);
  });
});

describe('how the map follows the report', () => {
  // Differs from the site's latitude of 52.95 and from the zooms 5 and 17, so each expected number
  // shows where it came from.
  const left = { centre: at(51, 0), zoom: 12 };
  const withPins = report({ pins: [pin(Pin.birdLocation)] });
  // An expected load reads as latitude, zoom and whether the pins are drawn.
  const brief = (loads: ReturnType<typeof mapReaction>['loads']) => loads.map((l) => [l.centre.lat, l.zoom, l.withPins]);
  // After the state come the view that is kept and then the loads in order. A found address ends
  // on zoom 17, but the kept view stays at 12, so the close-up is not remembered. The default
  // place replaces 12 with 5 in the view and in both loads. Loading and failure leave the view
  // alone and load nothing.
  it.each([
    ['a new report at a site', new S.NewsSubmitStateReady(report()), [52.95, 12], [[52.95, 12, false], [52.95, 12, true]]],
    ['a new report at the default place', new S.NewsSubmitStateReady(report({ location: defaultLocation() })), [55.128, 5], [[55.128, 5, false], [55.128, 5, true]]],
    ['an edit', new S.NewsSubmitStateUpdated(withPins), [51, 12], [[51, 12, true]]],
    ['a change under way', new S.NewsSubmitStateSyncing(withPins), [51, 12], [[51, 12, true]]],
    ['a failed send', new S.NewsSubmitStateNotSent(withPins), [51, 12], [[51, 12, true]]],
    ['a found address', new S.NewsSubmitStateAddressFound(withPins), [52.95, 12], [[52.95, 12, false], [52.95, 17, false]]],
    ['an address not found', new S.NewsSubmitStateAddressNotFound(withPins), [52.95, 12], [[52.95, 12, false]]],
    ['a sent report', new S.NewsSubmitStateSubmitted(withPins), [52.95, 12], [[52.95, 12, false]]],
    ['loading', new S.NewsSubmitStateLoading(), [51, 12], []],
    ['a failure', new S.NewsSubmitStateFailure(), [51, 12], []],
  ])('%s', (_, state, view, loads) => {
    const reaction = mapReaction(state, left);
    expect([reaction.view.centre.lat, reaction.view.zoom]).toEqual(view);
    expect(brief(reaction.loads)).toEqual(loads);
  });
});
