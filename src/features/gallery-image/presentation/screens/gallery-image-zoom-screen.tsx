/*
 * Lays out a single gallery photo under the nav bar, with the zoomable image and its caption
 * sharing one stage. The image's id gives the photo URL, and its first species serves both as alt
 * text and as the first caption line. A caption line without a text is left out, while the panel
 * itself is still rendered.
 */
import type { GalleryImage } from '../../../../core/domain/entities/gallery-image';
import { AppNavBar } from '../../../../core/presentation/components/app-nav-bar';
import { AppScreen } from '../../../../core/presentation/components/app-screen';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { galleryPhotoUrl } from '../../../gallery/presentation/components/gallery-tile-small';
import { ZoomView } from '../components/zoom-view';
import { takenByText } from '../utils/gallery-image-texts';
import styles from './gallery-image-zoom-screen.module.css';

/** One photo full screen on a dark background, to pinch, drag and double-tap; its caption along the bottom. */
export function GalleryImageZoomScreen({ image }: { readonly image: GalleryImage }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Undefined when the photo has no species: the alt text then falls back to "Photo" and the
  // caption has no species line.
  const speciesName = image.species.at(0)?.speciesName;
  // Null without a photographer, which drops the date along with the name.
  const takenBy = takenByText(image);
  const white = argbToCss(colors.white);
  return (
    <AppScreen backgroundColor={colors.text}>
      <AppNavBar title="" showBack showHome />
      <div className={styles.stage}>
        <ZoomView src={galleryPhotoUrl(image.galleryId)} alt={speciesName ?? 'Photo'} />
        <div className={styles.caption} data-testid="zoom-caption">
          {speciesName !== undefined && <p style={{ ...textStyles.paragraph, color: white, margin: 0 }}>{speciesName}</p>}
          {image.description !== '' && <p style={{ ...textStyles.small, color: white, margin: '2.5px 0 0' }}>{image.description}</p>}
          {takenBy !== null && <p style={{ ...textStyles.small, color: white, margin: '5px 0 0' }}>{takenBy}</p>}
        </div>
      </div>
    </AppScreen>
  );
}
