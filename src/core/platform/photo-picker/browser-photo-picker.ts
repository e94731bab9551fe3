import type { PhotoPicker, PhotoPickerRequest, PickedPhoto } from './photo-picker';
import { reencodeAsJpeg, UnreadablePhotoError, type ReencodeAnswer, type ReencodeRequest } from './reencode-as-jpeg';

/** Starts the worker that writes photos again, or answers null where the browser has no worker with a canvas. */
export type ReencodeWorkerStarter = () => Worker | null;

function startReencodeWorker(): Worker | null {
  if (typeof Worker !== 'function' || typeof OffscreenCanvas !== 'function') return null;
  return new Worker(new URL('./reencode-as-jpeg.worker.ts', import.meta.url), { type: 'module' });
}

/**
 * The browser's photo picker: the system's file chooser for images. The
 * chosen files come back as soon as the chooser closes; each is then drawn
 * upright and written again as a JPEG of the asked quality (so a phone's
 * large photos go up smaller), in a worker where the browser has one with a
 * canvas, else on the page.
 */
export class BrowserPhotoPicker implements PhotoPicker {
  /** The last preparation asked for: the next one starts when it ends. */
  private queue: Promise<unknown> = Promise.resolve();
  private readonly worker: ReencodeWorker;

  constructor(
    private readonly document: Document = globalThis.document,
    startWorker: ReencodeWorkerStarter = startReencodeWorker,
  ) {
    this.worker = new ReencodeWorker(startWorker);
  }

  async pickImages({ allowMultiple, quality }: PhotoPickerRequest): Promise<readonly PickedPhoto[]> {
    const files = await this.chooseFiles(allowMultiple);
    return files.map((file) => ({ name: file.name, prepared: this.prepareInTurn(file, quality) }));
  }

  /** One photo at a time, across picks too: a phone's photo decoded takes tens of megabytes. */
  private prepareInTurn(file: File, quality: number): Promise<Blob> {
    const prepared = this.queue.then(() => this.prepare(file, quality));
    this.queue = prepared.catch(() => undefined);
    return prepared;
  }

  private async prepare(file: File, quality: number): Promise<Blob> {
    const answer = await this.worker.reencode(file, quality);
    if (answer?.outcome === 'reencoded') return answer.jpeg;
    if (answer?.outcome === 'unreadable') throw new UnreadablePhotoError(`${file.type || 'unknown type'} refused by the worker`);
    // No worker, or it could not do it: the page writes the photo itself.
    return reencodeAsJpeg(file, quality);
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

/**
 * The page's side of the worker: started on the first photo and kept for the
 * next ones. Once it fails to start or breaks, every photo is written on the
 * page instead (its answer is then null).
 */
class ReencodeWorker {
  private worker: Worker | null = null;
  private broken = false;
  private lastId = 0;
  private readonly waiting = new Map<number, (answer: ReencodeAnswer | null) => void>();

  constructor(private readonly start: ReencodeWorkerStarter) {}

  reencode(file: Blob, quality: number): Promise<ReencodeAnswer | null> {
    const worker = this.running();
    if (worker === null) return Promise.resolve(null);
    const request: ReencodeRequest = { id: ++this.lastId, file, quality };
    return new Promise((resolve) => {
      this.waiting.set(request.id, resolve);
      worker.postMessage(request);
    });
  }

  private running(): Worker | null {
    if (this.broken) return null;
    if (this.worker) return this.worker;
    try {
      this.worker = this.start();
    } catch {
      this.worker = null;
    }
    if (this.worker === null) {
      this.broken = true;
      return null;
    }
    this.worker.onmessage = (event: MessageEvent<ReencodeAnswer>) => {
      const answer = this.waiting.get(event.data.id);
      this.waiting.delete(event.data.id);
      answer?.(event.data);
    };
    this.worker.onerror = () => this.breakDown();
    this.worker.onmessageerror = () => this.breakDown();
    return this.worker;
  }

  private breakDown(): void {
    this.broken = true;
    this.worker?.terminate();
    this.worker = null;
    for (const answer of this.waiting.values()) answer(null);
    this.waiting.clear();
  }
}
