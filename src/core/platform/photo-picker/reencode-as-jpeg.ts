/** The file could not be decoded as an image (a HEIC file the browser does not know, a text file). */
export class UnreadablePhotoError extends Error {
  constructor(cause: unknown) {
    super('The photo could not be read', { cause });
    this.name = 'UnreadablePhotoError';
  }
}

/** The image decoded and turned upright as the photo's own orientation says. */
async function decodeUpright(file: Blob): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch (error) {
    throw new UnreadablePhotoError(error);
  }
}

/** JPEG has no transparency: the clear parts of a PNG would turn black, so the photo goes on white. */
function drawOnWhite(context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, bitmap: ImageBitmap): void {
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, bitmap.width, bitmap.height);
  context.drawImage(bitmap, 0, 0);
}

/** The image redrawn as a JPEG at `quality` (0 to 100) on a page's canvas, upright. */
export async function reencodeAsJpeg(file: Blob, quality: number): Promise<Blob> {
  const bitmap = await decodeUpright(file);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the photo on');
    drawOnWhite(context, bitmap);
    return await new Promise<Blob>((resolve, reject) => {
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The photo could not be written'))), 'image/jpeg', quality / 100);
    });
  } finally {
    bitmap.close();
  }
}

/** The same on a canvas of its own, as a worker has it. */
export async function reencodeAsJpegOffscreen(file: Blob, quality: number): Promise<Blob> {
  const bitmap = await decodeUpright(file);
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the photo on');
    drawOnWhite(context, bitmap);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  } finally {
    bitmap.close();
  }
}

/** What the page asks the worker: one file to write again. */
export interface ReencodeRequest {
  readonly id: number;
  readonly file: Blob;
  readonly quality: number;
}

/**
 * The worker's answer: the JPEG; `unreadable` when the file is no image the
 * browser can decode; `failed` when the worker could not do it (no canvas,
 * no memory), so the page tries it itself.
 */
export type ReencodeAnswer =
  | { readonly id: number; readonly outcome: 'reencoded'; readonly jpeg: Blob }
  | { readonly id: number; readonly outcome: 'unreadable' | 'failed' };

/** The worker's side of one request. */
export async function answerReencodeRequest({ id, file, quality }: ReencodeRequest): Promise<ReencodeAnswer> {
  try {
    return { id, outcome: 'reencoded', jpeg: await reencodeAsJpegOffscreen(file, quality) };
  } catch (error) {
    return { id, outcome: error instanceof UnreadablePhotoError ? 'unreadable' : 'failed' };
  }
}
