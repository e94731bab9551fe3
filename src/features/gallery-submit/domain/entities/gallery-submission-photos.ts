import type { GallerySubmission } from '../../../../core/domain/entities/gallery-submission';

/** The upload without the photo at `index`: that one entry, even when the same file was picked twice. */
export function withoutPhotoAt(submission: GallerySubmission, index: number): GallerySubmission {
  return submission.copyWith({ photos: submission.photos.filter((_, at) => at !== index) });
}
