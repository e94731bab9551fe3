import { AppCircularButton } from '../../../../core/presentation/components/app-circular-button';
import { ViewFilterType } from '../../domain/enums/view-filter-type';
import styles from './news-floating-buttons.module.css';

export interface NewsFloatingButtonsProps {
  /** The view the toggle switches to. */
  readonly viewFilterType: ViewFilterType;
  readonly onToggle: (args: { readonly viewFilterType: ViewFilterType }) => void;
  readonly onSpeciesLookup: () => void;
}

/** Over the feed: the species lookup (list view only) above the list/map toggle. */
export function NewsFloatingButtons({ viewFilterType, onToggle, onSpeciesLookup }: NewsFloatingButtonsProps) {
  const toMap = viewFilterType === ViewFilterType.map;
  return (
    <div className={styles.column}>
      {viewFilterType !== ViewFilterType.list && <AppCircularButton icon="lib/assets/images/icon_bird.png" aria-label="Look up a species" onTap={onSpeciesLookup} />}
      <AppCircularButton
        icon={toMap ? 'lib/assets/images/icon_map.png' : 'lib/assets/images/icon_list.png'}
        aria-label={toMap ? 'Show on the map' : 'Show as a list'}
        onTap={() => onToggle({ viewFilterType })}
      />
    </div>
  );
}
