/*
 * Puts the shared rarity list into a bottom sheet for species levels. The show function opens it
 * with the current levels and returns the set the list closes with. The component supplies the
 * species rows, their titles and the threshold rule; RarityLevelList holds the selection until it
 * is confirmed.
 */
import type { AppSpeciesRarityLevelType } from '../../../../core/domain/enums/app-species-rarity-level-type';
import { AppSpeciesRarityLevelTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import { AppBottomSheet } from '../../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet';
import { showBottomSheetWidget } from '../../../../core/presentation/components/app-bottom-sheet/show-bottom-sheet-widget';
import type { NavigatorController } from '../../../../core/presentation/delegates/navigation/navigator-controller';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { speciesLevelRows, speciesLevelThreshold } from '../../domain/utils/rarity-threshold';
import { RarityLevelList } from './filter-criteria-rarity-level-list';

/**
 * Chooses a species-level threshold: the chosen levels, least rare first, or
 * an empty set for everything (unknown levels included); null when closed
 * without confirming.
 */
export async function showFilterCriteriaSpeciesLevelRarityBottomSheet(
  navigator: NavigatorController,
  levels: ReadonlySet<AppSpeciesRarityLevelType>,
): Promise<Set<AppSpeciesRarityLevelType> | null> {
  // A level without a row, such as unknown, may be in the set passed in: it ticks nothing, and the
  // next tap on a row drops it.
  const result = await showBottomSheetWidget<Set<AppSpeciesRarityLevelType>>(() => <FilterCriteriaSpeciesLevelRarityBottomsheet levels={levels} />, navigator, true, {
    isBarrierDismissable: true,
  });
  // An empty set is kept as it is, so callers can tell "Everything" from a sheet that was closed.
  return result ?? null;
}

/**
 * "All species" confirms the five known levels and leaves "Everything" unticked, whereas
 * "Everything" confirms an empty set and ticks all six rows.
 */
function FilterCriteriaSpeciesLevelRarityBottomsheet({ levels }: { readonly levels: ReadonlySet<AppSpeciesRarityLevelType> }) {
  const l10n = useAppLocalizations();
  return (
    <AppBottomSheet
      title="Species Rarity Level"
      actions={[]}
      child={
        <RarityLevelList
          levels={levels}
          noneTitle="Everything"
          rows={speciesLevelRows}
          rowTitle={(level) => AppSpeciesRarityLevelTypeTitles.searchTitle(level, l10n)}
          threshold={speciesLevelThreshold}
        />
      }
    />
  );
}
