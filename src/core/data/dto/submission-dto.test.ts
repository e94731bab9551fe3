/*
 * Checks the request bodies of gallery uploads and sighting reports, the copying of these
 * entities, and the reading of gallery items. The bodies are mostly compared as encoded text,
 * which fixes key order and the difference between 3120 and 3120.0. The uploads are awaited
 * because their photos are read asynchronously, while a report is built at once. A few shared
 * entities serve both kinds of submission.
 */
import { decodeJson, encodeJson, type JsonObject } from '../client/json-codec';
import { GallerySubmission } from '../../domain/entities/gallery-submission';
import { Geolocation } from '../../domain/entities/geolocation';
import { Location } from '../../domain/entities/location';
import { SightingLocation } from '../../domain/entities/sighting-location';
import { SightingSpecies } from '../../domain/entities/sighting-species';
import { SightingSubmission } from '../../domain/entities/sighting-submission';
import { Species } from '../../domain/entities/species';
import { SightingLocationType } from '../../domain/enums/sighting-location-type';
import { DateTime } from '../../domain/utils/date-time';
import { GalleryImageDto } from './gallery-image-dto';
import { GallerySubmissionDto } from './gallery-submission-dto';
import { SightingSubmissionDto } from './sighting-submission-dto';

const json = (text: string) => decodeJson(text) as JsonObject;

const hoopoe = new Species({ uuid: '3120', speciesId: 3120, speciesName: 'Hoopoe' });
/**
 * This place is a site, with siteId 812; the next one stops at the county, which is what the
 * report case with "siteId" -1 relies on.
 */
const holyVale = new Location({ uuid: '812', countryId: 0, regionId: 9, countyId: 41, siteId: 812, siteName: 'Holy Vale' });
const scilly = new Location({ uuid: '0-9-41', countryId: 0, regionId: 9, countyId: 41, countyName: 'Isles of Scilly' });
/**
 * Months count from 1 here, unlike in the JavaScript Date constructor: 10 is October, and the last
 * argument gives the milliseconds .120.
 */
const taken = DateTime.local(2024, 10, 12, 8, 41, 5, 120);

describe('GallerySubmissionDto.toDto', () => {
  it('writes an upload with a place, a species and two photos in order', async () => {
    // The three bytes ff d8 ff fill one base64 group, "/9j/", and the two bytes of "ab" need one
    // padding sign, "YWI=". The differing results also show that the photos keep their order.
    const photos = [new Blob([new Uint8Array([0xff, 0xd8, 0xff])]), new Blob(['ab'])];
    const upload = new GallerySubmission({ uuid: '', dateTaken: taken, species: hoopoe, location: holyVale, description: 'On the lawn', photos });
    expect(encodeJson(await GallerySubmissionDto.toDto(upload))).toBe(
      '{"speciesId":3120.0,"photoBy":0,"ownedBy":0,"isApproximateDate":false,"dateTaken":"2024-10-12T08:41:05.120",' +
        '"countryId":0,"regionId":9,"countyId":41,"siteId":812,"speciesSex":"","speciesAge":"","description":"On the lawn",' +
        '"images":["/9j/","YWI="]}',
    );
  });

  it('writes a photo larger than one encoding chunk whole', async () => {
    // 100,003 is one more than a multiple of 3, so the right text has padding at its very end and
    // nowhere else. Chunks encoded apart, with lengths that are not multiples of 3, would leave
    // padding in the middle. The factor 31 is odd, so the bytes run through all 256 values.
    const bytes = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 31) % 256);
    const map = await GallerySubmissionDto.toDto(new GallerySubmission({ uuid: '', photos: [new Blob([bytes])] }));
    expect(map.images).toEqual([Buffer.from(bytes).toString('base64')]);
  });

  // Unset place ids are written as -1, but the unset species as 0.0, and the photo list is sent
  // even when it is empty.
  it('writes an upload made with nothing chosen', async () => {
    const map = await GallerySubmissionDto.toDto(new GallerySubmission({ uuid: '' }));
    expect(encodeJson([map.speciesId, map.countryId, map.regionId, map.countyId, map.siteId, map.description, map.images])).toBe(
      '[0.0,-1,-1,-1,-1,"",[]]',
    );
  });

  // The expected 13:00 holds only if local time is one hour ahead of UTC on 1 July, as in Britain
  // in summer, so the result depends on the time zone in use.
  it('writes a date taken in UTC as local time without zone', async () => {
    const upload = new GallerySubmission({ uuid: '', dateTaken: DateTime.utc(2024, 7, 1, 12, 0) });
    expect((await GallerySubmissionDto.toDto(upload)).dateTaken).toBe('2024-07-01T13:00:00.000');
  });

  it('fails when a photo cannot be read', async () => {
    const unreadable = { arrayBuffer: () => Promise.reject(new Error('NotReadableError')) } as unknown as Blob;
    const upload = new GallerySubmission({ uuid: '', photos: [new Blob(['ok']), unreadable] });
    await expect(GallerySubmissionDto.toDto(upload)).rejects.toThrow('NotReadableError');
  });

  it('copies an upload and keeps its uuid and fixed fields', () => {
    const upload = new GallerySubmission({ uuid: 'u1', species: hoopoe });
    const copy = upload.copyWith({ description: 'Two birds', location: scilly });
    expect(copy).toMatchObject({ uuid: 'u1', description: 'Two birds', location: scilly, species: hoopoe, photoBy: 0, speciesSex: '' });
    // The check is for the identical value, so a copy that took a fresh date would fail.
    expect(copy.dateTaken).toBe(upload.dateTaken);
  });
});

