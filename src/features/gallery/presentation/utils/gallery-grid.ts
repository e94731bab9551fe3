import type { FilterOptions } from '../../../../core/domain/entities/filter-options';
import type { GalleryImage } from '../../../../core/domain/entities/gallery-image';
import { galleryPageOptions } from '../../../../core/domain/logic/gallery/gallery-cubit';

/** The grid's photos a row: three square tiles. */
const galleryColumns = 3;

/** One row of the grid: up to three photos and where the first stands in the list. */
export interface GalleryRow {
  readonly key: string;
  readonly start: number;
  readonly images: readonly GalleryImage[];
}

/** The photos in rows of three, in list order; a row's key holds its place, so a photo sent twice keeps rows apart. */
export function galleryRows(images: readonly GalleryImage[], columns = galleryColumns): GalleryRow[] {
  const rows: GalleryRow[] = [];
  for (let start = 0; start < images.length; start += columns) {
    rows.push({ key: `${start}:${images[start].uuid}`, start, images: images.slice(start, start + columns) });
  }
  return rows;
}

/** A scroll at rest asks for another page only at the bottom edge; at the top (offset 0) there is nothing to page. */
export function isAtGalleryEnd({ pixels, extentAfter }: { readonly pixels: number; readonly extentAfter: number }): boolean {
  return pixels > 0 && extentAfter < 1;
}

/** A search starts again from the first page: 250 photos, map pins wanted, no paging state. */
export function gallerySearchOptions(): FilterOptions {
  return galleryPageOptions({ includeMapPins: true });
}

/**
 * The two lines of a tile's band: the first species' common name and the
 * first place's site name; a photo without either shows an empty line.
 */
export function galleryTileLines(image: GalleryImage): readonly [string, string] {
  return [image.species.at(0)?.speciesName ?? '', image.locations.at(0)?.siteName ?? ''];
}

export const noGalleryResultsTitle = 'No results found';
export const noGalleryResultsText = "We couldn't find any results based on your search criteria. Try updating your search filters and try again.";
