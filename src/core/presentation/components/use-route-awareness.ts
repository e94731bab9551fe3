import { useEffect, useState } from 'react';
import { useOptionalRoute } from '../delegates/navigation/navigator-context';
import { useRouteObserver, type RouteAware } from '../delegates/navigation/route-observer';

/**
 * Subscribes the calling screen to the route observer above it for the
 * route that shows it, from its mount to its unmount. The screen defines no
 * callbacks: the subscription reports nothing. The state screens that the
 * root shows stand outside any navigator and subscribe to nothing.
 */
export function useRouteAwareness(): void {
  const observer = useRouteObserver();
  const route = useOptionalRoute();
  const [aware] = useState<RouteAware>(() => ({}));
  useEffect(() => {
    if (route === null) return;
    observer.subscribe(aware, route);
    return () => observer.unsubscribe(aware);
  }, [observer, route, aware]);
}
