/*
 * Draws one round button that pushes the `/map` route with the params it was given. The result of
 * the push is discarded, so nothing here waits for the full-screen map.
 */
import { AppCircularButton } from '../../../../core/presentation/components/app-circular-button';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import type { OsmMapScreenParams } from '../../../../core/presentation/delegates/root/screen-params/osm-map-screen-params';

/** Opens the full-screen map on the same holder. */
export function MapExpandButtons({ params }: { readonly params: OsmMapScreenParams }) {
  const navigator = useNavigator();
  return <AppCircularButton icon="lib/assets/images/icon_expand.png" onTap={() => void navigator.pushNamed('/map', params)} aria-label="Full screen map" />;
}
