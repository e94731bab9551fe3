import { Entity } from '../../../../core/domain/entities/entity';
import { AuthStateLogInSuccess, type AuthState } from '../../../../core/domain/logic/auth-state';
import { Cubit } from '../../../../core/domain/logic/cubit';
import { waitForStateFromCubit } from '../../../../core/domain/utils/wait-for-state-from-cubit';
import type { AppLinks } from '../../../../core/platform/app-links/app-links';
import type { NavigatorKey } from '../../../../core/presentation/delegates/navigation/navigator-key';
import { GalleryImageScreenParams } from '../../../../core/presentation/delegates/root/screen-params/gallery-image-screen-params';
import { NavDockType } from '../../../launch-pad/domain/enums/nav-dock-type';
import { NewsDetailScreenParams } from '../../../../core/presentation/delegates/root/screen-params/news-detail-screen-params';
import type { RouteArgs } from '../../../../core/presentation/delegates/root/route-args';
import { AppLinksInitial, type AppLinksState } from './app-links-state';

/** The launch pad's tab holder, as far as links change its tab. */
interface NavDockTabs {
  onChangeTapped(type: NavDockType): void;
}

/** How long a link waits after sign-in before it is acted on. */
export const deepLinkDelayMs = 1_000;

/** The first segment of a link that selects a dock tab. */
const tabsBySegment: Readonly<Record<string, NavDockType>> = {
  news: NavDockType.news,
  filters: NavDockType.alerts,
  gallery: NavDockType.gallery,
  submit: NavDockType.submit,
  settings: NavDockType.settings,
};

/**
 * The first segment of the link's path, "" when it has none. Scheme, host,
 * and any further segments are not looked at. A segment that is not valid
 * percent-encoding fails the link.
 */
function firstPathSegment(link: URL): string {
  const path = link.pathname.startsWith('/') ? link.pathname.slice(1) : link.pathname;
  if (path === '') return '';
  return decodeURIComponent(path.split('/')[0]);
}

/**
 * Turns app links into navigation in the signed-in area: the first path
 * segment selects a dock tab, or opens a message, species, site or photo by
 * the link's "id" query value. The id is passed on as it came; the page that
 * takes it checks it before it makes any request.
 */
export class AppLinksCubit extends Cubit<AppLinksState> {
  private _navigatorKey: NavigatorKey | null = null;
  private _deeplinkSubscription: (() => void) | null = null;

  constructor(
    private readonly authCubit: Cubit<AuthState>,
    private readonly navDockCubit: NavDockTabs,
    private readonly appLinks: AppLinks,
  ) {
    super(new AppLinksInitial());
  }

  /** Follows the link that started the app, if any, and every later link; a failure here stops following. */
  async initialise(navigatorKey: NavigatorKey): Promise<void> {
    this._navigatorKey = navigatorKey;
    try {
      const initial = await this.appLinks.initialLink();
      if (this.isClosed) return;
      if (initial) void this._handleDeepLink(initial);
      this._deeplinkSubscription?.();
      this._deeplinkSubscription = this.appLinks.onLink((link) => void this._handleDeepLink(link));
    } catch {
      // Later links are not followed.
    }
  }

  override async close(): Promise<void> {
    this._deeplinkSubscription?.();
    this._deeplinkSubscription = null;
    await super.close();
  }

  private async _handleDeepLink(link: URL): Promise<void> {
    try {
      await waitForStateFromCubit(this.authCubit, AuthStateLogInSuccess);
      const segment = firstPathSegment(link);
      console.log(`Deep link path: ${segment}`);
      await new Promise((resolve) => setTimeout(resolve, deepLinkDelayMs));
      // A link still waiting when the signed-in area goes is dropped.
      if (this.isClosed) return;
      this._act(segment, link.searchParams);
    } catch {
      // The link is dropped.
    }
  }

  private _act(segment: string, query: URLSearchParams): void {
    if (Object.hasOwn(tabsBySegment, segment)) {
      this.navDockCubit.onChangeTapped(tabsBySegment[segment]);
      return;
    }
    const id = query.get('id');
    if (id === null) return;
    const entity = new Entity(id);
    switch (segment) {
      case 'message':
        this._push('/newsDetail', new NewsDetailScreenParams(entity, false));
        break;
      case 'species':
        this._push('/species', entity);
        break;
      case 'location':
        this._push('/location', entity);
        break;
      case 'image':
        this._push('/galleryImage', new GalleryImageScreenParams([entity], 0));
        break;
    }
  }

  private _push<K extends keyof RouteArgs>(name: K, args: RouteArgs[K]): void {
    const navigator = this._navigatorKey?.currentState;
    if (!navigator) throw new Error('No navigator to open the link on');
    void navigator.pushNamed(name, args);
  }
}
