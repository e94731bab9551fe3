import { AppCircularButton } from '../../../../core/presentation/components/app-circular-button';

export interface MapResetButtonProps {
  /** Set by its user; nothing reads it. */
  readonly isVisible?: boolean;
  readonly onTap: () => void;
}

/** Moves the map back to its own centre and zoom. */
export function MapResetButton({ onTap }: MapResetButtonProps) {
  return <AppCircularButton icon="lib/assets/images/icon_location.png" onTap={onTap} aria-label="Centre map" />;
}