describe('SightingSubmissionDto.toDto', () => {
  // The last argument marks the pin as exact; the report does not carry this flag.
  const pin = (type: SightingLocationType, lat: number, lng: number) => new SightingLocation(new Geolocation(lat, lng), type, false);

  it('writes a report', () => {
    const report = new SightingSubmission({
      location: holyVale,
      sightingSpecies: [new SightingSpecies(hoopoe, 2)],
      sightingLocations: [pin(SightingLocationType.birdLocation, 49.92, -6.3), pin(SightingLocationType.parkingLocation, 50, -6)],
      dateTime: taken,
      comments: 'Feeding on the lawn',
      observer: 'A. Birder',
      phone: '07700 900123',
    });
    // Whole coordinates keep their float form, 50 as 50.0 and -6 as -6.0, while the count 2 stays
    // an integer. The row was made without a presence value and goes out as present.
    expect(encodeJson(SightingSubmissionDto.toDto(report))).toBe(
      '{"siteId":812,"species":[{"speciesId":3120.0,"noOfIndividuals":2,"isPresent":true}],' +
        '"locations":[{"sightingType":1,"lat":49.92,"lng":-6.3},{"sightingType":3,"lat":50.0,"lng":-6.0}],' +
        '"whenDate":"2024-10-12T08:41:05.120","comments":"Feeding on the lawn","observer":"A. Birder","phone":"07700 900123","images":[]}',
    );
  });

  // The place has region and county ids but no siteId. The report was also made without comments
  // or pins, which are written as an empty text and an empty list.
  it('writes "siteId" -1 for a place that is not a site', () => {
    const report = new SightingSubmission({ location: scilly, sightingSpecies: [], observer: '', phone: '' });
    const map = SightingSubmissionDto.toDto(report);
    expect([map.siteId, map.comments, map.locations, map.images]).toEqual([-1, '', [], []]);
  });

  it('copies a species row with a new count and keeps its uuid, species and presence', () => {
    const row = new SightingSpecies(hoopoe, 1);
    const copy = row.copyWith(4);
    expect([copy.uuid, copy.species, copy.noOfIndividuals, copy.isPresent]).toEqual([row.uuid, hoopoe, 4, true]);
    expect(row.uuid).toMatch(/^[A-HJ-NP-Z1-9]{6}$/);
  });

  it('copies a report and keeps its place and uuid', () => {
    const report = new SightingSubmission({ uuid: 'R1', location: holyVale, sightingSpecies: [], observer: 'A', phone: '1' });
    const copy = report.copyWith({ comments: 'Still present', observer: 'B' });
    expect(copy).toMatchObject({ uuid: 'R1', location: holyVale, comments: 'Still present', observer: 'B', phone: '1' });
  });
});

describe('GalleryImageDto.toEntity', () => {
  // The values are pieces of JSON text, so texts carry their own inner quotes. Joining them by
  // hand sends the item through decodeJson like a real answer, and the named key is left out
  // before the joining.
  const ITEM = (omit?: string) => {
    const keys: Record<string, string> = {
      galleryId: '40121',
      idx: '0',
      dateTaken: '"2024-10-11T15:20:00"',
      dateAdded: '"2024-10-12T09:02:31"',
      description: '"Hoopoe, Holy Vale"',
      photographer: '"A. Birder"',
      locations: '[{"countryId": 0, "siteId": 812, "siteName": "Holy Vale"}]',
      species: '[{"speciesId": 3120, "speciesName": "Hoopoe"}]',
    };
    if (omit) delete keys[omit];
    return json(`{${Object.entries(keys).map(([k, v]) => `"${k}": ${v}`).join(', ')}}`);
  };

  // The numeric galleryId 40121 also gives the uuid "40121". The place and the species come in
  // arrays, whose items are read into entities.
  it('reads a gallery item', () => {
    const image = GalleryImageDto.toEntity(ITEM());
    expect(image).toMatchObject({ uuid: '40121', galleryId: 40121, description: 'Hoopoe, Holy Vale', photographer: 'A. Birder' });
    expect([image.locations[0].siteName, image.species[0].speciesName]).toEqual(['Holy Vale', 'Hoopoe']);
  });

  // "idx" is required too, although the reading case above does not look at it in the result.
  it.each(['idx', 'galleryId', 'dateAdded', 'photographer', 'locations', 'species'])('fails an item without "%s"', (key) => {
    expect(() => GalleryImageDto.toEntity(ITEM(key))).toThrow();
  });
});
