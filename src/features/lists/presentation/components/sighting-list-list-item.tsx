/*
 * Draws one sighting list as a full-width button inside a swipe-to-delete wrapper. It keeps no
 * state and changes no data: a click and a swipe are passed on through callbacks, and the parent
 * does the opening, asking and deleting. For a swipe, confirmDelete is asked first and onDeleted
 * follows once the row has gone.
 */
import type { SightingList } from '../../../../core/domain/entities/sighting-list';
import { AppListTypeTitles, AppSpeciesTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import { AppDismissible } from '../../../../core/presentation/components/app-dismissible';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { ListCount } from './list-count';
import styles from './sighting-list-list-item.module.css';

/**
 * Defined outside the component, so each render passes the same object.
 */
const dismissPadding = { left: 0, right: 0 };

export interface SightingListListItemProps {
  readonly list: SightingList;
  readonly onOpen: () => void;
  /** Asked when the row has been swiped away; true lets it go. */
  readonly confirmDelete: () => Promise<boolean>;
  /**
   * The row deletes nothing itself, so the parent has to remove the list from its data here.
   */
  readonly onDeleted: () => void;
}

/** One list: its name, tier and species type, and its two authority counts; swiped away to delete it. */
export function SightingListListItem({ list, onOpen, confirmDelete, onDeleted }: SightingListListItemProps) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // A Britain list of birds reads "Britain List / Birds" in English. The text is shared by the
  // visible row and its accessible name, which keeps the two the same.
  const kind = `${AppListTypeTitles.title(list.tierList, l10n)} ${l10n.list} / ${AppSpeciesTypeTitles.title(list.speciesType, l10n)}`;
  // Every word drawn on the row is in its name, in the order drawn.
  const name = `${list.name}, ${kind}, ${l10n.listScreenBOU}: ${list.infoBou}, ${l10n.listScreenVZNK}: ${list.infoVazOu}`;
  // The aria-label replaces the button's inner text as its accessible name, so anything new drawn
  // in the row must be added to it as well. The rule sits outside the dismissible and is not part
  // of the swiped content.
  return (
    <li className={styles.item}>
      <AppDismissible confirmDismiss={confirmDelete} onDismissed={onDeleted} padding={dismissPadding}>
        <button type="button" className={styles.row} onClick={onOpen} aria-label={name}>
          <span className={styles.texts}>
            <span className={styles.name} style={textStyles.subtitle}>
              {list.name}
            </span>{' '}
            <span style={textStyles.small}>{kind}</span>
          </span>{' '}
          <ListCount label={l10n.listScreenBOU} value={list.infoBou} />{' '}
          <ListCount label={l10n.listScreenVZNK} value={list.infoVazOu} />
          <span className={styles.arrow}>
            <AppIcon icon="lib/assets/images/icon_arrow_forward.png" color={colors.slate} size={15} />
          </span>
        </button>
      </AppDismissible>
      <AppHardRule />
    </li>
  );
}
