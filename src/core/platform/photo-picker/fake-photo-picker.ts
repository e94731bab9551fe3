import type { PhotoPicker, PhotoPickerRequest, PickedPhoto } from './photo-picker';

/** A picked file whose preparation the test ends, with `finish` or `fail`. */
export class PreparingPhoto implements PickedPhoto {
  readonly prepared: Promise<Blob>;
  finish!: (photo: Blob) => void;
  fail!: (error?: Error) => void;

  constructor(readonly name: string) {
    this.prepared = new Promise<Blob>((resolve, reject) => {
      this.finish = resolve;
      this.fail = (error = new Error('The photo could not be read')) => reject(error);
    });
  }
}

/** A picked file that cannot be read: its preparation fails once asked for. */
export class UnreadablePhoto {
  constructor(readonly name: string) {}
}

/** One file of a fake pick: a photo ready at once, a file that cannot be read, or one the test prepares. */
export type FakePickedFile = Blob | UnreadablePhoto | PreparingPhoto;

/** Answers each pick with the next queued answer (an `Error` fails the pick itself), or with nothing picked. */
export class FakePhotoPicker implements PhotoPicker {
  readonly requests: PhotoPickerRequest[] = [];
  readonly answers: (readonly FakePickedFile[] | Error)[] = [];

  async pickImages(request: PhotoPickerRequest): Promise<readonly PickedPhoto[]> {
    this.requests.push(request);
    const answer = this.answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer.map((file, index) => {
      if (file instanceof PreparingPhoto) return file;
      const name = file instanceof UnreadablePhoto ? file.name : `photo-${index + 1}.jpg`;
      return {
        name,
        get prepared() {
          return file instanceof UnreadablePhoto ? Promise.reject(new Error('The photo could not be read')) : Promise.resolve(file);
        },
      };
    });
  }
}
