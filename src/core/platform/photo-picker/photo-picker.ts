/** What the photo form asks the picker for. */
export interface PhotoPickerRequest {
  /** Several photos in one go, or one. */
  readonly allowMultiple: boolean;
  /** The JPEG quality the photos come back in, 0 to 100. */
  readonly quality: number;
}

/** One file the member picked, handed over before it has been made ready to send. */
export interface PickedPhoto {
  /** The file's name on the member's device, to name it when it cannot be read. */
  readonly name: string;
  /** The photo ready to send, a JPEG of the asked quality; rejects when the file cannot be read as an image. */
  readonly prepared: Promise<Blob>;
}

/** The platform's photo picker: images only. */
export interface PhotoPicker {
  /**
   * The files the member picked, in the picker's order, as soon as the
   * picker closes; none when the member cancelled. Each is made ready on
   * its own: a file that cannot be read fails only its own preparation.
   */
  pickImages(request: PhotoPickerRequest): Promise<readonly PickedPhoto[]>;
}
