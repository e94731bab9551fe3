import type { GallerySubmission } from '../entities/gallery-submission';
import type { SightingSubmission } from '../entities/sighting-submission';

/** The photo upload and the sighting report; each gives back the record that was sent. */
export interface ISubmissionRepository {
  submitGalleryPhoto(submission: GallerySubmission): Promise<GallerySubmission>;
  submitSighting(submission: SightingSubmission): Promise<SightingSubmission>;
}
