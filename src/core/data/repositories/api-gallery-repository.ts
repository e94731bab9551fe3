/*
 * Searches the photo gallery and reads single photos. A search posts the filter as a map and
 * returns the page's options together with its photos, tolerating bad items. A detail call has no
 * such tolerance: a photo that cannot be converted rejects it.
 */
import type { Filter } from '../../domain/entities/filter';
import type { GalleryImage } from '../../domain/entities/gallery-image';
import { GalleryResults } from '../../domain/entities/gallery-results';
import { ApiBaseException, UnknownException } from '../../domain/exceptions/base-exception';
import type { IGalleryRepository } from '../../domain/repositories/i-gallery-repository';
import { API_BASE_PATH, type ApiClient } from '../client/api-client';
import { isJsonObject } from '../client/json-codec';
import { FilterDto } from '../dto/filter-dto';
import { FilterOptionsDto } from '../dto/filter-options-dto';
import { GalleryImageDto } from '../dto/gallery-image-dto';
import { diagnosticJson } from '../extensions/diagnostic-json';
import { requireKey } from '../extensions/map-extension';
import { integerSegment } from '../extensions/path-segment';
import { contentObject, isSuccess } from './api-envelope';

const SEARCH = '/gallery/search';

export class ApiGalleryRepository implements IGalleryRepository {
  constructor(private readonly client: ApiClient) {}

  /** The readable photos of the page, in order; an unreadable one is left out. */
  async getGalleryResults(filter: Filter): Promise<GalleryResults> {
    const body = FilterDto.toMap(filter);
    // The log line is written before the request, so a search that then fails still leaves a
    // trace. The text goes through diagnosticJson, while the post is given body itself.
    console.log(`${SEARCH} ${diagnosticJson(body)}`);
    const response = await this.client.post(body, SEARCH);
    if (!isSuccess(response)) throw new UnknownException();
    const content = contentObject(response);
    // Options are required: without them the whole page fails, before a photo is looked at.
    const filterOptions = FilterOptionsDto.toEntity(requireKey(content, 'filterOptions', 'object'));
    const images: GalleryImage[] = [];
    for (const item of requireKey(content, 'gallery', 'array')) {
      // Only an object can be converted, so an entry such as 7 or null is skipped like an
      // unreadable photo.
      if (!isJsonObject(item)) continue;
      try {
        images.push(GalleryImageDto.toEntity(item));
      } catch {
        // An unreadable photo is left out.
      }
    }
    return new GalleryResults(filterOptions, images);
  }

  async getGalleryDetail(galleryId: number): Promise<GalleryImage> {
    const response = await this.client.get(this.client.apiHost, `/gallery/${integerSegment(galleryId)}`, API_BASE_PATH);
    // A refused detail throws a different class from a refused search, which callers of the two
    // must allow for.
    if (!isSuccess(response)) throw new ApiBaseException();
    return GalleryImageDto.toEntity(contentObject(response));
  }
}
