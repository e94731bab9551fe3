import type { Geolocation } from '../../../../core/domain/entities/geolocation';
import { isDefaultLocation } from '../../domain/logic/news-submit/news-submit-cubit';
import {
  NewsSubmitStateAddressFound,
  NewsSubmitStateNotSent,
  NewsSubmitStateReady,
  NewsSubmitStateSyncing,
  NewsSubmitStateUpdated,
  type NewsSubmitState,
} from '../../domain/logic/news-submit/news-submit-state';

/** Where the sheet's map looks: what the member left it at, or what the report last set. */
export interface MapView {
  readonly centre: Geolocation;
  readonly zoom: number;
}

/** One load of the map: its centre and zoom, and whether the report's pins are drawn. */
export interface MapLoad extends MapView {
  readonly withPins: boolean;
}

/** The zoom of a found address. */
const addressZoom = 17;
/** The zoom that shows the whole country around the default place. */
const countryZoom = 5;

/**
 * How the map follows a state of the report: the view the sheet keeps from
 * then on, and the loads to make in order (the last one is what shows).
 * A new report, a search and a send re-centre on the report's place
 * without pins; an edit (and a failed send, which leaves the form as it
 * was) draws the pins where the member left the camera.
 */
export function mapReaction(state: NewsSubmitState, view: MapView): { readonly view: MapView; readonly loads: readonly MapLoad[] } {
  if (!(state instanceof NewsSubmitStateReady)) return { view, loads: [] };
  const editing = state instanceof NewsSubmitStateSyncing || state instanceof NewsSubmitStateUpdated || state instanceof NewsSubmitStateNotSent;
  if (editing) return { view, loads: [{ ...view, withPins: true }] };
  const place = state.sightingSubmission.location;
  const next: MapView = { centre: place.geolocation, zoom: isDefaultLocation(place) ? countryZoom : view.zoom };
  const loads: MapLoad[] = [{ ...next, withPins: false }];
  if (state instanceof NewsSubmitStateAddressFound) loads.push({ centre: place.geolocation, zoom: addressZoom, withPins: false });
  else if (state.constructor === NewsSubmitStateReady) loads.push({ ...next, withPins: true });
  return { view: next, loads };
}
