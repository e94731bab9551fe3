import { useEffect, useState } from 'react';
import { AppSelectionField } from '../../../../core/presentation/components/app-selection-field';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { GallerySubmitSection } from './gallery-submit-section';
import styles from './gallery-submit-components.module.css';

interface GallerySubmitPhotosProps {
  readonly photos: readonly Blob[];
  readonly onRemove: (index: number) => void;
  readonly onSelect: () => void;
}

/** The chosen photos four a row, each removed by a tap, and the field that adds more. */
export function GallerySubmitPhotos({ photos, onRemove, onSelect }: GallerySubmitPhotosProps) {
  const l10n = useAppLocalizations();
  return (
    <GallerySubmitSection title={l10n.submitScreenUploadPhotosLabel}>
      {photos.length > 0 && (
        <div className={styles.photoGrid}>
          {photos.map((photo, index) => (
            // The same file may be there twice: its place tells the tiles apart.
            <PhotoTile key={index} photo={photo} label={`Photo ${index + 1}`} onTap={() => onRemove(index)} />
          ))}
        </div>
      )}
      <AppSelectionField leadingIcon="lib/assets/images/icon_pencil.png" text={l10n.submitScreenUploadPhotosHintText} onTap={onSelect} />
    </GallerySubmitSection>
  );
}

function PhotoTile({ photo, label, onTap }: { readonly photo: Blob; readonly label: string; readonly onTap: () => void }) {
  const url = usePhotoUrl(photo);
  return (
    <button type="button" className={styles.photoTile} aria-label={label} onClick={onTap}>
      {url && <img className={styles.photo} src={url} alt="" />}
    </button>
  );
}

/** An address for the file while its tile is shown, given back when it goes. */
function usePhotoUrl(photo: Blob): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (typeof URL.createObjectURL !== 'function') return;
    const made = URL.createObjectURL(photo);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [photo]);
  return url;
}
