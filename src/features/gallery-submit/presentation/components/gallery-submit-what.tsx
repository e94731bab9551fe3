/*
 * Draws the species part of the form: a field that asks the parent to open the picker, and a row
 * with picture, names and a remove button for the current choice. It holds no state, so the row
 * appears, changes or goes only when the parent passes another species.
 */
import type { Species } from '../../../../core/domain/entities/species';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { AppSelectionField } from '../../../../core/presentation/components/app-selection-field';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { speciesThumbnailUrl } from '../../../news-detail/presentation/utils/species-thumbnail-url';
import { FormSection } from '../../../../core/presentation/components/form-section';
import styles from './gallery-submit-components.module.css';

interface GallerySubmitWhatProps {
  /**
   * An empty uuid stands for no choice, and the row is left out then.
   */
  readonly species: Species;
  readonly onChoose: () => void;
  readonly onRemove: () => void;
}

/** The species in the photos: a field opening the species picker and, once one is chosen, its row. */
export function GallerySubmitWhat({ species, onChoose, onRemove }: GallerySubmitWhatProps) {
  const l10n = useAppLocalizations();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  // The field keeps its hint text even after a choice, since the chosen species is shown in the
  // row below; tapping the field again asks for another one. The second line is dropped when there
  // is no scientific name, so no blank paragraph remains. The remove button contains only an icon,
  // so its label names the species for assistive technology.
  return (
    <FormSection title={l10n.submitScreenWhatLabel}>
      <AppSelectionField leadingIcon="lib/assets/images/icon_bird.png" text={l10n.submitScreenWhatHintText} onTap={onChoose} />
      {species.uuid !== '' && (
        <div className={styles.speciesRow}>
          <img className={styles.thumbnail} src={speciesThumbnailUrl(species.speciesId)} alt="" />
          <div className={styles.speciesNames}>
            <p className={styles.line} style={{ ...textStyles.small, color: argbToCss(colors.text) }}>
              {species.speciesName}
            </p>
            {species.scientificName !== '' && (
              <p className={styles.line} style={{ ...textStyles.small, color: argbToCss(colors.darkGrey) }}>
                {species.scientificName}
              </p>
            )}
          </div>
          <button type="button" className={styles.iconButton} aria-label={`Remove ${species.speciesName}`} onClick={onRemove}>
            <AppIcon icon="lib/assets/images/icon_trash.png" color={colors.midGrey} size={20} />
          </button>
        </div>
      )}
    </FormSection>
  );
}
