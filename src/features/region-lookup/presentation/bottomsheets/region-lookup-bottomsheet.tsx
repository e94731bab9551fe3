import type { Location } from '../../../../core/domain/entities/location';
import { showBottomSheetWidget } from '../../../../core/presentation/components/app-bottom-sheet/show-bottom-sheet-widget';
import { CubitProvider, useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import type { NavigatorController } from '../../../../core/presentation/delegates/navigation/navigator-controller';
import { started } from '../../../../core/presentation/delegates/root/started';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { getIt } from '../../../../injector';
import { RegionLookupCubit } from '../../domain/logic/region-lookup/region-lookup-cubit';
import { RegionLookupStateSuccess } from '../../domain/logic/region-lookup/region-lookup-state';
import { PlaceLookupSheet } from '../components/place-lookup-sheet';

/**
 * Lets the member pick one region of Britain. Completes with a one-entry
 * list, or with undefined when the sheet is closed without confirming
 * (its close button, a tap outside, a drag).
 */
export function showRegionLookupBottomSheet(navigator: NavigatorController): Promise<Location[] | undefined> {
  return showBottomSheetWidget<Location[]>(() => <RegionLookupBottomsheet countryId={0} />, navigator, true, { isBarrierDismissable: true });
}

/** The region picker, with its own holder, loaded when it opens and closed with it. The regions are always Britain's. */
function RegionLookupBottomsheet(_props: { readonly countryId: number }) {
  return (
    <CubitProvider type={RegionLookupCubit} lazy={false} create={() => started(getIt.get(RegionLookupCubit), (cubit) => cubit.load())}>
      <RegionLookupContent />
    </CubitProvider>
  );
}

function RegionLookupContent() {
  const cubit = useCubit(RegionLookupCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const textStyles = useAppTextStyles();
  return (
    <PlaceLookupSheet
      title={l10n.regionSelectScreenTitle}
      loaded={state instanceof RegionLookupStateSuccess ? { places: state.regions, selection: state.selection } : null}
      onSort={(order) => cubit.sort(order)}
      onSelect={(place) => cubit.select(place)}
      rowLabel={(place) => place.regionName}
      rowContent={(place) => <span style={textStyles.paragraph}>{place.regionName}</span>}
    />
  );
}
