/*
 * Draws one row of a sighting list and keeps no state of its own. A tap hands the species to the
 * caller through onToggle, and the new tick comes back as a prop once the list's cubit has emitted
 * its next state. Whether a photo is drawn is read from the shared user preferences instead of the
 * props.
 */
import { memo } from 'react';
import type { Species } from '../../../../core/domain/entities/species';
import { UserPreferencesCubit } from '../../../../core/domain/logic/user-preferences-cubit';
import { UserPreferencesStateSuccess } from '../../../../core/domain/logic/user-preferences-state';
import { AppCheckBox } from '../../../../core/presentation/components/app-check-box';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppRarityBar } from '../../../../core/presentation/components/app-rarity-bar';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { speciesThumbnailUrl } from '../../../news-detail/presentation/utils/species-thumbnail-url';
import styles from './list-species-list-item.module.css';

export interface ListSpeciesListItemProps {
  readonly species: Species;
  /**
   * The value to draw, with a tap that is not saved yet already counted in: the list state looks
   * in its pending map before the list's own ids.
   */
  readonly isTicked: boolean;
  /** The box shows a tap whose change is still being saved. */
  readonly isPending: boolean;
  /**
   * Has to be the same function from one drawing to the next. A new one each time would count as a
   * changed prop and draw every row again on each tap.
   */
  readonly onToggle: (species: Species) => void;
}

/**
 * One species of a list: its names, its photo when the member shows
 * thumbnails, and the box that ticks it. Drawn again only when its own
 * props change, so a tap redraws one row, not the whole list.
 */
export const ListSpeciesListItem = memo(function ListSpeciesListItem({ species, isTicked, isPending, onToggle }: ListSpeciesListItemProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const preferences = useCubitState(useCubit(UserPreferencesCubit));
  // Until the preferences have loaded the state is of another class, so the row starts without a
  // photo and no image is requested.
  const showThumbnail = preferences instanceof UserPreferencesStateSuccess && preferences.userPreferences.showNewsThumbnails;
  return (
    <div className={styles.item}>
      <div className={styles.row}>
        <AppRarityBar color={colors.green} />
        {showThumbnail && <img className={styles.thumbnail} src={speciesThumbnailUrl(species.speciesId)} alt="" loading="lazy" decoding="async" />}
        <span className={styles.texts}>
          <span style={textStyles.paragraph}>{species.speciesName}</span>
          <span style={textStyles.small}>{species.scientificName}</span>
        </span>
        <span className={styles.box}>
          {isPending && <span className={styles.pending} role="img" aria-label="Saving" style={{ borderColor: argbToCss(colors.slate), borderTopColor: 'transparent' }} />}
          <AppCheckBox isChecked={isTicked} onTap={() => onToggle(species)} aria-label={species.speciesName} />
        </span>
      </div>
      <AppHardRule margin="10px 0 0 20px" />
    </div>
  );
});
