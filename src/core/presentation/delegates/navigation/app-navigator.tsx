import { memo, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { browserSystemBack } from '../../../platform/system-back/browser-system-back';
import type { SystemBack } from '../../../platform/system-back/system-back';
import { argbToCss } from '../../styles/argb';
import { AppPopupRoute, type AppRoute } from './app-route';
import { NavigatorController, type AppRoutes, type InitialRoutes, type RouteBuilder, type RouteMap, type RouteTable } from './navigator-controller';
import { NavigatorContext, RouteContext } from './navigator-context';
import type { NavigatorKey } from './navigator-key';
import type { NavigatorObserver } from './navigator-observer';
import { RouteBoundary } from './route-boundary';
import styles from './app-navigator.module.css';

export interface AppNavigatorProps<Routes extends RouteMap = AppRoutes> {
  /** Some of the map's routes; the others show `unknownRoute`. */
  readonly routes: Partial<RouteTable<Routes>>;
  readonly unknownRoute?: RouteBuilder;
  /** Counts only when the navigator is first built. */
  readonly initialRoute?: string;
  readonly initialRoutes?: InitialRoutes;
  readonly observers?: readonly NavigatorObserver[];
  /** Lets code outside the view tree push on this navigator. */
  readonly navigatorKey?: NavigatorKey<Routes>;
  /**
   * When given, the system back action comes here (only to the navigator
   * that asks; nested navigators do not ask). It is handed the navigator
   * that should take it: the innermost one in view that can pop, or this
   * one when none can.
   */
  readonly onSystemBack?: (navigator: NavigatorController<RouteMap>) => void;
  /** Where the back action comes from: the browser's back button unless a test or the Android shell says otherwise. */
  readonly systemBack?: SystemBack;
}

/**
 * A stack navigator. Every route stays mounted while it is on the stack:
 * a page covered by another page is hidden, not unmounted, so its state
 * survives; prompts and sheets show over the page below them.
 */
export function AppNavigator<Routes extends RouteMap = AppRoutes>(props: AppNavigatorProps<Routes>) {
  const { navigatorKey, onSystemBack, observers, routes, unknownRoute } = props;
  const [controller] = useState(
    () =>
      new NavigatorController<Routes>({
        routes,
        unknownRoute,
        initialRoute: props.initialRoute,
        initialRoutes: props.initialRoutes,
        observers,
      }),
  );
  const outer = useContext(NavigatorContext);
  const element = useRef<HTMLDivElement>(null);
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  const getLayers = useCallback(() => controller.layers, [controller]);
  const layers = useSyncExternalStore(subscribe, getLayers, getLayers);
  // Pages pushed after the first build slide in; the first ones just show.
  const initial = useMemo(() => new Set(controller.routes), [controller]);

  useLayoutEffect(() => {
    controller.observers = observers ?? [];
    controller.setRouteTable(routes, unknownRoute);
  });

  useLayoutEffect(() => {
    controller.start();
    navigatorKey?.attach(controller);
    return () => navigatorKey?.detach(controller);
  }, [controller, navigatorKey]);

  // Inside another navigator's route: that navigator hands back actions down while this one is in view.
  useLayoutEffect(() => {
    if (!outer || outer === controller) return;
    return outer.attachNested(controller, () => {
      const node = element.current;
      return node !== null && node.isConnected && node.closest('[inert], [hidden]') === null;
    });
  }, [outer, controller]);

  const backHandler = useRef(onSystemBack);
  useLayoutEffect(() => {
    backHandler.current = onSystemBack;
  });
  const wantsBack = onSystemBack !== undefined;
  const systemBack = props.systemBack;
  useLayoutEffect(() => {
    if (!wantsBack) return;
    const source = systemBack ?? browserSystemBack();
    return source.subscribe(() => backHandler.current?.(controller.backTarget() ?? controller));
  }, [wantsBack, systemBack, controller]);

  return (
    <NavigatorContext.Provider value={controller}>
      <div ref={element} className={styles.navigator}>
        {layers.map(({ route, leaving }, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            controller={controller}
            hidden={layers.slice(index + 1).some((above) => above.route.opaque)}
            inert={leaving || route !== controller.current}
            entering={!initial.has(route)}
            leaving={leaving}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  readonly route: AppRoute;
  readonly controller: NavigatorController<RouteMap>;
  readonly hidden: boolean;
  readonly inert: boolean;
  readonly entering: boolean;
  /** Off the stack, shown while it animates out. */
  readonly leaving: boolean;
}

const RouteLayer = memo(function RouteLayer({ route, controller, hidden, inert, entering, leaving }: RouteLayerProps) {
  const className = `${styles.layer} ${entering && route.opaque ? styles.entering : ''}`;
  const body = (
    <RouteContext.Provider value={route}>
      <RouteBoundary route={route} navigator={controller} />
    </RouteContext.Provider>
  );
  // A popup with a transition comes in and goes over its duration; its content animates through these two.
  const duration = route instanceof AppPopupRoute ? route.transitionDuration : 0;
  const transition = duration > 0 ? { '--route-transition-duration': `${duration}ms` } : undefined;
  return (
    <div
      className={className}
      hidden={hidden}
      inert={inert}
      data-route={route.name ?? ''}
      data-route-transition={duration > 0 ? (leaving ? 'leaving' : 'entering') : undefined}
      style={transition as CSSProperties | undefined}
    >
      {route instanceof AppPopupRoute ? (
        <>
          <div
            className={styles.barrier}
            data-testid="route-barrier"
            style={route.barrierColor === undefined ? undefined : { backgroundColor: argbToCss(route.barrierColor) }}
            onClick={(event) => {
              // The second tap of the double tap that opened the popup lands here; it is not a tap beside it.
              if (event.detail > 1) return;
              if (route.barrierDismissible && controller.isCurrent(route)) controller.pop();
            }}
          />
          <div className={styles.popupContent}>{body}</div>
        </>
      ) : (
        body
      )}
    </div>
  );
});
