import { useCallback, useSyncExternalStore } from 'react';
import { useNavigator, useRoute } from '../delegates/navigation/navigator-context';

/**
 * Closes the route the calling component is shown in with `result`: popped
 * when it is on top, otherwise taken out by its identity (a page pushed over
 * it stays), and left alone when it has gone already. Never closes another route.
 */
export function useCloseOwnRoute(): (result?: unknown) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return useCallback(
    (result?: unknown) => {
      if (navigator.isCurrent(route)) navigator.pop(result);
      else navigator.removeRoute(route, result);
    },
    [navigator, route],
  );
}

/** Whether the route the calling component is shown in is still on its navigator's stack. */
export function useOwnRouteOnStack(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(
    useCallback((listener) => navigator.subscribe(listener), [navigator]),
    () => navigator.contains(route),
  );
}
