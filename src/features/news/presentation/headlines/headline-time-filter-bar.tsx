/*
 * Draws a toolbar with one button for each member of the day enum and reports the tapped member to
 * the caller. It keeps no selection itself: the selected day comes in as a prop, a tap goes out
 * through the callback, and the highlight moves only once the parent passes the new day back.
 */
import { StringExtension } from '../../../../core/utils/string-extension';
import { enumMembers } from '../../../../core/utils/enum-extension';
import { AppHeadlinesWhenType } from '../../../../core/domain/enums/app-headlines-when-type';
import { AppHeadlinesWhenTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import type { DateTime } from '../../../../core/domain/utils/date-time';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { selectionColors } from '../components/selection-colors';
import styles from '../components/news-selection-bar.module.css';

export interface HeadlineTimeFilterBarProps {
  /**
   * Compared with === to each member, so a value outside the enum would leave no button pressed.
   */
  readonly whenType: AppHeadlinesWhenType;
  /** Also for the day already selected: it loads again. */
  readonly onChange: (args: { readonly whenType: AppHeadlinesWhenType }) => void;
  /** The moment the day titles count back from; the current time when absent. */
  readonly now?: DateTime;
}

/** Today and the five days before, "Today", "Y'day", "Fri 12", ...; the selected day in slate. */
export function HeadlineTimeFilterBar({ whenType, onChange, now }: HeadlineTimeFilterBarProps) {
  const textStyles = useAppTextStyles();
  const l10n = useAppLocalizations();
  return (
    <div className={styles.band} style={{ backgroundColor: '#eceff1' }} role="toolbar" aria-label="Headline day">
      <div className={styles.row}>
        {enumMembers(AppHeadlinesWhenType).map((day) => {
          // Drives both aria-pressed and the colours, so what a screen reader announces and what
          // is seen cannot drift apart. The selection colours are spread after the text style and
          // therefore win over a colour set there.
          const selected = day === whenType;
          return (
            <button
              key={day}
              type="button"
              aria-pressed={selected}
              className={`${styles.button} ${styles.barButton}`}
              style={{ ...textStyles.small, ...selectionColors(selected) }}
              onClick={() => onChange({ whenType: day })}
            >
              {StringExtension.capitalise(AppHeadlinesWhenTypeTitles.title(day, l10n, now))}
            </button>
          );
        })}
      </div>
    </div>
  );
}
