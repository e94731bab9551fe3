/*
 * Offers the species types in a bottom sheet as a single choice, with a first row for no
 * restriction. The sheet keeps the choice in its own state, starting from the type passed in, and
 * each tap replaces it. Only the confirm button closes the sheet with that choice, which the show
 * function then returns.
 */
import { useState } from 'react';
import { enumMembers } from '../../../../core/utils/enum-extension';
import { AppSpeciesType } from '../../../../core/domain/enums/app-species-type';
import { AppSpeciesTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import { AppBottomSheet } from '../../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet';
import { showBottomSheetWidget } from '../../../../core/presentation/components/app-bottom-sheet/show-bottom-sheet-widget';
import { useCloseOwnRoute } from '../../../../core/presentation/components/use-own-route';
import type { NavigatorController } from '../../../../core/presentation/delegates/navigation/navigator-controller';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { MenuListItem } from '../../../../core/presentation/components/lookup/menu-list-item';
import { FilterSheetLayout } from '../components/filter-sheet-layout';

/**
 * Chooses one species type. Completes with it, or with null both for "All
 * taxonomies" and for a sheet closed without confirming: callers take either
 * as all taxonomies.
 */
export async function showFilterCriteriaTaxonomyBottomSheet(navigator: NavigatorController, type: AppSpeciesType | null): Promise<AppSpeciesType | null> {
  // The type argument includes null because confirming "All taxonomies" closes the sheet with null
  // as a real value.
  const result = await showBottomSheetWidget<AppSpeciesType | null>(() => <FilterCriteriaTaxonomyBottomsheet type={type} />, navigator, true, {
    isBarrierDismissable: true,
  });
  // Turns a missing result into null, the same value that "All taxonomies" gives.
  return result ?? null;
}

/**
 * The rows come from the enum's members, so a member added to AppSpeciesType gets a row here and
 * needs a title in AppSpeciesTypeTitles.
 */
function FilterCriteriaTaxonomyBottomsheet({ type }: { readonly type: AppSpeciesType | null }) {
  const l10n = useAppLocalizations();
  const close = useCloseOwnRoute();
  // One value rather than a set, so exactly one row is ticked: Mammals and then Fish leaves Fish,
  // and a second tap on Fish changes nothing.
  const [selected, setSelected] = useState<AppSpeciesType | null>(type);
  return (
    <AppBottomSheet
      title="Taxonomy"
      actions={[]}
      child={
        <FilterSheetLayout confirmLabel="Confirm selection" onConfirm={() => close(selected)}>
          <MenuListItem title="All taxonomies" showTickBox isTicked={selected === null} onTap={() => setSelected(null)} />
          {enumMembers(AppSpeciesType).map((each) => (
            <MenuListItem key={each} title={AppSpeciesTypeTitles.title(each, l10n)} showTickBox isTicked={selected === each} onTap={() => setSelected(each)} />
          ))}
        </FilterSheetLayout>
      }
    />
  );
}
