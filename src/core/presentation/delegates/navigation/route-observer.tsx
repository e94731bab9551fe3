import { createContext, useContext, type ReactNode } from 'react';
import type { AppRoute } from './app-route';
import type { NavigatorObserver } from './navigator-observer';

/** A view that wants to hear what happens to its route. Every callback is optional. */
export interface RouteAware {
  /** Its route was pushed (also told once when it subscribes). */
  didPush?(): void;
  /** Its route was popped. */
  didPop?(): void;
  /** A route was pushed over its route. */
  didPushNext?(): void;
  /** The route over its route was popped: its route shows again. */
  didPopNext?(): void;
}

/** A navigator observer that tells subscribed views about their own routes. */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<AppRoute, Set<RouteAware>>();

  /** Subscribes `aware` for `route`; subscribing the same pair again changes nothing. */
  subscribe(aware: RouteAware, route: AppRoute): void {
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  isSubscribed(aware: RouteAware, route: AppRoute): boolean {
    return this.subscribers.get(route)?.has(aware) ?? false;
  }

  didPush(_route: AppRoute, previousRoute: AppRoute | null): void {
    if (previousRoute) this.each(previousRoute, (aware) => aware.didPushNext?.());
  }

  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    this.each(route, (aware) => aware.didPop?.());
    if (previousRoute) this.each(previousRoute, (aware) => aware.didPopNext?.());
  }

  private each(route: AppRoute, call: (aware: RouteAware) => void): void {
    for (const aware of [...(this.subscribers.get(route) ?? [])]) call(aware);
  }
}

const RouteObserverContext = createContext<RouteObserver | null>(null);

/** Hands a route observer to the screens below. */
export function RouteObserverProvider({ observer, children }: { readonly observer: RouteObserver; readonly children?: ReactNode }) {
  return <RouteObserverContext.Provider value={observer}>{children}</RouteObserverContext.Provider>;
}

/** The nearest route observer above; none above is a programming error. */
export function useRouteObserver(): RouteObserver {
  const observer = useContext(RouteObserverContext);
  if (observer === null) throw new Error('useRouteObserver() called without a RouteObserverProvider above');
  return observer;
}
