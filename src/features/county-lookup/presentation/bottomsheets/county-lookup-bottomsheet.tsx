import type { Location } from '../../../../core/domain/entities/location';
import { showBottomSheetWidget } from '../../../../core/presentation/components/app-bottom-sheet/show-bottom-sheet-widget';
import { CubitProvider, useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import type { NavigatorController } from '../../../../core/presentation/delegates/navigation/navigator-controller';
import { started } from '../../../../core/presentation/delegates/root/started';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { getIt } from '../../../../injector';
import { PlaceLookupSheet } from '../../../region-lookup/presentation/components/place-lookup-sheet';
import { CountyLookupCubit } from '../../domain/logic/county-lookup/county-lookup-cubit';
import { CountyLookupStateSuccess } from '../../domain/logic/county-lookup/county-lookup-state';

/**
 * Lets the member pick one county of a region, or of all counties when no
 * region is given. Completes with a one-entry list, or with undefined when
 * the sheet is closed without confirming.
 */
export function showCountyLookupBottomSheet(navigator: NavigatorController, countryId: number, regionId?: number | null): Promise<Location[] | undefined> {
  return showBottomSheetWidget<Location[]>(() => <CountyLookupBottomsheet countryId={countryId} regionId={regionId ?? null} />, navigator, true, {
    isBarrierDismissable: true,
  });
}

interface CountyLookupBottomsheetProps {
  readonly countryId: number;
  /** None for every county. */
  readonly regionId: number | null;
}

/** The county picker, with its own holder, loaded when it opens and closed with it. */
function CountyLookupBottomsheet({ countryId, regionId }: CountyLookupBottomsheetProps) {
  return (
    <CubitProvider type={CountyLookupCubit} lazy={false} create={() => started(getIt.get(CountyLookupCubit), (cubit) => cubit.load(countryId, regionId))}>
      <CountyLookupContent />
    </CubitProvider>
  );
}

function CountyLookupContent() {
  const cubit = useCubit(CountyLookupCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const textStyles = useAppTextStyles();
  return (
    <PlaceLookupSheet
      title={l10n.countySelectScreenTitle}
      loaded={state instanceof CountyLookupStateSuccess ? { places: state.counties, selection: state.selection } : null}
      onSort={(order) => cubit.sort(order)}
      onSelect={(place) => cubit.select(place)}
      rowLabel={(place) => place.countyName}
      rowContent={(place) => (
        <>
          {/* Counties carry no site name: the first line stays empty. */}
          <span style={textStyles.paragraph}>{place.siteName}</span>
          <span style={textStyles.small}>{place.countyName}</span>
        </>
      )}
    />
  );
}
