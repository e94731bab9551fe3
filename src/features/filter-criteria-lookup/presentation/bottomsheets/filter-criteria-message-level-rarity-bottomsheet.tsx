/*
 * Puts the shared rarity list into a bottom sheet for news message levels. The show function opens
 * it with the current levels and passes on the set the list closes with. The component supplies
 * titles, rows and the threshold rule, while the selection and the confirm step live in
 * RarityLevelList.
 */
import type { AppNewsMessageLevelType } from '../../../../core/domain/enums/app-news-message-level-type';
import { AppNewsMessageLevelTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import { AppBottomSheet } from '../../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet';
import { showBottomSheetWidget } from '../../../../core/presentation/components/app-bottom-sheet/show-bottom-sheet-widget';
import type { NavigatorController } from '../../../../core/presentation/delegates/navigation/navigator-controller';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { messageLevelRows, messageLevelThreshold } from '../../domain/utils/rarity-threshold';
import { RarityLevelList } from './filter-criteria-rarity-level-list';

/** Chooses a message-level threshold: the chosen levels, an empty set for all; null when closed without confirming. */
export async function showFilterCriteriaMessageLevelRarityBottomSheet(
  navigator: NavigatorController,
  levels: ReadonlySet<AppNewsMessageLevelType>,
): Promise<Set<AppNewsMessageLevelType> | null> {
  // The levels are only a starting point: the list copies them into its own set, so taps leave the
  // caller's set unchanged.
  const result = await showBottomSheetWidget<Set<AppNewsMessageLevelType>>(() => <FilterCriteriaMessageLevelRarityBottomsheet levels={levels} />, navigator, true, {
    isBarrierDismissable: true,
  });
  // The ?? replaces only null and undefined, so a confirmed empty set gets through and stays
  // distinct from a dismissed sheet.
  return result ?? null;
}

/**
 * A tap on "Scarce or rarer", for example, replaces the selection with whatever
 * messageLevelThreshold returns for that level.
 */
function FilterCriteriaMessageLevelRarityBottomsheet({ levels }: { readonly levels: ReadonlySet<AppNewsMessageLevelType> }) {
  const l10n = useAppLocalizations();
  return (
    <AppBottomSheet
      title="Message Rarity Level"
      actions={[]}
      child={
        <RarityLevelList
          levels={levels}
          noneTitle="All"
          rows={messageLevelRows}
          rowTitle={(level) => AppNewsMessageLevelTypeTitles.searchTitle(level, l10n)}
          threshold={messageLevelThreshold}
        />
      }
    />
  );
}
