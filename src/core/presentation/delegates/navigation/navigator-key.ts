import type { AppRoutes, NavigatorController, RouteMap } from './navigator-controller';

/**
 * A handle on a navigator for code outside the view tree (push messages,
 * deep links): `currentState` is the mounted navigator, or null.
 */
export class NavigatorKey<Routes extends RouteMap = AppRoutes> {
  private state: NavigatorController<Routes> | null = null;

  get currentState(): NavigatorController<Routes> | null {
    return this.state;
  }

  attach(controller: NavigatorController<Routes>): void {
    this.state = controller;
  }

  detach(controller: NavigatorController<Routes>): void {
    if (this.state === controller) this.state = null;
  }
}
