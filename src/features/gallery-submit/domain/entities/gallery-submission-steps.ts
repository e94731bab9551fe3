import type { GallerySubmission } from '../../../../core/domain/entities/gallery-submission';
import { noPhotoPicks, type GalleryPhotoPicks } from './gallery-photo-picks';

/** A species counts as chosen once it has an id. */
function hasChosenSpecies(submission: GallerySubmission): boolean {
  return submission.species.uuid !== '';
}

/**
 * A place counts as chosen once it has an id, or when it is a point the
 * member tapped on the radius picker's map (no id, named by its
 * coordinates). Such a point goes up without its coordinates: the upload
 * names a place only by its four ids, all -1 for it.
 */
export function hasChosenPlace(submission: GallerySubmission): boolean {
  return submission.location.uuid !== '' || submission.location.siteName !== '';
}

/** The form's sections shown, step by step. */
export interface GallerySubmitSteps {
  readonly site: boolean;
  /** When, Comments and Upload photos. */
  readonly details: boolean;
  /** Once a photo is there, ready or still being prepared. */
  readonly submit: boolean;
}

export function gallerySubmitSteps(submission: GallerySubmission, picks: GalleryPhotoPicks = noPhotoPicks): GallerySubmitSteps {
  const site = hasChosenSpecies(submission);
  const details = site && hasChosenPlace(submission);
  return { site, details, submit: details && submission.photos.length + picks.preparing.length > 0 };
}
