import type { GallerySubmission } from '../../../../../core/domain/entities/gallery-submission';
import { CubitState } from '../../../../../core/domain/logic/cubit-state';
import { noPhotoPicks, type GalleryPhotoPicks } from '../../entities/gallery-photo-picks';

export abstract class GallerySubmitState extends CubitState {
  static override readonly kindName: string = 'GallerySubmitState';
}

/** Made, not loaded. */
export class GallerySubmitStateInitial extends GallerySubmitState {
  static override readonly kindName: string = 'GallerySubmitStateInitial';
}

/** The first upload is being built. */
export class GallerySubmitStateLoading extends GallerySubmitState {
  static override readonly kindName: string = 'GallerySubmitStateLoading';
}

/** The upload can be edited. */
export class GallerySubmitStateReady extends GallerySubmitState {
  static override readonly kindName: string = 'GallerySubmitStateReady';

  constructor(
    readonly gallerySubmission: GallerySubmission,
    /** Picked photos not ready yet, and the files refused since the last pick. */
    readonly photoPicks: GalleryPhotoPicks = noPhotoPicks,
  ) {
    super();
  }
}

/** A change or the send is under way. */
export class GallerySubmitStateSyncing extends GallerySubmitStateReady {
  static override readonly kindName: string = 'GallerySubmitStateSyncing';
}

/** The back end accepted the upload. */
export class GallerySubmitStateSubmitted extends GallerySubmitStateReady {
  static override readonly kindName: string = 'GallerySubmitStateSubmitted';
}

/** Which step failed. */
export enum GallerySubmitStep {
  load = 'load',
  selectPhotos = 'selectPhotos',
  update = 'update',
  submit = 'submit',
}

/**
 * Loading, picking, an edit or sending failed. It carries the upload as the
 * holder still has it (none when the first load failed), so the form and
 * the chosen photos stay and the member can try again.
 */
export class GallerySubmitStateFailure extends GallerySubmitState {
  static override readonly kindName: string = 'GallerySubmitStateFailure';

  constructor(
    readonly step: GallerySubmitStep,
    readonly gallerySubmission: GallerySubmission | null,
    /** No answer came after sending: the upload may have arrived all the same. */
    readonly answerLost = false,
    readonly photoPicks: GalleryPhotoPicks = noPhotoPicks,
  ) {
    super();
  }
}
