/*
 * Draws one tab for each member of `NewsFilterType` and reports taps to its owner. The bar does
 * not remember the selection: a tap moves the highlight only once the owner passes the new type
 * back in.
 */
import { enumMembers } from '../../../../core/utils/enum-extension';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { NewsFilterType, NewsFilterTypeExtension } from '../../domain/enums/news-filter-type';
import { selectionColors } from './selection-colors';
import styles from './news-selection-bar.module.css';

export interface NewsFilterBarProps {
  /**
   * Decides which tab is marked; the order of the tabs comes from `enumMembers`.
   */
  readonly newsFilterType: NewsFilterType;
  /** Called on every tap, the selected tab's included. */
  readonly onChange: (args: { readonly newsFilterType: NewsFilterType }) => void;
}

/** The news screen's tabs. */
export function NewsFilterBar({ newsFilterType, onChange }: NewsFilterBarProps) {
  const textStyles = useAppTextStyles();
  const l10n = useAppLocalizations();
  return (
    <div className={styles.tabs} role="tablist" aria-label="News tabs">
      {enumMembers(NewsFilterType).map((type) => {
        // Drives both `aria-selected` and the colours, so what a screen reader announces and what
        // is seen agree. The colours are spread after the text style and win where both set the
        // same property.
        const selected = type === newsFilterType;
        return (
          <button
            key={type}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`${styles.button} ${styles.tabButton}`}
            style={{ ...textStyles.small, ...selectionColors(selected) }}
            onClick={() => onChange({ newsFilterType: type })}
          >
            {NewsFilterTypeExtension.title(type, l10n)}
          </button>
        );
      })}
    </div>
  );
}
