import type { GalleryImage } from '../../../../core/domain/entities/gallery-image';
import { readAppLinkSettings } from '../../../../core/presentation/localizations/app-link-settings';
import styles from './gallery-tile-small.module.css';

const webHost = readAppLinkSettings().webHost;

/** A gallery photo on the service's web host; the id is written as a whole number. */
export function galleryPhotoUrl(galleryId: number, host = webHost): string {
  return `${host}/realdata/gallery_photo.asp?galleryId=${Math.trunc(galleryId)}`;
}

/** One photo of a page's photo strip, filling its square tile; the whole tile is one tap target. */
export function GalleryTileSmall({ image, onTap }: { readonly image: GalleryImage; readonly onTap: () => void }) {
  const label = image.species.at(0)?.speciesName || 'Photo';
  return (
    <button type="button" className={styles.tile} aria-label={label} onClick={onTap}>
      <img className={styles.photo} src={galleryPhotoUrl(image.galleryId)} alt="" loading="lazy" decoding="async" />
    </button>
  );
}
