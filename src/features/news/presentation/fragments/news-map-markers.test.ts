/*
 * Checks the pins made from a feed: their order, labels, footers, icons and item rows, and what a
 * tap on a pin or a row opens. Feeds are built from fixtures, and the pins' actions write to a log
 * instead of navigating, so a tap is checked by reading the log.
 */
import { AppNewsMessageLevelType as Level } from '../../../../core/domain/enums/app-news-message-level-type';
import { AppNewsMessageType } from '../../../../core/domain/enums/app-news-message-type';
import { AppSpeciesRarityLevelType as Rarity } from '../../../../core/domain/enums/app-species-rarity-level-type';
import { DateTime } from '../../../../core/domain/utils/date-time';
import { news, place, sighting } from '../testing/news-fixtures';
import { newsMapMarkers, type NewsMapActions } from './news-map-markers';

/**
 * The first argument is the site id, which the log prints when a pin opens its location: 10 for
 * Cley.
 */
const cley = place(10, { siteName: 'Cley', countyShortName: 'Norfolk' });
const blakeney = place(11, { siteName: 'Blakeney', countyShortName: 'Norfolk' });
/**
 * The day is fixed, so messages differ in age by the hour alone.
 */
const at = (hour: number) => DateTime.local(2025, 5, 10, hour);

/**
 * A fresh log with actions that write to it: "news 2 false" means message 2 was opened without the
 * Older/Newer bar.
 */
function opened() {
  const log: string[] = [];
  const actions: NewsMapActions = {
    openNews: (message, showOlderNewer) => log.push(`news ${message.uuid} ${showOlderNewer}`),
    openLocation: (where) => log.push(`location ${where.siteId}`),
  };
  return { log, actions };
}

/** A pin as the tests read it. */
function summary(marker: ReturnType<typeof newsMapMarkers>[number]) {
  // Reduces a pin to plain values, since its tap handlers are closures that could not be compared
  // with expected ones.
  return { id: marker.uuid, header: marker.header, label: marker.pinLabel, footer: marker.footer, items: marker.items.map((item) => item.title), icon: marker.icon };
}

describe('the feed map pins', () => {
  // In the third case the newest message, sent at 10, gives Albatross and Hoopoe; the Hoopoe of 9
  // is then skipped and Robin comes from 8. Sorting by codes 0, 1 and 5 gives Robin, Albatross,
  // Hoopoe, while the label still counts all 3 messages. In the first case Blakeney is nobody's
  // first place, so it has label 0 and the local icon, and sorts before the higher-level Cley.
  it.each([
    {
      case: 'two places of one message: both get pins, only the first counts it',
      feed: [news(1, { level: Level.rarity, places: [cley, blakeney], sightings: [sighting(1, 'Hoopoe')] })],
      pins: [
        { id: blakeney.compositID, header: '', label: '0', footer: 'Blakeney / Norfolk', items: [], icon: 'lib/assets/images/icon_map_pin_d.png' },
        { id: cley.compositID, header: '', label: '1', footer: 'Cley / Norfolk', items: ['Hoopoe'], icon: 'lib/assets/images/icon_map_pin_c.png' },
      ],
    },
    {
      case: 'a shared site: one pin for both, in the higher level',
      feed: [news(1, { level: Level.mega, places: [cley], sent: at(12) }), news(2, { level: Level.scarce, places: [cley], sent: at(11) })],
      pins: [{ id: cley.compositID, header: 'Multiple Updates', label: '2', footer: 'Cley / Norfolk', items: [], icon: 'lib/assets/images/icon_map_pin_a.png' }],
    },
    {
      case: 'a species repeated at a site is listed once; rows by rarity code (common 0, mega 1, scarce 5)',
      feed: [
        news(1, { places: [cley], sent: at(9), sightings: [sighting(1, 'Hoopoe', { rarity: Rarity.scarce })] }),
        news(2, { places: [cley], sent: at(10), sightings: [sighting(2, 'Albatross', { rarity: Rarity.mega }), sighting(1, 'Hoopoe', { rarity: Rarity.scarce })] }),
        news(3, { places: [cley], sent: at(8), sightings: [sighting(3, 'Robin', { rarity: Rarity.common })] }),
      ],
      pins: [{ id: cley.compositID, header: 'Multiple Updates', label: '3', footer: 'Cley / Norfolk', items: ['Robin', 'Albatross', 'Hoopoe'], icon: 'lib/assets/images/icon_map_pin_d.png' }],
    },
    {
      case: 'general news only: no pins',
      feed: [news(1, { type: AppNewsMessageType.generalNews, places: [cley] })],
      pins: [],
    },
    {
      case: 'a place without names has no footer; mega pins come last',
      feed: [news(1, { level: Level.mega, places: [place(12)] }), news(2, { level: Level.local, places: [cley] })],
      pins: [
        { id: cley.compositID, header: '', label: '1', footer: 'Cley / Norfolk', items: [], icon: 'lib/assets/images/icon_map_pin_d.png' },
        { id: place(12).compositID, header: '', label: '1', footer: '', items: [], icon: 'lib/assets/images/icon_map_pin_a.png' },
      ],
    },
  ])('$case', ({ feed, pins }) => {
    // Compares whole arrays, so the order of the pins is checked too, which decides what is drawn
    // on top.
    expect(newsMapMarkers(feed, opened().actions).map(summary)).toEqual(pins);
  });

  it('takes a repeated species from the newer message', () => {
    const { log, actions } = opened();
    // The newer message stands second in the feed, so taking the first one found would log message
    // 1 and fail.
    const feed = [news(1, { places: [cley], sent: at(9), sightings: [sighting(1, 'Hoopoe')] }), news(2, { places: [cley], sent: at(10), sightings: [sighting(1, 'Hoopoe')] })];
    newsMapMarkers(feed, actions)[0].items[0].onTap();
    expect(log).toEqual(['news 2 false']);
  });

  // The three cases have one, two and no messages counted at Cley. In the last, the message starts
  // at Blakeney and only lists Cley second, so Cley gets a pin with nothing behind it.
  it.each([
    ['one message opens its page with the Older/Newer bar', [news(1, { places: [cley] })], ['news 1 true']],
    ['several open the site page', [news(1, { places: [cley] }), news(2, { places: [cley] })], ['location 10']],
    ['a place without messages opens nothing', [news(1, { places: [blakeney, cley] })], []],
  ])('a tap on the pin: %s', (_case, feed, expected) => {
    const { log, actions } = opened();
    // Found by its id and not by position, because the last case also yields a pin for Blakeney.
    const pin = newsMapMarkers(feed, actions).find((marker) => marker.uuid === cley.compositID)!;
    // The tap happens inside this check, so the log must be read after it.
    expect(() => pin.onTap?.()).not.toThrow();
    expect(log).toEqual(expected);
  });
});
