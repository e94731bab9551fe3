/*
 * Shows a sheet in which the user picks one point and a radius around it, and closes with that
 * point or with nothing. Two holders share the work: the lookup cubit owns the chosen point, and
 * the map cubit owns what is drawn. A search or a map tap goes to the lookup cubit first; a
 * listener then passes the new point on to the map. The slider's radius is component state, joined
 * to the point when a circle is drawn and again on confirming.
 */
import { useState } from 'react';
import type { Location } from '../../../../core/domain/entities/location';
import { AppBottomSheet } from '../../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet';
import { showBottomSheetWidget } from '../../../../core/presentation/components/app-bottom-sheet/show-bottom-sheet-widget';
import { AppButton } from '../../../../core/presentation/components/app-button';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { AppTextCapitalization, AppTextField } from '../../../../core/presentation/components/app-text-field';
import { TextEditingController } from '../../../../core/presentation/components/text-editing-controller';
import { useCloseOwnRoute } from '../../../../core/presentation/components/use-own-route';
import { CubitProvider, useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import type { NavigatorController } from '../../../../core/presentation/delegates/navigation/navigator-controller';
import { started } from '../../../../core/presentation/delegates/root/started';
import { useCubitListener } from '../../../../core/presentation/delegates/use-cubit-listener';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { usePromptMixin } from '../../../../core/presentation/mixins/prompt-mixin';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { getIt } from '../../../../injector';
import { MapCubit } from '../../../../core/domain/logic/map/map-cubit';
import { OsmMapFragment } from '../../../map/presentation/fragments/osm-map-fragment';
import { LocationLookupAddressCubit } from '../../domain/logic/location-lookup-address/location-lookup-address-cubit';
import { LocationLookupAddressStateAddressNotFound, LocationLookupAddressStateSuccess } from '../../domain/logic/location-lookup-address/location-lookup-address-state';
import {
  clampedRadiusMiles,
  distanceOfMiles,
  radiusCircle,
  radiusMapChosenZoom,
  radiusMapOverview,
  radiusMapPresetZoom,
  radiusMiles,
  tappedPoint,
} from '../../domain/utils/radius-point';
import { LookupAction } from '../../../../core/presentation/components/lookup/lookup-action';
import styles from './location-lookup-address-fragment.module.css';

const addressNotFoundTitle = 'Address not found';
const addressNotFoundText = 'The address entered was not found. Please try again';

/**
 * The radius picker on its own, with no point to start from (the photo
 * upload's place). Completes with the one chosen point, its radius set,
 * or null when closed without confirming.
 */
export async function showLocationAddressLookupBottomSheet(navigator: NavigatorController): Promise<Location[] | null> {
  // Without a starting point the sheet opens on the overview map. A close that carries no value
  // ends as null here, never undefined, so callers have one empty case to test for.
  const result = await showBottomSheetWidget<Location[]>(() => <LocationLookupAddressFragment selected={[]} />, navigator, true, { isBarrierDismissable: true });
  return result ?? null;
}

/**
 * The first entry sets the map, the radius and the search text. The full list still goes to the
 * lookup cubit.
 */
export interface LocationLookupAddressFragmentProps {
  /** Empty, or the point to start from. */
  readonly selected: readonly Location[];
}

/**
 * One point and a radius of 1 to 100 miles around it: the point found by
 * an address search or tapped on the map. Closes with a list of that one
 * point on "Confirm location". It owns its picker and map holders.
 */
export function LocationLookupAddressFragment({ selected }: LocationLookupAddressFragmentProps) {
  // Worked out once, on the first render, so later changes to `selected` do not move the map or
  // the slider. The map and the slider take their radius from this one object and so agree when
  // the sheet opens.
  const [start] = useState(() => {
    const point = selected.at(0);
    // With no point there is nothing to draw a circle around: the map gets the overview centre and
    // zoom and an empty circle list, while the slider still needs a number to show, 50 miles.
    if (point === undefined) return { radius: radiusMiles.initial, centre: radiusMapOverview.centre, zoomLevel: radiusMapOverview.zoomLevel, circles: [] };
    // The point's own radius is brought into the slider's range first, and the result is used for
    // both circle and slider. Using `point.radius` directly for one of them could let the two
    // disagree.
    const radius = clampedRadiusMiles(point.radius);
    return { radius, centre: point.geolocation, zoomLevel: radiusMapPresetZoom, circles: [radiusCircle(point, radius)] };
  });
  // Both providers must wrap the content, since it looks up both cubits. The map is loaded with
  // the starting view as it is created, because the content loads it again only when a new point
  // is chosen.
  return (
    <CubitProvider type={LocationLookupAddressCubit} lazy={false} create={() => started(getIt.get(LocationLookupAddressCubit), (c) => c.initalise(selected))}>
      <CubitProvider
        type={MapCubit}
        lazy={false}
        create={() => started(getIt.get(MapCubit), (c) => c.loadMap(start.centre, { zoomLevel: start.zoomLevel, showCurrentLocation: false, mapCircles: start.circles }))}
      >
        <AddressLookupContent initialText={selected.at(0)?.siteName ?? ''} initialRadius={start.radius} />
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * Connects the controls to the two cubits. `initialText` and `initialRadius` seed local state and
 * are ignored on later renders.
 */
function AddressLookupContent({ initialText, initialRadius }: { readonly initialText: string; readonly initialRadius: number }) {
  const cubit = useCubit(LocationLookupAddressCubit);
  const mapCubit = useCubit(MapCubit);
  const state = useCubitState(cubit);
  const close = useCloseOwnRoute();
  const prompts = usePromptMixin();
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Held in state so that one controller lasts for the life of the sheet. A new one on a later
  // render would lose what the user has typed.
  const [searchController] = useState(() => new TextEditingController(initialText));
  const [radius, setRadius] = useState(initialRadius);
  // The point is derived from the cubit's state, not stored a second time. Any state other than
  // success, or an empty selection, gives undefined, and that disables both the slider and
  // Confirm.
  const point = state instanceof LocationLookupAddressStateSuccess ? state.selection.at(0) : undefined;

  // Carries changes of the lookup cubit over to the prompt and the map. Searching and tapping both
  // end here, so neither has to call the map itself.
  useCubitListener(cubit, (next) => {
    if (next instanceof LocationLookupAddressStateAddressNotFound) {
      void prompts.showGenericPrompt({ title: addressNotFoundTitle, text: addressNotFoundText, icon: 'lib/assets/images/icon_proximity.png', color: colors.slate });
    }
    // Not-found and cleared states leave `chosen` undefined, so the map is not touched and keeps
    // the last circle it drew, even though the point is gone.
    const chosen = next instanceof LocationLookupAddressStateSuccess ? next.selection.at(0) : undefined;
    // Recentres on the new point and replaces the circle list with one circle. Its size comes from
    // the slider's `radius`, not from the radius stored on the point, so picking another place
    // does not reset the user's distance.
    if (chosen) void mapCubit.loadMap(chosen.geolocation, { showCurrentLocation: false, zoomLevel: radiusMapChosenZoom, mapCircles: [radiusCircle(chosen, radius)] });
  });

  // Without a point there is no centre for a circle, so the value is dropped. The input is
  // disabled in that case too.
  const onSlider = (value: number) => {
    if (!point) return;
    // The input has `step="any"` and reports fractions. They are cut to whole miles, so 37.9
    // becomes 37, and that whole number is what the label, the circle and the confirmed point
    // share.
    const miles = Math.trunc(value);
    setRadius(miles);
    // Passes `miles` and not `radius`, which keeps its old value until the next render. Updating
    // the circle instead of reloading the map sends no new centre or zoom, so a drag leaves the
    // view alone.
    mapCubit.updateMapCircle(radiusCircle(point, miles));
  };
  // The typed text and the point live in different holders, so both must be cleared. The radius is
  // left as it was.
  const clear = () => {
    searchController.clear();
    cubit.clear();
  };
  const confirm = () => {
    // The radius joins the point only here, on a copy: 37 miles becomes
    // `AppNearbyDistanceType.miles37`, and the rest of the point, such as its uuid, is kept. The
    // result is a list of one, the shape the sheet's callers expect.
    if (point) close([point.copyWith(distanceOfMiles(radius))]);
  };

  // The field's submit passes its text along, while the arrow button reads the controller when
  // clicked; both run the same search. A tap on the map is first turned into a named point and
  // then selected. Because the slider is controlled by the truncated `radius`, its thumb settles
  // on whole miles although the input itself allows fractions.
  return (
    <AppBottomSheet
      title="Radius from:"
      actions={[<LookupAction key="clear" label={l10n.clear} icon="lib/assets/images/icon_delete.png" onTap={clear} />]}
      child={
        <div className={styles.body}>
          <p className={styles.instruction} style={textStyles.paragraph}>
            Enter an address, placename, postcode or LatLng, or tap the map.
          </p>
          <div className={styles.searchRow}>
            <div className={styles.searchField}>
              <AppTextField
                controller={searchController}
                hint={l10n.search}
                maxLines={1}
                textCapitalization={AppTextCapitalization.none}
                leadingIcon="lib/assets/images/icon_search.png"
                aria-label="Address"
                onSubmitted={(text) => void cubit.search(text)}
              />
            </div>
            <button type="button" className={styles.go} style={{ backgroundColor: argbToCss(colors.slate) }} aria-label="Search address" onClick={() => void cubit.search(searchController.text)}>
              <AppIcon icon="lib/assets/images/icon_arrow_forward.png" color={colors.white} size={15} />
            </button>
          </div>
          <div className={styles.map}>
            <OsmMapFragment bottomOffset={0} zoomBottomOffset={0} onTap={({ geolocation }) => cubit.select(tappedPoint(geolocation))} />
          </div>
          <div className={styles.radiusRow} aria-disabled={!point}>
            <input
              type="range"
              className={styles.slider}
              min={radiusMiles.min}
              max={radiusMiles.max}
              step="any"
              value={radius}
              disabled={!point}
              aria-label="Radius"
              aria-valuetext={`${radius} miles`}
              style={{ accentColor: argbToCss(point ? colors.slate : colors.lightGrey) }}
              onChange={(event) => onSlider(Number(event.currentTarget.value))}
            />
            <span className={styles.miles} style={textStyles.paragraph}>
              {`${radius} miles`}
            </span>
          </div>
          <div className={styles.footer}>
            <AppHardRule />
            <div className={styles.confirm}>
              <AppButton label="Confirm location" enabled={point !== undefined} borderColor={colors.black} onTap={confirm} />
            </div>
          </div>
        </div>
      }
    />
  );
}
