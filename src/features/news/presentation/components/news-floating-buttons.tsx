/*
 * Draws the round buttons over the feed and handles their taps. The toggle hands its target view
 * back to the parent, which owns the switch. The bird button opens the species picker, seeded from
 * the current search, and pushes the chosen species' page; the search itself is left as it was.
 */
import { AppCircularButton } from '../../../../core/presentation/components/app-circular-button';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { showSpeciesLookupBottomSheet } from '../../../species-lookup/presentation/bottomsheets/species-lookup-bottomsheet';
import { ViewFilterType } from '../../domain/enums/view-filter-type';
import { NewsCubit } from '../../domain/logic/news/news-cubit';
import { NewsStateSuccess } from '../../domain/logic/news/news-state';
import styles from './news-floating-buttons.module.css';

export interface NewsFloatingButtonsProps {
  /** The view the toggle switches to. */
  readonly viewFilterType: ViewFilterType;
  readonly onToggle: (args: { readonly viewFilterType: ViewFilterType }) => void;
}

/** Over the feed: the species lookup (list view only) above the list/map toggle. */
export function NewsFloatingButtons({ viewFilterType, onToggle }: NewsFloatingButtonsProps) {
  const news = useCubit(NewsCubit);
  const navigator = useNavigator();
  // The prop names the view to go to, not the one on screen: `map` means the list is showing, so
  // the toggle offers the map.
  const toMap = viewFilterType === ViewFilterType.map;

  // One species, starting from the search's own, then its page.
  const lookUpSpecies = async () => {
    // Read at the tap, so the picker starts from the search as it stands then; before a successful
    // load there are no criteria to read and it starts empty.
    const selectedSpecies = news.state instanceof NewsStateSuccess ? news.state.filterCriteria.filterCriteriaWhat.speciesIds : [];
    // A picker closed without a result gives no array; the empty one in its place leaves `species`
    // undefined, and nothing is pushed.
    const [species] = (await showSpeciesLookupBottomSheet(navigator, { allowMultiSelect: false, selectedSpecies })) ?? [];
    if (species) void navigator.pushNamed('/species', species);
  };

  return (
    <div className={styles.column}>
      {viewFilterType !== ViewFilterType.list && <AppCircularButton icon="lib/assets/images/icon_bird.png" aria-label="Look up a species" onTap={() => void lookUpSpecies()} />}
      <AppCircularButton
        icon={toMap ? 'lib/assets/images/icon_map.png' : 'lib/assets/images/icon_list.png'}
        aria-label={toMap ? 'Show on the map' : 'Show as a list'}
        onTap={() => onToggle({ viewFilterType })}
      />
    </div>
  );
}
