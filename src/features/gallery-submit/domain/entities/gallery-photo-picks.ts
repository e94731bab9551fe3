/** A picked photo still being made ready to send: its tile shows a spinner. */
interface PreparingGalleryPhoto {
  /** Tells the tiles apart: the same file may be picked twice. */
  readonly id: number;
  readonly name: string;
}

/** What the form shows of the picks besides the ready photos. */
export interface GalleryPhotoPicks {
  /** In the picker's order; each goes after the ready photos when it is ready. */
  readonly preparing: readonly PreparingGalleryPhoto[];
  /** The names of the files that could not be read, since the last pick. */
  readonly refused: readonly string[];
}

export const noPhotoPicks: GalleryPhotoPicks = { preparing: [], refused: [] };
