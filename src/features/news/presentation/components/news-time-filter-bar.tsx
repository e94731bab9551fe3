/*
 * Draws a row of toggle-like buttons for choosing the feed's time span. The bar keeps no selection
 * of its own: the parent passes the current value in, a press reports the wanted one through the
 * callback, and the lit button moves only when the parent renders again with the new value.
 */
import { StringExtension } from '../../../../core/utils/string-extension';
import { FilterCriteriaWhenType } from '../../../../core/domain/enums/filter-criteria-when-type';
import { FilterCriteriaWhenTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { selectionColors } from './selection-colors';
import styles from './news-selection-bar.module.css';

/** The time spans the feed offers, in the bar's order. */
const newsTimeFilterWhenTypes: readonly FilterCriteriaWhenType[] = [
  FilterCriteriaWhenType.today,
  FilterCriteriaWhenType.yesterday,
  FilterCriteriaWhenType.last7days,
  FilterCriteriaWhenType.last30days,
  FilterCriteriaWhenType.startOfYear,
];

export interface NewsTimeFilterBarProps {
  /** A when-type not on the bar (anytime) selects no button. */
  readonly whenType: FilterCriteriaWhenType;
  /**
   * Runs on every press, including one on the button already lit, so the same value can arrive
   * twice; a second press does not clear the choice.
   */
  readonly onChange: (args: { readonly whenType: FilterCriteriaWhenType }) => void;
}

export function NewsTimeFilterBar({ whenType, onChange }: NewsTimeFilterBarProps) {
  const textStyles = useAppTextStyles();
  const l10n = useAppLocalizations();
  // In each button's style the selection colours are spread last, so they win over a colour set by
  // the text style.
  return (
    <div className={styles.band} style={{ backgroundColor: '#eceff1' }} role="toolbar" aria-label="Time span">
      <div className={styles.row}>
        {newsTimeFilterWhenTypes.map((type) => {
          // With last7days only the third button is lit and has aria-pressed true.
          const selected = type === whenType;
          return (
            <button
              key={type}
              type="button"
              aria-pressed={selected}
              className={`${styles.button} ${styles.barButton}`}
              style={{ ...textStyles.small, ...selectionColors(selected) }}
              onClick={() => onChange({ whenType: type })}
            >
              {StringExtension.capitalise(FilterCriteriaWhenTypeTitles.title(type, l10n))}
            </button>
          );
        })}
      </div>
    </div>
  );
}
