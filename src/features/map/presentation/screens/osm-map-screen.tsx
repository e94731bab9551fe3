import { useLayoutEffect, useState } from 'react';
import { AppNavBar } from '../../../../core/presentation/components/app-nav-bar';
import { AppScreen } from '../../../../core/presentation/components/app-screen';
import { CubitProvider } from '../../../../core/presentation/delegates/cubit-provider';
import { MapCubit } from '../../../../core/domain/logic/map/map-cubit';
import { OsmMapFragment } from '../fragments/osm-map-fragment';
import type { OsmMapScreenParams } from '../../../../core/presentation/delegates/root/screen-params/osm-map-screen-params';
import styles from './osm-map-screen.module.css';

/** The bottom safe-area inset (a phone's gesture bar), in px; 0 where there is none. */
function readBottomInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;bottom:0;left:0;visibility:hidden;pointer-events:none;padding-bottom:env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset;
}

/**
 * The full-screen map "/map": the holder of the map that opened it, with its
 * markers, circles and tap callback, and a camera of its own. The page
 * borrows the holder: the map that opened it closes it.
 */
export function OsmMapScreen({ params }: { readonly params: OsmMapScreenParams }) {
  const [bottomInset, setBottomInset] = useState(0);
  useLayoutEffect(() => setBottomInset(readBottomInset()), []);
  const offset = bottomInset + 10;
  return (
    <AppScreen orientations={['portraitUp']}>
      <AppNavBar title="" subtitle="" showBack showHome={false} />
      <div className={styles.body}>
        <CubitProvider type={MapCubit} value={params.mapCubit}>
          <OsmMapFragment bottomOffset={offset} zoomBottomOffset={offset} showFullScreenButton={false} onTap={params.onTap} />
        </CubitProvider>
      </div>
    </AppScreen>
  );
}
