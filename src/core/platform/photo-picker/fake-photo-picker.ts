import type { PhotoPicker, PhotoPickerRequest } from './photo-picker';

/** Answers each pick with the next queued answer (an `Error` fails it), or with nothing picked. */
export class FakePhotoPicker implements PhotoPicker {
  readonly requests: PhotoPickerRequest[] = [];
  readonly answers: (readonly Blob[] | Error)[] = [];

  async pickImages(request: PhotoPickerRequest): Promise<readonly Blob[]> {
    this.requests.push(request);
    const answer = this.answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
