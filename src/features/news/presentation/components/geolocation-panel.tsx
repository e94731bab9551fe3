/*
 * Shows a panel that asks for the location permission, for as long as the location holder reports
 * it as undecided. A tap passes the request to that same holder, whose next state decides whether
 * the panel stays.
 */
import { DeviceAuthorisationType } from '../../../../core/domain/enums/device-authorisation-type';
import { GeoLocationCubit } from '../../../../core/domain/logic/geo-location-cubit';
import { GeoLocationStateSuccess } from '../../../../core/domain/logic/geo-location-state';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { PermissionPanel } from './permission-panel';

/** Asks for the location permission while it has not been decided; a member who refused is not asked again here. */
export function GeolocationPanel() {
  const cubit = useCubit(GeoLocationCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  // Hidden in every state but success as well, since the authorisation is read from that state
  // alone. The return stands below the hooks, which React needs called in the same order on each
  // render.
  if (!(state instanceof GeoLocationStateSuccess) || state.authorisation !== DeviceAuthorisationType.notDetermined) return null;
  return (
    <PermissionPanel
      color={0xff355164}
      title={l10n.locationRequestedPanelTitle}
      text={l10n.locationRequestedPanelDescription}
      onTap={() => void cubit.requestLocationAuthorisation()}
    />
  );
}
