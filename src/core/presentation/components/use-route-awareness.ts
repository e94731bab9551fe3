import { useEffect, useState } from 'react';
import { useRoute } from '../delegates/navigation/navigator-context';
import { useRouteObserver, type RouteAware } from '../delegates/navigation/route-observer';

/**
 * Subscribes the calling screen to the route observer above it for the
 * route that shows it, from its mount to its unmount. The screen defines no
 * callbacks: the subscription reports nothing. No observer or no route above
 * is a programming error.
 */
export function useRouteAwareness(): void {
  const observer = useRouteObserver();
  const route = useRoute();
  const [aware] = useState<RouteAware>(() => ({}));
  useEffect(() => {
    observer.subscribe(aware, route);
    return () => observer.unsubscribe(aware);
  }, [observer, route, aware]);
}
