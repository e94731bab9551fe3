/*
 * Checks that a fault stays inside the route it happened in and that the user is offered a way on.
 * Screens that throw, load slowly or fail to load are put in a navigator's route table, pushed
 * through its key, and then judged by the roles and texts the user would meet. The last test does
 * the same for the boundary around the whole app, which needs no navigator.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { AppColorsDelegate } from '../../styles/app-colors-delegate';
import { appColorsSchemeLight } from '../../styles/app-colors-scheme';
import { RootErrorBoundary } from '../root/root-error-boundary';
import { AppNavigator } from './app-navigator';
import { lazyScreen } from './lazy-screen';
import type { AnyRoutes, RouteTable } from './navigator-controller';
import { NavigatorKey } from './navigator-key';
import { reloadAppAtStart } from './reload-app-at-start';

// Vitest hoists this above the imports, so the fault page gets the mock too, and a click on "Back
// to the start" is only recorded instead of loading a new document.
vi.mock('./reload-app-at-start', () => ({ reloadAppAtStart: vi.fn() }));

function Faulty(): ReactNode {
  throw new Error('render fault');
}

/**
 * `routes` is spread after the default home, so a test can put its own page at "/".
 */
function mount(routes: RouteTable, initialRoute = '/') {
  const key = new NavigatorKey<AnyRoutes>();
  render(
    <AppColorsDelegate scheme={appColorsSchemeLight}>
      <AppNavigator routes={{ '/': () => <h1>home</h1>, ...routes }} initialRoute={initialRoute} navigatorKey={key} />
    </AppColorsDelegate>,
  );
  return () => key.currentState!;
}

/**
 * Headings under a `hidden` element are left out, so a page that is mounted but covered does not
 * count as shown.
 */
const shownHeadings = () =>
  screen
    .queryAllByRole('heading')
    .filter((heading) => !heading.closest('[hidden]'))
    .map((heading) => heading.textContent);

// React logs errors caught by a boundary through `console.error`; the faults here are deliberate,
// so the output is kept quiet.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('a route that fails', () => {
  // The two faults arise at different moments: `<Faulty />` throws when React renders the element
  // the builder returned, while the second throws in the builder itself. The boundary catches both
  // because `RoutePage` calls `route.build()` during its own render, inside that boundary.
  it.each<[string, () => ReactNode]>([
    ['to render its screen', () => <Faulty />],
    [
      'to build its page from its argument',
      () => {
        throw new Error('"/faulty" needs its parameters');
      },
    ],
  ])('%s shows its own fault page, and "Back" leaves it to the page below, as it was', async (_name, build) => {
    const user = userEvent.setup();
    const navigator = mount({ '/faulty': build });
    act(() => void navigator().pushNamed('/faulty'));
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be shown.');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator().routes.map((route) => route.name)).toEqual(['/']);
    expect(shownHeadings()).toEqual(['home']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('as the first route offers the start of the app in place of Back, and "Try again" builds it anew', async () => {
    const user = userEvent.setup();
    // Kept outside the component, so it outlives the failed attempts. Changing it renders nothing
    // by itself; the next "Try again" reads the new value.
    let broken = true;
    function Home() {
      if (broken) throw new Error('render fault');
      return <h1>mended</h1>;
    }
    mount({ '/': () => <Home /> });
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    // In place of the whole screen, the fault page is the page's main content.
    expect(screen.getByRole('main')).toContainElement(screen.getByRole('alert'));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Back to the start' }));
    expect(reloadAppAtStart).toHaveBeenCalledOnce();

    // Still broken, a new attempt fails again and keeps the way out.
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('button', { name: 'Back to the start' })).toBeInTheDocument();
    broken = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(shownHeadings()).toEqual(['mended']);
  });
});

describe('a lazily loaded screen', () => {
  it('shows the waiting view while it loads, then the screen', async () => {
    // Set only once the loader has run, so the route must be pushed before `loaded()` is called.
    let loaded!: () => void;
    const Screen = lazyScreen(
      () =>
        new Promise<{ default: () => ReactNode }>((resolve) => {
          loaded = () => resolve({ default: () => <h1>loaded</h1> });
        }),
    );
    const navigator = mount({ '/lazy': () => <Screen /> });
    act(() => void navigator().pushNamed('/lazy'));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The async `act` lets the resolved import and the render that follows it finish before the
    // headings are read.
    await act(async () => loaded());
    expect(shownHeadings()).toEqual(['loaded']);
  });

  it('whose code fails to load offers "Try again", which imports it again', async () => {
    const user = userEvent.setup();
    // The first import rejects and later ones resolve, here with the component itself and not a
    // module with a `default`. Two calls in the end show that "Try again" ran the import anew
    // instead of reusing the rejected promise.
    const load = vi
      .fn<() => Promise<() => ReactNode>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => <h1>loaded at last</h1>);
    const Screen = lazyScreen(load);
    const navigator = mount({ '/lazy': () => <Screen /> });
    await act(async () => void navigator().pushNamed('/lazy'));
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be loaded. Check your connection and try again.');
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'loaded at last' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('RootErrorBoundary', () => {
  it('shows a page with a reload in place of a blank app', async () => {
    const user = userEvent.setup();
    // Passed in as a prop, so the click can be counted without reloading the test's document.
    const reload = vi.fn();
    render(
      <RootErrorBoundary reload={reload}>
        <Faulty />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    await user.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledOnce();
  });
});
