import type { AppRoute } from './app-route';

/** Told of every change of a navigator's stack, after it happened. */
export interface NavigatorObserver {
  /** `route` was pushed over `previousRoute` (null for a navigator's first route). */
  didPush?(route: AppRoute, previousRoute: AppRoute | null): void;
  /** `route` was popped; `previousRoute` is the route now on top. */
  didPop?(route: AppRoute, previousRoute: AppRoute | null): void;
  /** `oldRoute` was replaced by `newRoute`. */
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute): void;
  /** `route` was taken out of the stack; `previousRoute` is the route that was below it. */
  didRemove?(route: AppRoute, previousRoute: AppRoute | null): void;
}
