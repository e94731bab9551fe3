/*
 * Shows one toggle button per message level and reports which was tapped. It keeps no selection of
 * its own: what is lit follows from `selectedLevels`, so a tap changes the bar once the parent
 * passes a new list.
 */
import { enumMembers } from '../../../../core/utils/enum-extension';
import { AppNewsMessageLevelType, AppNewsMessageLevelTypeExtension } from '../../../../core/domain/enums/app-news-message-level-type';
import { AppNewsMessageLevelTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { selectionColors } from './selection-colors';
import styles from './news-selection-bar.module.css';

export interface NewsRarityFilterBarProps {
  /**
   * Empty means no restriction, not that nothing is selected.
   */
  readonly selectedLevels: readonly AppNewsMessageLevelType[];
  /**
   * Carries the tapped level alone, not the resulting selection; `messageLevelsFrom` is the helper
   * that widens one level to it and those above.
   */
  readonly onChange: (args: { readonly selectedRarity: AppNewsMessageLevelType }) => void;
}

/** The message levels: a level is lit in its colour when nothing is chosen or it is among the chosen. */
export function NewsRarityFilterBar({ selectedLevels, onChange }: NewsRarityFilterBarProps) {
  const textStyles = useAppTextStyles();
  const l10n = useAppLocalizations();
  return (
    <div className={styles.band} style={{ backgroundColor: '#f6f8f8' }} role="toolbar" aria-label="Message levels">
      <div className={styles.row}>
        {enumMembers(AppNewsMessageLevelType).map((level) => {
          // With an empty list every button is lit and announced as pressed; with rarity and mega
          // in the list, those two are lit and local is not.
          const lit = selectedLevels.length === 0 || selectedLevels.includes(level);
          return (
            <button
              key={level}
              type="button"
              aria-pressed={lit}
              className={`${styles.button} ${styles.barButton}`}
              style={{ ...textStyles.small, ...selectionColors(lit, AppNewsMessageLevelTypeExtension.color(level)) }}
              onClick={() => onChange({ selectedRarity: level })}
            >
              {AppNewsMessageLevelTypeTitles.filterBarTitle(level, l10n)}
            </button>
          );
        })}
      </div>
    </div>
  );
}
