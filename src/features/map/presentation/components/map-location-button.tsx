import { AppCircularButton } from '../../../../core/presentation/components/app-circular-button';

export interface MapLocationButtonProps {
  readonly isVisible: boolean;
  readonly onTap: () => void;
}

/** Moves the map to the member's position; nothing while no position is known. */
export function MapLocationButton({ isVisible, onTap }: MapLocationButtonProps) {
  if (!isVisible) return null;
  return <AppCircularButton icon="lib/assets/images/icon_proximity.png" onTap={onTap} aria-label="My position" />;
}
