// Development only: the launch pad with its dock in a phone-sized window
// (/src/dev/launch-pad-preview.html on the dev server). "?tab=gallery" starts
// on that tab; "?link=/species?id=8480" starts as if opened by that app link;
// later links: window.__launchPadPreview.deliver("/message?id=4411").
import type { AuthCubit } from '../core/domain/logic/auth-cubit';
import { AuthStateLogInSuccess, type AuthState } from '../core/domain/logic/auth-state';
import { Cubit } from '../core/domain/logic/cubit';
import { NetworkConnectionCubit } from '../core/domain/logic/network-connection-cubit';
import { BrowserAppLinks } from '../core/platform/app-links/browser-app-links';
import { InternetStatus } from '../core/platform/connectivity/connectivity';
import { FakeConnectivity } from '../core/platform/connectivity/fake-connectivity';
import { EmptyPage } from '../core/presentation/components/empty-page';
import { CubitProvider } from '../core/presentation/delegates/cubit-provider';
import type { RouteTable } from '../core/presentation/delegates/navigation/navigator-controller';
import { NavigatorKey } from '../core/presentation/delegates/navigation/navigator-key';
import { enumMembers } from '../core/utils/enum-extension';
import { AppLinksCubit } from '../features/app-links/domain/logic/app-links-cubit';
import { NavDockType } from '../features/launch-pad/domain/enums/nav-dock-type';
import { NavDockCubit } from '../features/launch-pad/domain/logic/nav-dock/nav-dock-cubit';
import { LaunchPadScreen } from '../features/launch-pad/presentation/launch-pad-screen';
import { mountPreview } from './mount-preview';

declare global {
  interface Window {
    __launchPadPreview?: { readonly deliver: (link: string) => void };
  }
}

/** Signed in from the start: links are acted on after their 1 s wait. */
class SignedInAuth extends Cubit<AuthState> {
  constructor() {
    super(new AuthStateLogInSuccess());
  }
}

const params = new URLSearchParams(location.search);
const connectivity = new FakeConnectivity();
const network = new NetworkConnectionCubit(connectivity);
network.initialise();
connectivity.report(InternetStatus.connected);
const navigatorKey = new NavigatorKey();

const navDock = new NavDockCubit();
const tab = enumMembers(NavDockType).find((type) => type === params.get('tab'));
if (tab) navDock.onChangeTapped(tab);

const appLinks = new BrowserAppLinks(new URL(params.get('link') ?? '/', location.origin).href);
window.__launchPadPreview = { deliver: (link) => appLinks.deliver(link) };
const appLinksCubit = new AppLinksCubit(new SignedInAuth() as unknown as AuthCubit, navDock, appLinks);

// The pages that links open, each as the empty page of its route.
const routes: RouteTable = {
  '/': () => <LaunchPadScreen />,
  ...Object.fromEntries(['/newsDetail', '/species', '/location', '/galleryImage', '/account'].map((name) => [name, () => <EmptyPage title={name} showBack />])),
};

mountPreview({
  network,
  routes,
  initialRoute: '/',
  initialRoutes: 'single',
  navigatorKey,
  wrap: (navigator) => (
    <CubitProvider type={NavDockCubit} value={navDock}>
      {navigator}
    </CubitProvider>
  ),
});
void appLinksCubit.initialise(navigatorKey);
