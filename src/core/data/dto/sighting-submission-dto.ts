/*
 * Builds the JSON body of a sighting report from a submission, handing the pins to
 * SightingLocationDto and writing the species rows itself.
 */
import { JsonFloat, type JsonObject } from '../client/json-codec';
import type { SightingSubmission } from '../../domain/entities/sighting-submission';
import { SightingLocationDto } from './sighting-location-dto';

export const SightingSubmissionDto = {
  /** The sighting report; it never carries photos. */
  toDto(submission: SightingSubmission): JsonObject {
    // A negative siteId is evened out to -1. Species ids go as floats (3120 becomes 3120.0) but
    // the number of individuals as it is, and the time is turned to local before it is written.
    return {
      siteId: submission.location.siteId >= 0 ? submission.location.siteId : -1,
      species: submission.sightingSpecies.map((item) => ({
        speciesId: new JsonFloat(item.species.speciesId),
        noOfIndividuals: item.noOfIndividuals,
        isPresent: item.isPresent,
      })),
      locations: submission.sightingLocations.map(SightingLocationDto.toDto),
      whenDate: submission.dateTime.toLocal().toIso8601String(),
      comments: submission.comments,
      observer: submission.observer,
      phone: submission.phone,
      images: [],
    };
  },
};
