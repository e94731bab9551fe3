import type { Geolocation } from '../../../../domain/entities/geolocation';
import type { MapCubit } from '../../../../domain/logic/map/map-cubit';

/** What a map reports when the member taps it (not a marker). */
export type MapTapCallback = (args: { readonly geolocation: Geolocation }) => void;

/** The argument of the full-screen map "/map": the opening map's holder and tap callback. */
export class OsmMapScreenParams {
  constructor(
    readonly mapCubit: MapCubit,
    /** Set by the full-screen button; nothing reads it. */
    readonly showFullScreen: boolean,
    /** Set by the full-screen button; nothing reads it. */
    readonly isFullScreen: boolean,
    readonly onTap?: MapTapCallback,
  ) {}
}
