/** What the photo form asks the picker for. */
export interface PhotoPickerRequest {
  /** Several photos in one go, or one. */
  readonly allowMultiple: boolean;
  /** The JPEG quality the photos come back in, 0 to 100. */
  readonly quality: number;
}

/** The platform's photo picker: images only. */
export interface PhotoPicker {
  /**
   * The photos the member picked, in the picker's order, each as an image
   * file; none when the member cancelled. Rejects when a picked photo
   * cannot be read.
   */
  pickImages(request: PhotoPickerRequest): Promise<readonly Blob[]>;
}
