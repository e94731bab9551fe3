import type { Analytics } from '../../platform/analytics/analytics';
import type { AppRoute } from './navigation/app-route';
import type { NavigatorObserver } from './navigation/navigator-observer';

/**
 * Records a screen view for every page pushed, and for the page a pop
 * uncovers: the navigator's prefix followed by the route's name. Prompts and
 * sheets are not pages; a replace records nothing.
 */
export class AnalyticsRouteObserver implements NavigatorObserver {
  constructor(
    private readonly analytics: Analytics,
    private readonly prefix: '/authenticated' | '/unauthenticated',
  ) {}

  didPush(route: AppRoute, _previousRoute: AppRoute | null): void {
    if (route.opaque) this.record(route);
  }

  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    if (route.opaque && previousRoute?.opaque) this.record(previousRoute);
  }

  private record(route: AppRoute): void {
    const name = route.settings.name ?? '/unknown';
    try {
      void this.analytics.logScreenView(this.prefix + name).catch(() => undefined);
    } catch {
      // Analytics never stands in the way of navigation.
    }
  }
}
