/*
 * Shows the Where sheet, a menu of six tickable rows, and turns the member's tap into a new set of
 * areas for the filter. Three rows close the sheet at once with fixed areas; the other three open
 * a picker over it and close it with what the picker returns. The ticks are worked out from the
 * areas passed in and no draft is kept, so a picker left without confirming changes nothing. The
 * result travels back through the route: picker to sheet, then sheet to the caller's promise.
 */
import type { ReactNode } from 'react';
import { EntitySet } from '../../../../core/domain/entities/entity';
import type { FilterCriteriaWhere } from '../../../../core/domain/entities/filter-criteria-where';
import type { Location } from '../../../../core/domain/entities/location';
import { SetExtension } from '../../../../core/utils/set-extension';
import { AppBottomSheet } from '../../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet';
import { showBottomSheetWidget } from '../../../../core/presentation/components/app-bottom-sheet/show-bottom-sheet-widget';
import { useCloseOwnRoute } from '../../../../core/presentation/components/use-own-route';
import { CubitProvider, useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import type { NavigatorController } from '../../../../core/presentation/delegates/navigation/navigator-controller';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { getIt } from '../../../../injector';
import { MenuListItem } from '../../../../core/presentation/components/lookup/menu-list-item';
import { LocationLookupCubit } from '../../domain/logic/location-lookup/location-lookup-cubit';
import { LocationLookupCountryCubit } from '../../domain/logic/location-lookup-country/location-lookup-country-cubit';
import { LocationLookupCountryStateLoading, LocationLookupCountryStateSuccess } from '../../domain/logic/location-lookup-country/location-lookup-country-state';
import { LocationLookupCountyCubit } from '../../domain/logic/location-lookup-county/location-lookup-county-cubit';
import { LocationLookupCountyStateLoading, LocationLookupCountyStateSuccess } from '../../domain/logic/location-lookup-county/location-lookup-county-state';
import { britainAndIrelandAreas, britainAreas } from '../../domain/utils/where-areas';
import { LocationLookupAddressFragment } from '../fragments/location-lookup-address-fragment';
import { MultiPlaceLookupFragment, type MultiPlaceLookupFragmentProps } from '../fragments/multi-place-lookup-fragment';
import styles from './filter-criteria-where-bottomsheet.module.css';

/**
 * Chooses the areas of a filter. Completes with a new Where when the member
 * makes a choice (every choice replaces all the areas), null when the sheet
 * is closed otherwise.
 */
export async function showFilterCriteriaWhereBottomSheet(navigator: NavigatorController, where: FilterCriteriaWhere): Promise<FilterCriteriaWhere | null> {
  // The sheet's content closes its own route with the new Where, and that value is what this call
  // resolves to.
  const result = await showBottomSheetWidget<FilterCriteriaWhere>(() => <FilterCriteriaWhereBottomsheet filterCriteriaWhere={where} />, navigator, true, {
    isBarrierDismissable: true,
  });
  // A sheet closed without a choice yields undefined, which callers get as null. "Everywhere" is
  // not mistaken for that, because it gives a Where object whose areas are empty.
  return result ?? null;
}

/** A picker over the Where sheet; a tap outside it does not close it. */
function showPicker(navigator: NavigatorController, picker: () => ReactNode): Promise<readonly Location[] | undefined> {
  // Resolves to undefined when the picker is closed without confirming; `pick` depends on that to
  // tell leaving from choosing.
  return showBottomSheetWidget<readonly Location[]>(picker, navigator, true);
}

/**
 * Sets up the cubit that the choices look up, which is why they are a component of their own:
 * `useCubit` has to run below the provider. With `lazy` off the cubit is made right away, not at
 * the first lookup.
 */
function FilterCriteriaWhereBottomsheet({ filterCriteriaWhere }: { readonly filterCriteriaWhere: FilterCriteriaWhere }) {
  return (
    <CubitProvider type={LocationLookupCubit} lazy={false} create={() => getIt.get(LocationLookupCubit)}>
      <WhereChoices where={filterCriteriaWhere} />
    </CubitProvider>
  );
}

/**
 * Builds the six rows from the areas the sheet was opened with. A tap never alters those areas
 * here; it leads to closing with a copy, or to a picker whose result does so.
 */
function WhereChoices({ where }: { readonly where: FilterCriteriaWhere }) {
  // The holder keeps nothing; the sheet follows it all the same.
  useCubitState(useCubit(LocationLookupCubit));
  const close = useCloseOwnRoute();
  const navigator = useNavigator();
  // This one array decides the ticks and is also what a picker starts with, so the two can't
  // disagree.
  const areas = new EntitySet(where.areas).toArray();
  // Just the areas are replaced in the copy. The spread makes a new array, so the filter doesn't
  // share one with the picker that supplied the places.
  const closeWith = (chosen: readonly Location[]) => close(where.copyWith({ areas: [...chosen] }));
  /** A picker starts from the current areas only when they are of its kind. */
  const pick = async (ofKind: boolean, picker: (selected: readonly Location[]) => ReactNode) => {
    // The nine Britain areas, for example, are not specific counties, so the county picker opens
    // over them with nothing ticked.
    const selected = ofKind ? areas : [];
    const picked = await showPicker(navigator, () => picker(selected));
    // The test is for undefined and not for an empty list, because an empty list would still be an
    // answer. After leaving a picker the sheet stays open for another choice.
    if (picked !== undefined) closeWith(picked);
  };

  // These three flags are independent, so a mixture of a county, a country and a point ticks three
  // rows. Each is used twice below: for the row's tick and to decide whether its picker receives
  // the current areas.
  const counties = SetExtension.isLocationSpecificCounties(areas);
  const countries = SetExtension.isLocationWesternPalearctic(areas);
  const point = SetExtension.isLocationCustomSite(areas);
  // The array order is the order on screen. Having no areas at all is what "Everywhere" means.
  // `void` marks the pickers' promises as deliberately not awaited, since a row's tap handler has
  // no use for them.
  const choices = [
    { title: 'Everywhere', ticked: areas.length === 0, onTap: () => closeWith([]) },
    { title: 'Britain and Ireland', ticked: SetExtension.isLocationBritainAndIreland(areas), onTap: () => closeWith(britainAndIrelandAreas()) },
    { title: 'Britain', ticked: SetExtension.isLocationBritain(areas), onTap: () => closeWith(britainAreas()) },
    { title: 'Specific Counties', ticked: counties, onTap: () => void pick(counties, (selected) => <MultiPlaceLookupFragment selected={selected} {...countyPicker} />) },
    { title: 'Rest of Western Palearctic', ticked: countries, onTap: () => void pick(countries, (selected) => <MultiPlaceLookupFragment selected={selected} {...countryPicker} />) },
    { title: 'Radius from', ticked: point, onTap: () => void pick(point, (selected) => <LocationLookupAddressFragment selected={selected} />) },
  ];

  // Titles double as React keys, so they have to stay different from one another. The sheet has no
  // action buttons because a tap on a row is already the choice.
  return (
    <AppBottomSheet
      title="Where:"
      actions={[]}
      child={
        <div className={styles.list}>
          {choices.map(({ title, ticked, onTap }) => (
            <MenuListItem key={title} title={title} showTickBox isTicked={ticked} onTap={onTap} />
          ))}
        </div>
      }
    />
  );
}

/** A picker's options but the places it starts with. */
type PickerOptions<C extends LocationLookupCountyCubit | LocationLookupCountryCubit> = Omit<MultiPlaceLookupFragmentProps<C>, 'selected'>;

/** The counties of Britain and Ireland under their nations, to tick several. */
const countyPicker: PickerOptions<LocationLookupCountyCubit> = {
  cubitType: LocationLookupCountyCubit, loadingState: LocationLookupCountyStateLoading, successState: LocationLookupCountyStateSuccess,
  label: 'Choose counties', searchLabel: 'Search counties', listLabel: 'Counties', nameOf: (county) => county.countyName,
};

/** The countries of the rest of the Western Palearctic, to tick several; "Select all" ticks those shown. */
const countryPicker: PickerOptions<LocationLookupCountryCubit> = {
  cubitType: LocationLookupCountryCubit, loadingState: LocationLookupCountryStateLoading, successState: LocationLookupCountryStateSuccess,
  label: 'Choose countries', searchLabel: 'Search countries', listLabel: 'Countries', nameOf: (country) => country.countryName,
  // The county options leave this out, so selecting all is offered for countries alone.
  onSelectAll: (cubit) => cubit.selectAll(),
};
