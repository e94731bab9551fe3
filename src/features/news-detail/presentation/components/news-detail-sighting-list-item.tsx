/*
 * Renders one sighting as a button that opens its species page. The rarity bar takes its colour
 * from the sighting, while the photo and the scientific name come from the species. The name line
 * is prepared by `sightingNameLine`, which also decides whether it is drawn faded. The member's
 * preferences are watched, so the photo appears or goes when that setting changes.
 */
import type { NewsSighting } from '../../../../core/domain/entities/news-sighting';
import { AppSpeciesRarityLevelTypeExtension } from '../../../../core/domain/enums/app-species-rarity-level-type';
import { UserPreferencesCubit } from '../../../../core/domain/logic/user-preferences-cubit';
import { UserPreferencesStateSuccess } from '../../../../core/domain/logic/user-preferences-state';
import { AppRarityBar } from '../../../../core/presentation/components/app-rarity-bar';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { speciesThumbnailUrl } from '../utils/species-thumbnail-url';
import { sightingNameLine } from '../utils/news-detail-texts';
import styles from './news-detail.module.css';

/** One species of the message: its rarity, photo (when the member shows thumbnails) and names; opens the species page. */
export function NewsDetailSightingListItem({ sighting }: { readonly sighting: NewsSighting }) {
  const navigator = useNavigator();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  const preferences = useCubitState(useCubit(UserPreferencesCubit));
  // Until the preferences have loaded, or if they are in another state than success, the row has
  // no image element and so requests no photo.
  const showThumbnail = preferences instanceof UserPreferencesStateSuccess && preferences.userPreferences.showNewsThumbnails;
  // Gives both the text and a `faded` flag; a faded name is drawn at 0.7 opacity and the
  // scientific name below it stays at full strength.
  const name = sightingNameLine(sighting);
  // The whole species object goes to the route, whereas the thumbnail needs only its `speciesId`.
  const { species } = sighting;
  return (
    <button type="button" className={styles.sightingRow} onClick={() => void navigator.pushNamed('/species', species)}>
      <AppRarityBar color={AppSpeciesRarityLevelTypeExtension.color(sighting.rarityLevel)} />
      {showThumbnail && <img className={styles.thumbnail} src={speciesThumbnailUrl(species.speciesId)} alt="" loading="lazy" decoding="async" />}
      <span className={styles.sightingTexts}>
        <span className={styles.ellipsis} style={{ ...textStyles.subtitle, color: argbToCss(colors.black), opacity: name.faded ? 0.7 : 1 }}>
          {name.text}
        </span>
        <span style={{ ...textStyles.small, color: argbToCss(colors.text) }}>{species.scientificName}</span>
      </span>
    </button>
  );
}
