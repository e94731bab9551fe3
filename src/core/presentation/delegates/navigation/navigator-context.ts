import { createContext, useContext } from 'react';
import type { AppRoute } from './app-route';
import type { AppRoutes, NavigatorController, RouteMap } from './navigator-controller';

export const NavigatorContext = createContext<NavigatorController<RouteMap> | null>(null);
export const RouteContext = createContext<AppRoute | null>(null);

/**
 * The nearest navigator above: where screens, prompts and sheets push. None
 * above is a programming error. `Routes` is that navigator's map: the app's
 * unless a test or a preview shows views in a navigator of its own names.
 */
export function useNavigator<Routes extends RouteMap = AppRoutes>(): NavigatorController<Routes> {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator() called outside an AppNavigator');
  return navigator;
}

/** The route the component is shown in. None is a programming error. */
export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('useRoute() called outside a route');
  return route;
}

/** The route the component is shown in, or null for a screen the root shows outside any navigator. */
export function useOptionalRoute(): AppRoute | null {
  return useContext(RouteContext);
}
