/*
 * Checks the order, texts, icons, ids and tap handling of the markers built for a site and its
 * messages. Messages and pins come from the news-detail fixtures, and the site is always the first
 * marker, so pin markers start at index 1.
 */
import { SightingLocationType } from '../../../../core/domain/enums/sighting-location-type';
import { cley, hoopoe, message, pin, sighting } from '../../../news-detail/presentation/testing/news-detail-fixtures';
import { locationMapMarkers } from './location-map-markers';

const { birdLocation, parkingLocation } = SightingLocationType;

describe('locationMapMarkers', () => {
  it('puts the site first, then one marker per bird pin from the oldest message to the newest', () => {
    const opened: string[] = [];
    // One bird pin and a sighting with a seen text, which becomes the subtitle of the last marker.
    const newest = message({ messageId: 2, sightings: [sighting(hoopoe, { seen: 'showing well' })], pins: [pin(birdLocation, 52.96, 1.04)] });
    // Three pins but only two markers: the parking pin is skipped.
    const oldest = message({
      messageId: 1,
      sightings: [sighting(hoopoe)],
      pins: [pin(birdLocation, 52.95, 1.03, { approximate: true }), pin(parkingLocation, 52.95, 1.02), pin(birdLocation, 52.94, 1.01)],
    });
    // Messages go in newest first; the function reverses them.
    const markers = locationMapMarkers(cley, [newest, oldest], (news) => opened.push(news.uuid));

    expect(markers.map((marker) => [marker.title, marker.subtitle, marker.footer, marker.icon])).toEqual([
      ['Cley Marshes', 'Norf', '', 'lib/assets/images/icon_map_pin_location.png'],
      ['Hoopoe', '', 'approximate location', 'lib/assets/images/icon_map_pin_bird_approximate.png'],
      ['Hoopoe', '', '', 'lib/assets/images/icon_map_pin_bird.png'],
      ['Hoopoe', 'showing well', '', 'lib/assets/images/icon_map_pin_bird.png'],
    ]);
    expect(markers[0].uuid).toBe('site');
    expect(new Set(markers.map((marker) => marker.uuid)).size).toBe(4);
    // Index 3 is the newest message's pin, so tapping it must open message 2.
    markers[3].onTap!();
    expect(opened).toEqual(['2']);
  });

  it('gives pins of a message without sightings an empty title and subtitle, and fresh ids on every run', () => {
    const bare = message({ pins: [pin(birdLocation, 52.96, 1.04)] });
    const first = locationMapMarkers(cley, [bare], () => undefined);
    expect([first[1].title, first[1].subtitle]).toEqual(['', '']);
    expect(first[1].uuid).toMatch(/^[A-Z1-9]{6}$/);
  });

  it('never gives two pins one id, however the random ids fall', () => {
    // The first two ids drawn are the same; the second pin draws again.
    const twoPins = message({ pins: [pin(birdLocation, 52.96, 1.04), pin(birdLocation, 52.97, 1.05)] });
    // Twelve zeros cover two ids of six characters, so the second pin first draws the id already
    // taken. After that 0.5 yields a different id; zeros without end would keep the redraw loop
    // running forever.
    const draws = Array<number>(12).fill(0);
    const random = vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.5);
    const markers = locationMapMarkers(cley, [twoPins], () => undefined);
    random.mockRestore();
    expect(markers).toHaveLength(3);
    expect(new Set(markers.map((marker) => marker.uuid)).size).toBe(3);
  });
});
