/*
 * Checks how a list of messages becomes map markers: their order, their texts, the shared-place
 * mark and the tap. Small helpers build messages that differ only in id, place and hour, so each
 * expected value can be traced to one of these.
 */
import { Geolocation } from '../../../../core/domain/entities/geolocation';
import { Location } from '../../../../core/domain/entities/location';
import { SightingLocationType } from '../../../../core/domain/enums/sighting-location-type';
import { DateTime } from '../../../../core/domain/utils/date-time';
import { cley, hoopoe, message, pin, sighting } from '../../../news-detail/presentation/testing/news-detail-fixtures';
import { speciesMapMarkers } from './species-map-markers';

/**
 * In the same county as the other site, so the test shows that messages are grouped by place and
 * not by county.
 */
const titchwell = new Location({ uuid: 'site-10', countryId: 0, regionId: 3, countyId: 12, siteId: 10, siteName: 'Titchwell', countyShortName: 'Norf', geolocation: new Geolocation(52.96, 0.6) });
const at = (messageId: number, place: Location | null, hour = 10) =>
  message({ messageId, sightings: [sighting(hoopoe)], locations: place ? [place] : [], dateTimeTransmitted: DateTime.local(2025, 5, 1, hour, 5) });

describe('speciesMapMarkers', () => {
  it('gives one marker per message at its first place, oldest first, marking places with several messages', () => {
    const opened: string[] = [];
    // The list is newest first.
    const news = [at(3, cley, 12), at(2, titchwell, 11), at(1, cley, 10)];
    // Cley is counted twice and Titchwell once, so only messages 1 and 3 reach the threshold of
    // two. Reversing 3, 2, 1 gives the expected order 1, 2, 3.
    const markers = speciesMapMarkers(news, (each) => opened.push(each.uuid));

    expect(markers.map((marker) => [marker.uuid, marker.header, marker.title, marker.subtitle, marker.footer])).toEqual([
      ['1', 'multiple updates', 'Norf', 'Cley Marshes', '01 May 25 10:05'],
      ['2', '', 'Norf', 'Titchwell', '01 May 25 11:05'],
      ['3', 'multiple updates', 'Norf', 'Cley Marshes', '01 May 25 12:05'],
    ]);
    expect(markers[0].geolocation).toEqual(cley.geolocation);
    // Exactly one entry afterwards shows both that the tap passes on its own message and that
    // building the markers opened nothing.
    markers[1].onTap!();
    expect(opened).toEqual(['2']);
  });

  it('leaves out a message with pins but no places, and gives three markers for three messages at one site', () => {
    const pinsOnly = message({ messageId: 9, sightings: [sighting(hoopoe)], pins: [pin(SightingLocationType.birdLocation, 52.9, 1.0)] });
    // The message with only pins sits between the others, so skipping it must neither stop the
    // loop nor disturb the order.
    const markers = speciesMapMarkers([at(3, cley), pinsOnly, at(2, cley), at(1, cley)], () => undefined);
    expect(markers.map((marker) => marker.uuid)).toEqual(['1', '2', '3']);
    expect(markers.every((marker) => marker.header === 'multiple updates')).toBe(true);
  });
});
