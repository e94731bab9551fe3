import { GallerySubmission } from '../../../../../core/domain/entities/gallery-submission';
import { Location } from '../../../../../core/domain/entities/location';
import { Species } from '../../../../../core/domain/entities/species';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import type { ISubmissionRepository } from '../../../../../core/domain/repositories/i-submission-repository';
import { DateTime } from '../../../../../core/domain/utils/date-time';
import type { PhotoPicker, PickedPhoto } from '../../../../../core/platform/photo-picker/photo-picker';
import type { GalleryPhotoPicks } from '../../entities/gallery-photo-picks';
import type { GallerySubmitParams } from '../../entities/gallery-submit-params';
import { isAnswerLost } from '../../../../../core/domain/exceptions/answer-lost';
import {
  GallerySubmitStateFailure,
  GallerySubmitStateInitial,
  GallerySubmitStateLoading,
  GallerySubmitStateReady,
  GallerySubmitStateSubmitted,
  GallerySubmitStateSyncing,
  GallerySubmitStep,
  type GallerySubmitState,
} from './gallery-submit-state';

/** Photos are picked several at a time and come back as JPEGs of this quality. */
export const galleryPhotoQuality = 30;

/** A picked photo until it joins the upload or is refused. */
interface PendingPhoto {
  readonly id: number;
  readonly name: string;
  /** The photo ready to send, or null when its file could not be read; set once its preparation ends. */
  outcome?: Blob | null;
  /** Ends once its preparation has ended and what was ready has been taken in; never fails. */
  readonly taken: Promise<void>;
}

/**
 * A photo upload while the member prepares it: built from the form's
 * arguments, photos added from the picker, every edit a whole new upload,
 * sent with its photos in one request.
 *
 * Picked photos are shown at once as being prepared; each joins the upload
 * when ready, in the order picked, after the photos already there. A file
 * that cannot be read is left out and named. A send waits for every photo
 * still being prepared.
 */
export class GallerySubmitCubit extends Cubit<GallerySubmitState> {
  private _gallerySubmission: GallerySubmission | null = null;
  private _sending = false;
  /** In the picker's order, across picks. */
  private _pending: PendingPhoto[] = [];
  private _refused: readonly string[] = [];
  private _lastPendingId = 0;

  constructor(
    private readonly submissionRepository: ISubmissionRepository,
    private readonly photoPicker: PhotoPicker,
  ) {
    super(new GallerySubmitStateInitial());
  }

  /** True from a send until its answer (or its failure). */
  get isSending(): boolean {
    return this._sending;
  }

  /** A new upload: the given species and place, or empty ones; taken now; no description or photos. */
  async load(params: GallerySubmitParams): Promise<void> {
    try {
      this.emitIfOpen(new GallerySubmitStateLoading());
      this._gallerySubmission = new GallerySubmission({
        uuid: '',
        location: params.location ?? new Location({ uuid: '' }),
        species: params.species ?? Species.empty(),
        dateTaken: DateTime.now(),
        description: '',
        photos: [],
      });
      this.emitIfOpen(new GallerySubmitStateReady(this._gallerySubmission));
    } catch {
      this._fail(GallerySubmitStep.load);
    }
  }

  /**
   * Shows the picked photos at once as being prepared, after those already
   * there, in the picker's order; a cancelled picker changes nothing. A pick
   * clears the names of files refused before.
   */
  async selectPhotos(): Promise<void> {
    if (this._gallerySubmission === null) return;
    try {
      const picked = await this.photoPicker.pickImages({ allowMultiple: true, quality: galleryPhotoQuality });
      if (picked.length > 0) {
        this._refused = [];
        this._pending.push(...picked.map((photo) => this._pendingPhoto(photo)));
      }
      this.emitIfOpen(this._shown(this._gallerySubmission));
    } catch {
      this._fail(GallerySubmitStep.selectPhotos);
    }
  }

  /** Replaces the upload; photos still being prepared join the new one when ready. */
  update(gallerySubmission: GallerySubmission): void {
    try {
      if (this._gallerySubmission) this.emitIfOpen(new GallerySubmitStateSyncing(this._gallerySubmission, this._photoPicks()));
      this._gallerySubmission = gallerySubmission;
      this.emitIfOpen(new GallerySubmitStateReady(gallerySubmission, this._photoPicks()));
    } catch {
      this._fail(GallerySubmitStep.update);
    }
  }

  /**
   * Sends the upload with every photo, once those still being prepared are
   * ready; the upload stays as it was when sending fails. While a send runs,
   * or waits, another submit does nothing.
   */
  async submit(): Promise<void> {
    if (this._gallerySubmission === null || this._sending) return;
    this._sending = true;
    try {
      this.emitIfOpen(new GallerySubmitStateSyncing(this._gallerySubmission, this._photoPicks()));
      const waited = this._pending.length > 0;
      while (this._pending.length > 0) await Promise.all(this._pending.map((photo) => photo.taken));
      const submission = this._gallerySubmission;
      if (waited && submission.photos.length === 0) {
        // Every photo picked was refused: nothing to send, and the form says why.
        this._sending = false;
        this.emitIfOpen(this._shown(submission));
        return;
      }
      await this.submissionRepository.submitGalleryPhoto(submission);
      this.emitIfOpen(new GallerySubmitStateSubmitted(submission));
    } catch (error) {
      this._fail(GallerySubmitStep.submit, isAnswerLost(error));
    } finally {
      this._sending = false;
    }
  }

  private _pendingPhoto({ name, prepared }: PickedPhoto): PendingPhoto {
    const pending: PendingPhoto = {
      id: ++this._lastPendingId,
      name,
      taken: prepared.then(
        (photo) => {
          pending.outcome = photo;
        },
        () => {
          pending.outcome = null;
        },
      ).then(() => this._takeInPrepared()),
    };
    return pending;
  }

  /** Moves the photos at the head of the queue whose preparation has ended into the upload, or to the refused. */
  private _takeInPrepared(): void {
    const ended: PendingPhoto[] = [];
    while (this._pending.length > 0 && this._pending[0].outcome !== undefined) ended.push(this._pending.shift()!);
    if (ended.length === 0 || this._gallerySubmission === null) return;
    const ready = ended.flatMap((photo) => (photo.outcome ? [photo.outcome] : []));
    const refused = ended.filter((photo) => !photo.outcome).map((photo) => photo.name);
    if (refused.length > 0) this._refused = [...this._refused, ...refused];
    // Added to the upload as it stands now, edits made meanwhile included.
    if (ready.length > 0) this._gallerySubmission = this._gallerySubmission.copyWith({ photos: [...this._gallerySubmission.photos, ...ready] });
    this.emitIfOpen(this._shown(this._gallerySubmission));
  }

  /** The data state for the upload: under the cover while a send waits or runs. */
  private _shown(submission: GallerySubmission): GallerySubmitStateReady {
    return this._sending ? new GallerySubmitStateSyncing(submission, this._photoPicks()) : new GallerySubmitStateReady(submission, this._photoPicks());
  }

  private _photoPicks(): GalleryPhotoPicks {
    return { preparing: this._pending.map(({ id, name }) => ({ id, name })), refused: this._refused };
  }

  private _fail(step: GallerySubmitStep, answerLost = false): void {
    this.emitIfOpen(new GallerySubmitStateFailure(step, this._gallerySubmission, answerLost, this._photoPicks()));
  }
}
