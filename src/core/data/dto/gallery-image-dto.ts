/*
 * Turns one gallery item from the server into an entity, strictly: a missing key or a wrong type
 * throws, and one bad place or species rejects the whole item. Nested places and species go
 * through their own DTOs.
 */
import type { JsonObject } from '../client/json-codec';
import { requireKey, requireObject } from '../extensions/map-extension';
import { GalleryImage } from '../../domain/entities/gallery-image';
import { DateTime } from '../../domain/utils/date-time';
import { LocationDto } from './location-dto';
import { SpeciesDto } from './species-dto';

export const GalleryImageDto = {
  /** One gallery item; every key is required, "idx" too although it is not kept. */
  toEntity(map: JsonObject): GalleryImage {
    const locations = requireKey(map, 'locations', 'array').map((item) => LocationDto.toEntity(requireObject(item, 'a place')));
    const species = requireKey(map, 'species', 'array').map((item) => SpeciesDto.toEntity(requireObject(item, 'a species')));
    // The result is dropped on purpose; the call is there for its check, so an item without an int
    // "idx" fails like one lacking a kept key.
    requireKey(map, 'idx', 'int');
    return new GalleryImage({
      galleryId: requireKey(map, 'galleryId', 'int'),
      dateTaken: DateTime.parse(requireKey(map, 'dateTaken', 'string')),
      dateAdded: DateTime.parse(requireKey(map, 'dateAdded', 'string')),
      description: requireKey(map, 'description', 'string'),
      photographer: requireKey(map, 'photographer', 'string'),
      locations,
      species,
    });
  },
};
