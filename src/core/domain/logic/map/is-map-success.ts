import { MapStateSuccess, type MapState } from './map-state';

/** Both success kinds: the views draw markers, circles and buttons only in these. */
export function isMapSuccess(state: MapState): state is MapStateSuccess {
  return state instanceof MapStateSuccess;
}
