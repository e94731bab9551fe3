import type { GalleryImage } from '../../../../core/domain/entities/gallery-image';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { galleryTileLines } from '../utils/gallery-grid';
import { galleryPhotoUrl } from './gallery-tile-small';
import styles from './gallery-tile.module.css';

/**
 * One photo of the gallery grid with its species and site over the bottom;
 * the whole tile is one tap target, named by those two lines. The space
 * between them is never drawn (the band stacks them) but keeps the drawn
 * words apart for anything that reads the tile's text.
 */
export function GalleryTile({ image, onTap }: { readonly image: GalleryImage; readonly onTap: () => void }) {
  const textStyles = useAppTextStyles();
  const [speciesName, siteName] = galleryTileLines(image);
  const line = { ...textStyles.tiny, color: '#ffffff', margin: 0 };
  return (
    <button type="button" className={styles.tile} aria-label={[speciesName, siteName].filter(Boolean).join(', ') || 'Photo'} onClick={onTap}>
      <img className={styles.photo} src={galleryPhotoUrl(image.galleryId)} alt="" loading="lazy" decoding="async" />
      <span className={styles.band}>
        <span className={styles.line} style={line}>
          {speciesName}
        </span>{' '}
        <span className={`${styles.line} ${styles.second}`} style={line}>
          {siteName}
        </span>
      </span>
    </button>
  );
}
