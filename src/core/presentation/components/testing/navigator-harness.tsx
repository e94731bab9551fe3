import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FakeSystemBack } from '../../../platform/system-back/fake-system-back';
import { AppNavigator } from '../../delegates/navigation/app-navigator';
import type { AnyRoutes, NavigatorController } from '../../delegates/navigation/navigator-controller';
import { NavigatorKey } from '../../delegates/navigation/navigator-key';
import { AppColorsDelegate } from '../../styles/app-colors-delegate';
import { appColorsSchemeLight } from '../../styles/app-colors-scheme';

/**
 * Mounts `page` as the first route of a navigator under the colour holder,
 * with a scripted back key that pops the top route (as the app's navigators do).
 * `wrap` puts providers the test needs around the navigator.
 */
export function mountInNavigator(page: ReactNode = <p>page</p>, { wrap = (navigator: ReactNode) => navigator } = {}) {
  const key = new NavigatorKey<AnyRoutes>();
  const systemBack = new FakeSystemBack();
  const view = render(
    <AppColorsDelegate scheme={appColorsSchemeLight}>
      {wrap(
        <AppNavigator routes={{ '/': () => page, '/other': () => <h1>other page</h1> }} navigatorKey={key} systemBack={systemBack} onSystemBack={(n) => n.canPop() && n.pop()} />,
      )}
    </AppColorsDelegate>,
  );
  const navigator = (): NavigatorController<AnyRoutes> => key.currentState!;
  /** Opens something on the navigator and hands back its completion. */
  const open = <T,>(show: (navigator: NavigatorController<AnyRoutes>) => Promise<T>): Promise<T> => {
    let shown!: Promise<T>;
    act(() => {
      shown = show(navigator());
    });
    return shown;
  };
  const pressBack = () => act(() => void systemBack.dispatch());
  return { view, navigator, open, pressBack };
}

/** The barrier of the top route. */
export function topBarrier(container: HTMLElement): HTMLElement {
  const barriers = container.querySelectorAll<HTMLElement>('[data-testid="route-barrier"]');
  return barriers[barriers.length - 1];
}
