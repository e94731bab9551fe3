import type { PhotoPicker } from './photo-picker';

/** The browser's picker, its code fetched on the first pick, so the first screen does not carry it. */
export function lazyBrowserPhotoPicker(): PhotoPicker {
  let picker: Promise<PhotoPicker> | null = null;
  return {
    async pickImages(request) {
      picker ??= import('./browser-photo-picker').then(
        (module) => new module.BrowserPhotoPicker(),
        (error: unknown) => {
          // A failed fetch of the code is tried again on the next pick.
          picker = null;
          throw error;
        },
      );
      return (await picker).pickImages(request);
    },
  };
}
