/*
 * Draws a single-choice list from its props and holds no choice or order of its own: taps go out
 * through the callbacks, and the new order or choice comes back in through `loaded`. That one prop
 * decides the body, where null draws nothing, an empty list draws the no-results text and a filled
 * list draws the rows. Confirming closes the sheet's own route with the selection as its result.
 */
import type { ReactNode } from 'react';
import type { Location } from '../../../../core/domain/entities/location';
import { SortType } from '../../../../core/domain/enums/sort-type';
import { SortTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import { AppBottomSheet } from '../../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet';
import { AppBottomSheetButtons } from '../../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet-buttons';
import { AppButton } from '../../../../core/presentation/components/app-button';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { useCloseOwnRoute } from '../../../../core/presentation/components/use-own-route';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useBottomSheetMixin } from '../../../../core/presentation/mixins/bottom-sheet-mixin';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import styles from './place-lookup-sheet.module.css';

/**
 * The only orders offered here, in the order they are handed to the selection sheet.
 */
const sortOrders = [SortType.alphabeticalAZ, SortType.taxonomically] as const;

export interface PlaceLookupSheetProps {
  readonly title: string;
  /** The places to list and the chosen one; null while nothing is loaded (loading, or a failed read). */
  readonly loaded: { readonly places: readonly Location[]; readonly selection: readonly Location[] } | null;
  /**
   * Called with the picked order, and not called when the sort sheet yields none.
   */
  readonly onSort: (order: SortType) => void;
  /**
   * Called on every row tap, also for the row already chosen; what that does to the selection is
   * up to the caller.
   */
  readonly onSelect: (place: Location) => void;
  /** The text lines of one row. */
  readonly rowContent: (place: Location) => ReactNode;
  /** What a row is called for assistive technology. */
  readonly rowLabel: (place: Location) => string;
}

/**
 * The frame of the single-choice place pickers: a sort action, the places
 * with a tick at the chosen one, and "Confirm selection", which closes the
 * sheet with the choice as a one-entry list.
 */
export function PlaceLookupSheet({ title, loaded, onSort, onSelect, rowContent, rowLabel }: PlaceLookupSheetProps) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const sheets = useBottomSheetMixin();
  // The confirm button calls this with `[...loaded.selection]`, a fresh array, so whoever awaits
  // the sheet can change the result without touching the list held in the state.
  const close = useCloseOwnRoute();

  const chooseSort = async () => {
    const order = await sheets.showBottomSheetEnumSelection(sortOrders, (value) => SortTypeTitles.title(value, l10n), { label: 'Choose a sort order' });
    // Undefined means no order was picked, and the list keeps the order it has.
    if (order !== undefined) onSort(order);
  };

  // The tap doesn't wait for the choice: `void` drops the promise, and a picked order arrives
  // later through onSort.
  const sortAction = (
    <AppBottomSheetButtons onTap={() => void chooseSort()} aria-label={l10n.sort}>
      <span className={styles.action}>
        <AppIcon icon="lib/assets/images/icon_list.png" color={colors.slate} size={10} />
        <span style={textStyles.tiny}>{l10n.sort}</span>
      </span>
    </AppBottomSheetButtons>
  );

  // The parts of the body are tested separately. The no-results text and the list exclude each
  // other by the length of `places`, while the confirm footer looks at the selection alone. With
  // places [A, B] and selection [B], two rows are drawn, B has the tick and the footer stands
  // below; with an empty selection the footer is gone.
  return (
    <AppBottomSheet
      title={title}
      actions={[sortAction]}
      child={
        <div className={styles.body}>
          {loaded !== null && loaded.places.length === 0 && (
            <div className={styles.noResults} style={{ color: argbToCss(colors.midGrey) }}>
              <span style={{ ...textStyles.excerpt, color: 'inherit' }}>No results found</span>
              <span style={{ ...textStyles.paragraph, color: 'inherit' }}>{"We couldn't find any results.\nTry changing your search query."}</span>
            </div>
          )}
          {loaded !== null && loaded.places.length > 0 && (
            <ul className={styles.list}>
              {loaded.places.map((place) => {
                // Compared with equals and not by identity, so a row keeps its tick when the
                // selection holds an equal but separate object. An empty selection gives false for
                // every row.
                const isSelected = loaded.selection.some((chosen) => chosen.equals(place));
                // The choice is told twice, by aria-pressed for assistive technology and by the
                // coloured tick for the eye, so both must come from isSelected. Rows are keyed by
                // hashKey, which has to differ between the places of one list.
                return (
                  <li key={place.hashKey}>
                    <button type="button" className={styles.row} aria-pressed={isSelected} aria-label={rowLabel(place)} onClick={() => onSelect(place)}>
                      <span className={styles.texts}>{rowContent(place)}</span>
                      <span
                        className={styles.tick}
                        style={{ borderColor: isSelected ? 'transparent' : argbToCss(colors.paleGrey), backgroundColor: argbToCss(isSelected ? colors.slate : colors.transparent) }}
                      >
                        {isSelected && <AppIcon icon="lib/assets/images/icon_tick.png" color={colors.white} size={8} />}
                      </span>
                    </button>
                    <AppHardRule />
                  </li>
                );
              })}
            </ul>
          )}
          {loaded !== null && loaded.selection.length > 0 && (
            <div className={styles.footer}>
              <AppHardRule />
              <div className={styles.confirm}>
                <AppButton label="Confirm selection" enabled onTap={() => close([...loaded.selection])} />
              </div>
            </div>
          )}
        </div>
      }
    />
  );
}
