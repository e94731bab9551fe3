import { RouteObserver } from '../navigation/route-observer';

/** The route observer of the signed-out navigator, which every signed-out screen subscribes to. */
export const unauthenticatedRouteObserver = new RouteObserver();

/** The route observer of the signed-in navigator. */
export const authenticatedRouteObserver = new RouteObserver();
