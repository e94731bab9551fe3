import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppPanel } from '../../../../core/presentation/components/app-panel';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import type { GalleryCubit } from '../../../../core/domain/logic/gallery/gallery-cubit';
import { GalleryStateSuccess, GalleryStateSyncing } from '../../../../core/domain/logic/gallery/gallery-state';
import { GalleryTileSmall } from '../../../gallery/presentation/components/gallery-tile-small';
import { GalleryImageScreenParams } from '../../../../core/presentation/delegates/root/screen-params/gallery-image-screen-params';
import styles from './page-sections.module.css';

export interface GalleryPhotosSectionProps {
  readonly gallery: GalleryCubit;
  /** The panel's heading when there are no photos: "No photos of this species", "No photos at this location". */
  readonly emptyTitle: string;
  /** The panel's tap: the photo upload. */
  readonly onEmptyTap: () => void;
  readonly ruleAfterGrid: boolean;
}

/**
 * "Photos": six tiles a row, each opening the photo pages at its index, or
 * a panel inviting an upload. Shown only once photos have loaded (also when
 * a further page failed); absent while loading and after a failure.
 */
export function GalleryPhotosSection({ gallery, emptyTitle, onEmptyTap, ruleAfterGrid }: GalleryPhotosSectionProps) {
  const state = useCubitState(gallery);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  if (!(state instanceof GalleryStateSuccess) || state instanceof GalleryStateSyncing) return null;
  const images = state.images;
  return (
    <section aria-label={l10n.speciesScreenGalleryPhotos}>
      <div className={styles.headingRow}>
        <h2 className={styles.heading} style={{ ...textStyles.excerpt, color: argbToCss(colors.text) }}>
          {l10n.speciesScreenGalleryPhotos}
        </h2>
      </div>
      {images.length > 0 ? (
        <>
          <div className={styles.grid}>
            {images.map((image, index) => (
              <GalleryTileSmall key={image.uuid} image={image} onTap={() => void navigator.pushNamed('/galleryImage', new GalleryImageScreenParams([...images], index))} />
            ))}
          </div>
          {ruleAfterGrid && <AppHardRule />}
        </>
      ) : (
        <AppPanel className={styles.emptyPanel} margin="0 15px 15px" padding="15px" onTap={onEmptyTap}>
          <p className={styles.emptyText} style={{ ...textStyles.excerpt, color: argbToCss(colors.text) }}>
            {emptyTitle}
          </p>
          <p className={styles.emptyText} style={{ ...textStyles.paragraph, color: argbToCss(colors.text) }}>
            Please upload some if you have any.
          </p>
        </AppPanel>
      )}
    </section>
  );
}
