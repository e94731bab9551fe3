/*
 * Stacks the round buttons that float over the platform map and passes each tap to a callback from
 * its parent, moving no camera itself. The position button is drawn only while the location
 * cubit's state is a location update, so the column grows from two buttons to three once a
 * position arrives, and shrinks again if the state turns into something else.
 */
import { GeoLocationCubit } from '../../../../core/domain/logic/geo-location-cubit';
import { GeoLocationStateLocationUpdate } from '../../../../core/domain/logic/geo-location-state';
import { AppCircularButton } from '../../../../core/presentation/components/app-circular-button';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import styles from './map-buttons.module.css';

export interface MapViewTypeButtonsProps {
  readonly onLocation: () => void;
  readonly onReset: () => void;
  readonly onMapType: () => void;
}

/** The platform map's column: the member's position (once one is known), the map's centre, the map type. */
export function MapViewTypeButtons({ onLocation, onReset, onMapType }: MapViewTypeButtonsProps) {
  const location = useCubitState(useCubit(GeoLocationCubit));
  return (
    <div className={styles.column}>
      {location instanceof GeoLocationStateLocationUpdate && <AppCircularButton icon="lib/assets/images/icon_proximity.png" onTap={onLocation} aria-label="My position" />}
      <AppCircularButton icon="lib/assets/images/icon_location.png" onTap={onReset} aria-label="Centre map" />
      <AppCircularButton icon="lib/assets/images/icon_layer.png" onTap={onMapType} aria-label="Map type" />
    </div>
  );
}
