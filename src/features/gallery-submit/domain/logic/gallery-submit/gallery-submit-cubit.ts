import { GallerySubmission } from '../../../../../core/domain/entities/gallery-submission';
import { Location } from '../../../../../core/domain/entities/location';
import { Species } from '../../../../../core/domain/entities/species';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import type { ISubmissionRepository } from '../../../../../core/domain/repositories/i-submission-repository';
import { DateTime } from '../../../../../core/domain/utils/date-time';
import type { PhotoPicker } from '../../../../../core/platform/photo-picker/photo-picker';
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

/**
 * A photo upload while the member prepares it: built from the form's
 * arguments, photos added from the picker, every edit a whole new upload,
 * sent with its photos in one request.
 */
export class GallerySubmitCubit extends Cubit<GallerySubmitState> {
  private _gallerySubmission: GallerySubmission | null = null;
  private _sending = false;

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

  /** Adds the picked photos after those already there, in the picker's order; a cancelled picker changes nothing. */
  async selectPhotos(): Promise<void> {
    if (this._gallerySubmission === null) return;
    try {
      const picked = await this.photoPicker.pickImages({ allowMultiple: true, quality: galleryPhotoQuality });
      // Added to the upload as it stands when the picker closes.
      const current = this._gallerySubmission;
      const next = picked.length > 0 ? current.copyWith({ photos: [...current.photos, ...picked] }) : current;
      this._gallerySubmission = next;
      this.emitIfOpen(new GallerySubmitStateReady(next));
    } catch {
      this._fail(GallerySubmitStep.selectPhotos);
    }
  }

  /** Replaces the upload. */
  update(gallerySubmission: GallerySubmission): void {
    try {
      if (this._gallerySubmission) this.emitIfOpen(new GallerySubmitStateSyncing(this._gallerySubmission));
      this._gallerySubmission = gallerySubmission;
      this.emitIfOpen(new GallerySubmitStateReady(gallerySubmission));
    } catch {
      this._fail(GallerySubmitStep.update);
    }
  }

  /**
   * Sends the upload with every photo; the upload stays as it was when sending
   * fails. While a send runs, another submit does nothing.
   */
  async submit(): Promise<void> {
    const submission = this._gallerySubmission;
    if (submission === null || this._sending) return;
    this._sending = true;
    try {
      this.emitIfOpen(new GallerySubmitStateSyncing(submission));
      await this.submissionRepository.submitGalleryPhoto(submission);
      this.emitIfOpen(new GallerySubmitStateSubmitted(submission));
    } catch (error) {
      this._fail(GallerySubmitStep.submit, isAnswerLost(error));
    } finally {
      this._sending = false;
    }
  }

  private _fail(step: GallerySubmitStep, answerLost = false): void {
    this.emitIfOpen(new GallerySubmitStateFailure(step, this._gallerySubmission, answerLost));
  }
}
