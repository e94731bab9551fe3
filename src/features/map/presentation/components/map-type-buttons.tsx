/*
 * Draws one round layers button; what a tap changes is up to the caller's `onTap`.
 */
import { AppCircularButton } from '../../../../core/presentation/components/app-circular-button';

/** Switches the map's layers. */
export function MapTypeButtons({ onTap }: { readonly onTap: () => void }) {
  return <AppCircularButton icon="lib/assets/images/icon_layer.png" onTap={onTap} aria-label="Map layers" />;
}
