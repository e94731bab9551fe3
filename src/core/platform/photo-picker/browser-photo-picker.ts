import type { PhotoPicker, PhotoPickerRequest } from './photo-picker';

/**
 * The browser's photo picker: the system's file chooser for images, every
 * picked photo drawn on a canvas and written again as a JPEG of the asked
 * quality (so a phone's large photos go up smaller).
 */
export class BrowserPhotoPicker implements PhotoPicker {
  constructor(private readonly document: Document = globalThis.document) {}

  async pickImages({ allowMultiple, quality }: PhotoPickerRequest): Promise<readonly Blob[]> {
    const files = await this.chooseFiles(allowMultiple);
    const photos: Blob[] = [];
    // One at a time: a phone's photo decoded takes tens of megabytes.
    for (const file of files) photos.push(await reencodeAsJpeg(file, quality));
    return photos;
  }

  /** The files chosen, or none when the chooser was closed without any. */
  private chooseFiles(allowMultiple: boolean): Promise<File[]> {
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = allowMultiple;
    input.hidden = true;
    this.document.body.append(input);
    return new Promise<File[]>((resolve) => {
      const done = (files: File[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => done([...(input.files ?? [])]), { once: true });
      input.addEventListener('cancel', () => done([]), { once: true });
      input.click();
    });
  }
}

/** The image redrawn as a JPEG at `quality` (0 to 100), upright as the photo's own orientation says. */
export async function reencodeAsJpeg(file: Blob, quality: number): Promise<Blob> {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the photo on');
    // JPEG has no transparency: the clear parts of a PNG would turn black, so they go on white.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0);
    return await new Promise<Blob>((resolve, reject) => {
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The photo could not be written'))), 'image/jpeg', quality / 100);
    });
  } finally {
    bitmap.close();
  }
}
