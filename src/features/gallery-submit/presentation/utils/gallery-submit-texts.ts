import { GallerySubmitStep } from '../../domain/logic/gallery-submit/gallery-submit-state';

export const submittedPrompt = { title: 'Submitted', text: 'Your submission has been sent' } as const;

/**
 * What the form says over itself when a step failed; the upload and its photos
 * stay. A send without an answer may have arrived all the same.
 */
export function gallerySubmitFailureText(step: GallerySubmitStep, answerLost = false): string {
  switch (step) {
    case GallerySubmitStep.submit:
      return answerLost
        ? 'The connection was lost after sending. Your photos may have arrived: check the gallery before sending them again.'
        : 'Your photos could not be sent. Please check your connection and try again.';
    case GallerySubmitStep.selectPhotos:
      return 'The photos could not be added. Please try again, or choose other photos.';
    case GallerySubmitStep.load:
    case GallerySubmitStep.update:
      return 'Something went wrong. Please close the form and try again.';
  }
}

/** A photo's tile, by its place among the tiles (1 first). */
export const photoTileLabel = (place: number): string => `Photo ${place}`;

/** The tile of a picked photo not ready to send yet. */
export const preparingPhotoTileLabel = (place: number): string => `Photo ${place}, being prepared`;

/** The line under the photos naming the picked files that were left out. */
export function refusedPhotosText(names: readonly string[]): string {
  const quoted = names.map((name) => `“${name}”`);
  const listed = quoted.length === 1 ? quoted[0] : `${quoted.slice(0, -1).join(', ')} and ${quoted.at(-1)}`;
  return quoted.length === 1 ? `${listed} could not be read, so it was not added.` : `${listed} could not be read, so they were not added.`;
}
