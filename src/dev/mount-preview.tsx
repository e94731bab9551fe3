// Development only: what every preview page mounts its pages in.
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '../core/presentation/styles/fonts';
import { NetworkConnectionCubit } from '../core/domain/logic/network-connection-cubit';
import { CubitProvider } from '../core/presentation/delegates/cubit-provider';
import { AppNavigator, type AppNavigatorProps } from '../core/presentation/delegates/navigation/app-navigator';
import type { AnyRoutes, RouteMap } from '../core/presentation/delegates/navigation/navigator-controller';
import { RouteObserver, RouteObserverProvider } from '../core/presentation/delegates/navigation/route-observer';
import { AppColorsDelegate } from '../core/presentation/styles/app-colors-delegate';
import { appColorsSchemeLight } from '../core/presentation/styles/app-colors-scheme';
import { textScaleVariable } from '../core/presentation/styles/text-scale';

export interface PreviewOptions<Routes extends RouteMap = AnyRoutes> extends Omit<AppNavigatorProps<Routes>, 'observers' | 'onSystemBack'> {
  /** The connection holder the pages' top bars read. */
  readonly network: NetworkConnectionCubit;
  /** Puts the providers the pages need besides the colours and the connection holder around the navigator. */
  readonly wrap?: (navigator: ReactNode) => ReactNode;
}

/**
 * Mounts a preview in the page's #root, filling the window: the light colours,
 * text at its normal size, and a navigator of the routes whose back action pops.
 */
export function mountPreview<Routes extends RouteMap = AnyRoutes>({ network, wrap = (navigator) => navigator, ...navigatorProps }: PreviewOptions<Routes>): void {
  const routeObserver = new RouteObserver();
  document.documentElement.style.setProperty(textScaleVariable, '1');
  const root = document.getElementById('root')!;
  Object.assign(document.body.style, { margin: '0', height: '100dvh' });
  Object.assign(root.style, { height: '100%' });
  createRoot(root).render(
    <StrictMode>
      <AppColorsDelegate scheme={appColorsSchemeLight}>
        <CubitProvider type={NetworkConnectionCubit} value={network}>
          {wrap(
            <RouteObserverProvider observer={routeObserver}>
              <AppNavigator {...navigatorProps} observers={[routeObserver]} onSystemBack={(navigator) => navigator.handleBack()} />
            </RouteObserverProvider>,
          )}
        </CubitProvider>
      </AppColorsDelegate>
    </StrictMode>,
  );
}
