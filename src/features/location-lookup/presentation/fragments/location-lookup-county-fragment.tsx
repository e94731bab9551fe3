/*
 * Lets the user tick several counties in a sheet and closes with the ticked ones. The outer
 * component creates the lookup cubit with the earlier selection, and the inner one turns its
 * states into content for the shared list body. Searches and ticks travel to the cubit and return
 * as a new state; confirming closes the sheet's own route with the selection. The header offers
 * Clear but no way to tick everything at once.
 */
import { useState } from 'react';
import type { Location } from '../../../../core/domain/entities/location';
import { AppBottomSheet } from '../../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet';
import { TextEditingController } from '../../../../core/presentation/components/text-editing-controller';
import { useCloseOwnRoute } from '../../../../core/presentation/components/use-own-route';
import { CubitProvider, useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { started } from '../../../../core/presentation/delegates/root/started';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { getIt } from '../../../../injector';
import { LocationLookupCountyCubit } from '../../domain/logic/location-lookup-county/location-lookup-county-cubit';
import { LocationLookupCountyStateLoading, LocationLookupCountyStateSuccess, type LocationLookupCountyState } from '../../domain/logic/location-lookup-county/location-lookup-county-state';
import { LookupAction } from '../../../species-lookup/presentation/components/lookup-components';
import { PlaceLookupBody, type PlaceLookupContent } from '../components/place-lookup-components';

export interface LocationLookupCountyFragmentProps {
  /** Ticked when the picker opens, and first in what it returns. */
  readonly selected: readonly Location[];
}

/**
 * The counties of Britain and Ireland under their nations, to tick several.
 * Closes with the ticked counties on "Confirm selection"; the frame's close
 * button gives nothing. Its holder lives as long as the sheet.
 */
export function LocationLookupCountyFragment({ selected }: LocationLookupCountyFragmentProps) {
  // Creation and start happen together, so the content below finds a cubit that has already been
  // told which counties to tick.
  return (
    <CubitProvider type={LocationLookupCountyCubit} lazy={false} create={() => started(getIt.get(LocationLookupCountyCubit), (c) => c.initalise(selected))}>
      <CountyLookupContent />
    </CubitProvider>
  );
}

/**
 * Picks what the list body shows. Rows and selection are taken from the same success state, so the
 * ticks always belong to the list on show; any state besides loading and success gives `nothing`.
 */
function content(state: LocationLookupCountyState): PlaceLookupContent {
  if (state instanceof LocationLookupCountyStateLoading) return { kind: 'loading' };
  if (state instanceof LocationLookupCountyStateSuccess) return { kind: 'rows', lookups: state.lookups, selection: state.selection };
  return { kind: 'nothing' };
}

/**
 * Separate from the outer component because `useCubit` has to run beneath the provider that
 * supplies the cubit.
 */
function CountyLookupContent() {
  const cubit = useCubit(LocationLookupCountyCubit);
  const state = useCubitState(cubit);
  const close = useCloseOwnRoute();
  const l10n = useAppLocalizations();
  // Starts empty even when counties are already ticked: earlier choices appear as ticks, not as
  // search text.
  const [searchController] = useState(() => new TextEditingController(''));
  // The text belongs to the controller and the lookup to the cubit, so a full reset has to reach
  // both.
  const clear = () => {
    searchController.clear();
    cubit.clear();
  };
  // The list body is shared with other place pickers; `nameOf` tells it to label a row with the
  // county's name. Confirm copies the read-only selection into a fresh array before closing.
  return (
    <AppBottomSheet
      title=""
      label="Choose counties"
      actions={[
        <LookupAction key="clear" label={l10n.clear} icon="lib/assets/images/icon_delete.png" onTap={clear} />,
      ]}
      child={
        <PlaceLookupBody
          content={content(state)}
          searchController={searchController}
          searchLabel="Search counties"
          listLabel="Counties"
          nameOf={(county) => county.countyName}
          onSearch={(text) => cubit.search(text)}
          onSelect={(county) => cubit.select(county)}
          onConfirm={(selection) => close([...selection])}
        />
      }
    />
  );
}
