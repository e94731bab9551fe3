/*
 * Lets the user edit one What in a bottom sheet and hands the outcome back as the result of an
 * awaited route. The opening function mounts the component, which copies the given What into its
 * state and replaces that state with what the pick functions return. Species picks close the sheet
 * at once with their own What. Taxonomy and rarity picks open a further sheet, wait for its answer
 * and update the state, which goes out when the confirm button is pressed. Ticks and row titles
 * are worked out from the state on every render.
 */
import { useState } from 'react';
import type { FilterCriteriaWhat } from '../../../../core/domain/entities/filter-criteria-what';
import { AppNewsMessageLevelTypeTitles, AppSpeciesRarityLevelTypeTitles, AppSpeciesTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import type { FilterCriteriaType } from '../../../../core/domain/enums/filter-criteria-type';
import { AppBottomSheet } from '../../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet';
import { showBottomSheetWidget } from '../../../../core/presentation/components/app-bottom-sheet/show-bottom-sheet-widget';
import { useCloseOwnRoute } from '../../../../core/presentation/components/use-own-route';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import type { NavigatorController } from '../../../../core/presentation/delegates/navigation/navigator-controller';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { FilterCriteriaLevelKind, FilterCriteriaTypeExtension } from '../../../filter-criteria/domain/enums/filter-criteria-type-extension';
import { leastRareMessageLevel, leastRareSpeciesLevel } from '../../../filter-criteria/domain/utils/rarity-order';
import { MenuListItem } from '../../../../core/presentation/components/lookup/menu-list-item';
import { showSpeciesLookupBottomSheet } from '../../../species-lookup/presentation/bottomsheets/species-lookup-bottomsheet';
import { WhatPicks, whatTicks } from '../../domain/utils/what-picks';
import { FilterSheetLayout } from '../components/filter-sheet-layout';
import { showFilterCriteriaMessageLevelRarityBottomSheet } from './filter-criteria-message-level-rarity-bottomsheet';
import { showFilterCriteriaSpeciesLevelRarityBottomSheet } from './filter-criteria-species-level-rarity-bottomsheet';
import { showFilterCriteriaTaxonomyBottomSheet } from './filter-criteria-taxonomy-bottomsheet';
import styles from './filter-criteria-what-bottomsheet.module.css';

/**
 * Chooses what a criteria matches: all species, specific species, or a
 * taxonomy with or without a rarity level. Completes with the What, or with
 * null when closed without one.
 */
export async function showFilterCriteriaWhatBottomSheet(navigator: NavigatorController, type: FilterCriteriaType, what: FilterCriteriaWhat): Promise<FilterCriteriaWhat | null> {
  const result = await showBottomSheetWidget<FilterCriteriaWhat>(() => <FilterCriteriaWhatBottomsheet type={type} what={what} />, navigator, true, {
    isBarrierDismissable: true,
  });
  // A sheet closed without a value may yield undefined; turning it into null leaves callers a
  // single empty case to test for.
  return result ?? null;
}

function FilterCriteriaWhatBottomsheet({ type, what }: { readonly type: FilterCriteriaType; readonly what: FilterCriteriaWhat }) {
  const l10n = useAppLocalizations();
  const textStyles = useAppTextStyles();
  const close = useCloseOwnRoute();
  const navigator = useNavigator();
  // `what` is only the starting value: React ignores it on later renders, so the edits made in the
  // sheet are kept until it closes.
  const [filterCriteriaWhat, setFilterCriteriaWhat] = useState(what);
  const ticks = whatTicks(filterCriteriaWhat);
  // A list of levels is shown by its least rare member, so mega, rarityNew, rarity and scarce give
  // scarce and the title "Scarce or rarer". Null means that there is no level, and the row then
  // keeps its bare title.
  const messageLevel = leastRareMessageLevel(filterCriteriaWhat.messageLevels);
  const speciesLevel = leastRareSpeciesLevel(filterCriteriaWhat.speciesRarityLevels);
  // ('By Taxonomy', 'Fish') gives "By Taxonomy: Fish", and a null detail gives "By Taxonomy". The
  // result is also the name the tests find the row by.
  const withDetail = (title: string, detail: string | null) => (detail === null ? title : `${title}: ${detail}`);

  // "All Species" and "Specific Species" close the sheet; the other picks keep it open.
  const pickSpecies = async () => {
    const species = await showSpeciesLookupBottomSheet(navigator, { selectedSpecies: filterCriteriaWhat.speciesIds });
    // Runs for a closed picker too. Null then becomes a What without species, so leaving the
    // picker closes this sheet as well and drops the species chosen earlier.
    close(WhatPicks.specificSpecies(species));
  };
  const pickTaxonomy = async () => {
    const speciesType = await showFilterCriteriaTaxonomyBottomSheet(navigator, filterCriteriaWhat.speciesType);
    // Null is applied here, unlike in the two rarity picks, because it stands both for "all
    // taxonomies" and for a closed sheet. Insects with a mega level and a null answer become no
    // type with the mega level kept. The updater form works on the state as it is when the answer
    // arrives, not as it was at the tap.
    setFilterCriteriaWhat((current) => WhatPicks.byTaxonomy(current, speciesType));
  };
  const pickMessageLevels = async () => {
    // The inner sheet gets a new Set, so nothing it does to that Set can alter the array held in
    // the state.
    const levels = await showFilterCriteriaMessageLevelRarityBottomSheet(navigator, new Set(filterCriteriaWhat.messageLevels));
    // Null means closed without a choice and leaves the state alone; an empty set is not null and
    // would be applied. The pick keeps the taxonomy but clears the species levels, so the two
    // kinds of level do not stay side by side.
    if (levels !== null) setFilterCriteriaWhat((current) => WhatPicks.byMessageLevels(current, levels));
  };
  const pickSpeciesLevels = async () => {
    const levels = await showFilterCriteriaSpeciesLevelRarityBottomSheet(navigator, new Set(filterCriteriaWhat.speciesRarityLevels));
    // The mirror of the message level pick: it keeps the taxonomy and clears the message levels.
    if (levels !== null) setFilterCriteriaWhat((current) => WhatPicks.bySpeciesLevels(current, levels));
  };

  // One element serves both gaps between the rows; React allows the same element to be placed more
  // than once.
  const or = (
    <p className={styles.or} style={textStyles.small}>
      OR
    </p>
  );
  // The level row depends on the criteria type alone, so alerts never show the message level row
  // even if the What carries message levels. Taxonomy and level can be ticked together, as with
  // birds and "Scarce or rarer". Confirm closes with the state of the latest render, which is the
  // What as handed in when nothing was picked.
  return (
    <AppBottomSheet
      title="What:"
      actions={[]}
      child={
        <FilterSheetLayout confirmLabel="Confirm" onConfirm={() => close(filterCriteriaWhat)}>
          <MenuListItem title="All Species" showTickBox isTicked={ticks.allSpecies} onTap={() => close(WhatPicks.allSpecies())} />
          {or}
          <MenuListItem title="Specific Species" showTickBox isTicked={ticks.specificSpecies} onTap={() => void pickSpecies()} />
          {or}
          <MenuListItem
            title={withDetail('By Taxonomy', filterCriteriaWhat.speciesType === null ? null : AppSpeciesTypeTitles.title(filterCriteriaWhat.speciesType, l10n))}
            showTickBox
            isTicked={ticks.byTaxonomy}
            onTap={() => void pickTaxonomy()}
          />
          {FilterCriteriaTypeExtension.levelKind(type) === FilterCriteriaLevelKind.messageLevel ? (
            <MenuListItem
              title={withDetail('By Message Rarity Level', messageLevel === null ? null : AppNewsMessageLevelTypeTitles.searchTitle(messageLevel, l10n))}
              showTickBox
              isTicked={ticks.byMessageLevel}
              onTap={() => void pickMessageLevels()}
            />
          ) : (
            <MenuListItem
              title={withDetail('By Species Rarity Level', speciesLevel === null ? null : AppSpeciesRarityLevelTypeTitles.searchTitle(speciesLevel, l10n))}
              showTickBox
              isTicked={ticks.bySpeciesLevel}
              onTap={() => void pickSpeciesLevels()}
            />
          )}
        </FilterSheetLayout>
      }
    />
  );
}
