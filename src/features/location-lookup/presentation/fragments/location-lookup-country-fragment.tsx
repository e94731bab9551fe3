/*
 * Lets the user tick several countries in a sheet and closes with the ticked ones. A provider
 * creates the lookup cubit and starts it with the earlier selection; the content below subscribes
 * to its state. User actions go to the cubit, and the state that comes back is translated into the
 * neutral form that the shared list body draws. The search text is the exception, as it lives in a
 * controller beside the cubit.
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
import { LocationLookupCountryCubit } from '../../domain/logic/location-lookup-country/location-lookup-country-cubit';
import { LocationLookupCountryStateLoading, LocationLookupCountryStateSuccess, type LocationLookupCountryState } from '../../domain/logic/location-lookup-country/location-lookup-country-state';
import { LookupAction } from '../../../species-lookup/presentation/components/lookup-components';
import { PlaceLookupBody, type PlaceLookupContent } from '../components/place-lookup-components';

export interface LocationLookupCountryFragmentProps {
  /** Ticked when the picker opens, and first in what it returns. */
  readonly selected: readonly Location[];
}

/**
 * The countries of the rest of the Western Palearctic, to tick several.
 * Closes with the ticked countries on "Confirm selection"; the frame's
 * close button gives nothing. Its holder lives as long as the sheet.
 */
export function LocationLookupCountryFragment({ selected }: LocationLookupCountryFragmentProps) {
  // `selected` is handed over as the cubit is created, so the earlier ticks are part of its first
  // load and need no separate step from the content.
  return (
    <CubitProvider type={LocationLookupCountryCubit} lazy={false} create={() => started(getIt.get(LocationLookupCountryCubit), (c) => c.initalise(selected))}>
      <CountryLookupContent />
    </CubitProvider>
  );
}

/**
 * Translates the cubit's state classes into the tagged form of the shared body, which therefore
 * needs to know nothing about countries. A state that is neither loading nor success falls through
 * to `nothing`, so a failed load shows no rows.
 */
function content(state: LocationLookupCountryState): PlaceLookupContent {
  if (state instanceof LocationLookupCountryStateLoading) return { kind: 'loading' };
  if (state instanceof LocationLookupCountryStateSuccess) return { kind: 'rows', lookups: state.lookups, selection: state.selection };
  return { kind: 'nothing' };
}

/**
 * Must be rendered below the provider, because it fetches the cubit from there.
 */
function CountryLookupContent() {
  const cubit = useCubit(LocationLookupCountryCubit);
  const state = useCubitState(cubit);
  const close = useCloseOwnRoute();
  const l10n = useAppLocalizations();
  // Kept in state so that the typed text survives the renders that each new list of rows causes.
  const [searchController] = useState(() => new TextEditingController(''));
  // Empties the field and the cubit together. Clearing one alone would leave the text on screen
  // out of step with the cubit.
  const clear = () => {
    searchController.clear();
    cubit.clear();
  };
  // The title is blank, so `label` is what names the sheet. Select all goes straight to the cubit
  // and leaves the search text in place, unlike Clear. On confirming, the selection is spread into
  // a new array, so the caller does not receive the state's own read-only list.
  return (
    <AppBottomSheet
      title=""
      label="Choose countries"
      actions={[
        <LookupAction key="all" label={l10n.selectAll} icon="lib/assets/images/icon_plus.png" onTap={() => cubit.selectAll()} />,
        <LookupAction key="clear" label={l10n.clear} icon="lib/assets/images/icon_delete.png" onTap={clear} />,
      ]}
      child={
        <PlaceLookupBody
          content={content(state)}
          searchController={searchController}
          searchLabel="Search countries"
          listLabel="Countries"
          nameOf={(country) => country.countryName}
          onSearch={(text) => cubit.search(text)}
          onSelect={(country) => cubit.select(country)}
          onConfirm={(selection) => close([...selection])}
        />
      }
    />
  );
}
