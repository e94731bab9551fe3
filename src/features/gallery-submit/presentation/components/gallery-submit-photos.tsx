/*
 * Draws the photo part of the form: a grid of tiles, a note about refused files and a field that
 * asks for more photos. Finished photos and those in preparation arrive as separate lists but
 * share one grid and one running number. No list is kept here; a tap is reported to the parent,
 * which changes the upload and passes new props down. Each photo tile holds an object URL for its
 * Blob and releases it when the Blob changes or the tile goes.
 */
import { useEffect, useState } from 'react';
import { AppSelectionField } from '../../../../core/presentation/components/app-selection-field';
import { AppSpinner } from '../../../../core/presentation/components/app-loading-indicator';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import type { GalleryPhotoPicks } from '../../domain/entities/gallery-photo-picks';
import { photoTileLabel, preparingPhotoTileLabel, refusedPhotosText } from '../utils/gallery-submit-texts';
import { FormSection } from '../../../../core/presentation/components/form-section';
import styles from './gallery-submit-components.module.css';

interface GallerySubmitPhotosProps {
  readonly photos: readonly Blob[];
  readonly picks: GalleryPhotoPicks;
  /**
   * Gets the zero-based position within photos, while the labels count from one: the tile labelled
   * with 3 reports index 2.
   */
  readonly onRemove: (index: number) => void;
  readonly onSelect: () => void;
}

/**
 * The chosen photos four a row, each removed by a tap, then those still being
 * prepared (a tap on them does nothing), the files that could not be read,
 * and the field that adds more.
 */
export function GallerySubmitPhotos({ photos, picks, onRemove, onSelect }: GallerySubmitPhotosProps) {
  const l10n = useAppLocalizations();
  const textStyles = useAppTextStyles();
  // Numbers run on across both lists: with three photos, the first tile in preparation gets 3 + 0
  // + 1 = 4. Those tiles are keyed by id, so they stay matched to their picks when an earlier one
  // leaves the list.
  return (
    <FormSection title={l10n.submitScreenUploadPhotosLabel}>
      {photos.length + picks.preparing.length > 0 && (
        <div className={styles.photoGrid}>
          {photos.map((photo, index) => (
            // The same file may be there twice: its place tells the tiles apart.
            <PhotoTile key={index} photo={photo} label={photoTileLabel(index + 1)} onTap={() => onRemove(index)} />
          ))}
          {picks.preparing.map((preparing, index) => (
            <PreparingTile key={`preparing-${preparing.id}`} label={preparingPhotoTileLabel(photos.length + index + 1)} />
          ))}
        </div>
      )}
      {picks.refused.length > 0 && (
        <p className={styles.refused} role="status" style={textStyles.paragraph}>
          {refusedPhotosText(picks.refused)}
        </p>
      )}
      <AppSelectionField leadingIcon="lib/assets/images/icon_pencil.png" text={l10n.submitScreenUploadPhotosHintText} onTap={onSelect} />
    </FormSection>
  );
}

function PhotoTile({ photo, label, onTap }: { readonly photo: Blob; readonly label: string; readonly onTap: () => void }) {
  const url = usePhotoUrl(photo);
  // The button does not wait for the URL, so a photo can be removed even while its picture is
  // missing. The image has an empty alt because the button's label already names it.
  return (
    <button type="button" className={styles.photoTile} aria-label={label} onClick={onTap}>
      {url && <img className={styles.photo} src={url} alt="" />}
    </button>
  );
}

function PreparingTile({ label }: { readonly label: string }) {
  const colors = useAppColors();
  // The img role and label present the tile as one named picture, and the spinner inside is hidden
  // from assistive technology.
  return (
    <div className={`${styles.photoTile} ${styles.preparingTile}`} role="img" aria-label={label}>
      <span aria-hidden="true">
        <AppSpinner size={24} thickness={3} color={colors.slate} />
      </span>
    </div>
  );
}

/** An address for the file while its tile is shown, given back when it goes. */
function usePhotoUrl(photo: Blob): string | null {
  const [url, setUrl] = useState<string | null>(null);
  // Tiles are keyed by position, so removing the first of three photos hands the first tile
  // another Blob. The effect then runs again, releasing the old URL and making a new one.
  useEffect(() => {
    // Where the platform lacks this function the URL stays null and the tile is drawn without a
    // picture.
    if (typeof URL.createObjectURL !== 'function') return;
    const made = URL.createObjectURL(photo);
    setUrl(made);
    // Revokes the URL made by this very run, whatever the state holds by then. Without it the
    // browser would keep the Blob's data alive as long as the document.
    return () => URL.revokeObjectURL(made);
  }, [photo]);
  return url;
}
