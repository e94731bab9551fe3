/*
 * Renders AppScreen inside a real navigator, from kitHarness or built by hand, and checks it
 * through focus, landmark roles and the route observer. The harness takes a map from path to page
 * builder; its navigatorKey lets a test push and pop routes, and its routeObserver can be spied
 * on. Navigation calls run inside act so that the pages are rendered before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { kitHarness } from '../../../test/kit-harness';
import { AppNavigator } from '../delegates/navigation/app-navigator';
import { useRoute } from '../delegates/navigation/navigator-context';
import { AppColorsDelegate } from '../styles/app-colors-delegate';
import { appColorsSchemeLight } from '../styles/app-colors-scheme';
import { AppScreen } from './app-screen';

describe('AppScreen', () => {
  it('closes the keyboard on a tap on empty space, while a button keeps its own tap', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(
      kitHarness({
        '/': () => (
          <AppScreen>
            <input aria-label="email" />
            <p>empty space</p>
            <button onClick={onTap}>go</button>
          </AppScreen>
        ),
      }).tree,
    );
    const field = screen.getByLabelText('email');
    await user.click(field);
    expect(field).toHaveFocus();
    await user.click(screen.getByText('empty space'));
    expect(field).not.toHaveFocus();
    await user.click(field);
    await user.click(screen.getByText('go'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is the one main landmark, a screen inside it (a launch pad tab) a plain box, and a covered page hides its own', () => {
    const harness = kitHarness({
      '/': () => (
        <AppScreen>
          <AppScreen>tab</AppScreen>
          <nav aria-label="Dock" />
        </AppScreen>
      ),
      '/next': () => <AppScreen>next page</AppScreen>,
    });
    render(harness.tree);
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.getByRole('main')).toContainElement(screen.getByText('tab'));
    expect(screen.getByRole('main')).toContainElement(screen.getByRole('navigation', { name: 'Dock' }));
    // Role queries skip inaccessible elements, so the covered page's main drops out of the result
    // although its route stays on the stack.
    act(() => void harness.navigatorKey.currentState!.pushNamed('/next'));
    expect(screen.getAllByRole('main')).toEqual([screen.getByText('next page')]);
  });

  it('subscribes to the route observer above it for its own route, once, until it goes away', () => {
    let shown: unknown;
    function Page() {
      shown = useRoute();
      return <AppScreen>page</AppScreen>;
    }
    const harness = kitHarness({ '/': () => <Page />, '/next': () => <Page /> });
    const subscribe = vi.spyOn(harness.routeObserver, 'subscribe');
    // StrictMode mounts effects, cleans them up and mounts them again, so the check below passes
    // only if a subscription is in place after that extra cleanup.
    const view = render(<StrictMode>{harness.tree}</StrictMode>);
    // Taken before the push: rendering the second Page overwrites `shown` with its own route.
    const first = shown;
    const aware = subscribe.mock.calls[0][0];
    expect(harness.routeObserver.isSubscribed(aware, first as never)).toBe(true);
    act(() => void harness.navigatorKey.currentState!.pushNamed('/next'));
    // Being covered by another route must not end the subscription; only the unmount below does.
    expect(harness.routeObserver.isSubscribed(aware, first as never)).toBe(true);
    act(() => void harness.navigatorKey.currentState!.pop());
    view.unmount();
    expect(harness.routeObserver.isSubscribed(aware, first as never)).toBe(false);
  });

  it('fails without a route observer above it (its route shows the fault page)', () => {
    // Keeps the expected error out of the test output and records it for the last assertion.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <AppColorsDelegate scheme={appColorsSchemeLight}>
        <AppNavigator routes={{ '/': () => <AppScreen>page</AppScreen> }} />
      </AppColorsDelegate>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    // The error may be any argument of any logged call, so all the arguments are flattened into
    // one list and searched.
    expect(logged.mock.calls.flat().some((each) => each instanceof Error && /RouteObserverProvider/.test(each.message))).toBe(true);
  });
});
