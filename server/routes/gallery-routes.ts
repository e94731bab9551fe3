/*
 * Searches the photo gallery, answers single photos, and acknowledges uploaded photos and sighting
 * reports. A search reads its options and criteria from the body, filters the visible photos, and
 * only then cuts out one page, so paging counts matches and not all photos. The two upload routes
 * check the shape of the body and store nothing. They throw for a body that is not an object, but
 * answer a failure when a required part is absent or malformed.
 */
import { isJsonObject } from '../../src/core/data/client/json-codec';
import { envelope, failure } from '../http/envelope';
import { jsonBody, readingBody, wholeNumber } from '../http/request-body';
import type { RouteTable } from '../http/route-table';
import { BadRequestError } from '../http/bad-request';
import { inTimeSpan, numberOf, placeInArea, readSearch, When, type Criteria } from '../news/criteria';
import { newsPlaceFields } from '../news/criteria';
import { optionsJson, takePage } from '../news/paging';
import { galleryJson, type GalleryPhoto } from '../gallery/gallery-catalogue';
import type { StandInData } from '../stand-in-data';
import type { MemberStore } from '../store/member-store';

/**
 * A null type or an empty list sets no limit. The criteria that are set must all hold, while
 * within one list a single match is enough: two species ids accept photos of either.
 */
function photoMatches(photo: GalleryPhoto, criteria: Criteria, now: Date): boolean {
  const species = photo.species;
  if (criteria.speciesTypeId !== null && species.typeId !== criteria.speciesTypeId) return false;
  if (criteria.speciesIds.length && !criteria.speciesIds.includes(species.speciesId)) return false;
  if (criteria.rarityLevels.length && !criteria.rarityLevels.includes(species.rarity)) return false;
  // The time span applies to the date a photo was added, unless the search asks for the date it
  // was taken.
  const moment = criteria.whenType === When.dateRangeDateTaken ? photo.dateTaken : photo.dateAdded;
  if (!inTimeSpan(moment, criteria, now)) return false;
  if (criteria.areas.length && !criteria.areas.some((area) => placeInArea(newsPlaceFields(photo.place), area))) return false;
  return true;
}

/** The photo gallery: search, one photo, and photo uploads. */
export function addGalleryRoutes(routes: RouteTable, _store: MemberStore, data: StandInData): void {
  routes.add(
    'POST',
    '/api/v1/gallery/search',
    readingBody((request) => {
      const { options, criteria } = readSearch(jsonBody(request));
      // Read once, so every photo is measured against the same moment.
      const now = data.clock();
      const matches = data.gallery.visible().filter((photo) => photoMatches(photo, criteria, now));
      const page = takePage(matches, (p) => p.galleryId, options);
      // The page's place in the whole result, found by its first photo: if that is the 21st match,
      // the offset is 20 and the photos are numbered 20, 21 and so on. An empty page gives -1,
      // which goes unused because there is no photo to number.
      const offset = matches.indexOf(page.items[0]);
      return envelope({
        filterOptions: optionsJson(options, page),
        gallery: page.items.map((photo, index) => galleryJson(photo, offset + index, data.webHost)),
      });
    }),
  );

  routes.add('GET', '/api/v1/gallery/{galleryId}', (request) => {
    const id = wholeNumber(request.params.galleryId);
    // An id that is not a whole number skips the lookup and ends in the same failure as an unknown
    // one.
    const photo = id === null ? undefined : data.gallery.find(id);
    return photo ? envelope(galleryJson(photo, 0, data.webHost)) : failure(`No photo ${request.params.galleryId}`);
  });

  // Uploads go to the editors; they are checked and acknowledged, not published here.
  routes.add(
    'POST',
    '/api/v1/gallery',
    readingBody((request) => {
      const body = jsonBody(request);
      if (!isJsonObject(body)) throw new BadRequestError('A photo upload must be an object');
      const images = Array.isArray(body.images) ? body.images : [];
      // The length has to be tested too, since every() is true for an empty list, and a missing or
      // non-list "images" has become one.
      if (!images.length || !images.every((image) => typeof image === 'string' && image.length > 0)) {
        return failure('Add at least one photo');
      }
      if (numberOf(body.speciesId) === null || typeof body.dateTaken !== 'string') return failure('A photo needs its species and date');
      return envelope({ received: images.length });
    }),
  );

  routes.add(
    'POST',
    '/api/v1/sightings',
    readingBody((request) => {
      const body = jsonBody(request);
      if (!isJsonObject(body)) throw new BadRequestError('A sighting report must be an object');
      const species = Array.isArray(body.species) ? body.species : [];
      // One entry without a readable speciesId refuses the whole report, not just that entry.
      if (!species.length || !species.every((s) => isJsonObject(s) && numberOf(s.speciesId) !== null)) {
        return failure('Name at least one species');
      }
      if (typeof body.whenDate !== 'string') return failure('A sighting needs its date and time');
      return envelope({ received: true });
    }),
  );
}
