import { JsonFloat, type JsonObject } from '../client/json-codec';
import { blobToBase64 } from '../extensions/base64';
import type { GallerySubmission } from '../../domain/entities/gallery-submission';

export const GallerySubmissionDto = {
  /**
   * The photo upload, with every photo file read and put in as Base64 text.
   * Rejects when a photo cannot be read, so nothing half-made is sent.
   */
  async toDto(submission: GallerySubmission): Promise<JsonObject> {
    const images = await Promise.all(submission.photos.map(blobToBase64));
    const { location } = submission;
    return {
      speciesId: new JsonFloat(submission.species.speciesId),
      photoBy: submission.photoBy,
      ownedBy: submission.ownedBy,
      isApproximateDate: submission.isApproximateDate,
      dateTaken: submission.dateTaken.toLocal().toIso8601String(),
      countryId: location.countryId,
      regionId: location.regionId,
      countyId: location.countyId,
      siteId: location.siteId,
      speciesSex: submission.speciesSex,
      speciesAge: submission.speciesAge,
      description: submission.description,
      images,
    };
  },
};
