/*
 * Drives AppNavigator through its controller and through simulated clicks and back actions, then
 * checks three things: the observer log, the stack of route names and the headings on show. The
 * mount helper renders a navigator with a key and a recording observer, and the tests reach the
 * controller through that key. Later tests add a fake system back source, nested navigators and
 * StrictMode. Stack changes run inside act, so that React has rendered the new layers before the
 * page is read.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { FakeSystemBack } from '../../../platform/system-back/fake-system-back';
import { AppPageRoute, AppPopupRoute, type AppRoute } from './app-route';
import { AppNavigator, type AppNavigatorProps } from './app-navigator';
import { useNavigator } from './navigator-context';
import { useBackAction } from '../../components/use-back-action';
import type { AnyRoutes, NavigatorController, RouteTable } from './navigator-controller';
import { NavigatorKey } from './navigator-key';
import type { NavigatorObserver } from './navigator-observer';

/**
 * The text lives only in this component's state, so it survives exactly as long as the page stays
 * mounted. Typing into the field and reading it later shows whether a covered page was kept or
 * built afresh.
 */
function Page({ name }: { name: string }) {
  const [text, setText] = useState('');
  return (
    <section aria-label={name}>
      <h1>{name}</h1>
      <input aria-label={`${name} field`} value={text} onChange={(event) => setText(event.target.value)} />
    </section>
  );
}

/**
 * Each builder puts the route's own heading on the page, so a list of headings tells which pages
 * are up. The detail page takes its argument into the heading: { id: 7 } gives "detail 7".
 */
const table: RouteTable = {
  '/': () => <Page name="home" />,
  '/a': () => <Page name="a" />,
  '/b': () => <Page name="b" />,
  '/c': () => <Page name="c" />,
  '/detail': (args) => <Page name={`detail ${(args as { id: number }).id}`} />,
};

/** Records observer calls as "push b over a", "pop b to a", ... */
function recorder(): { observer: NavigatorObserver; events: string[] } {
  const events: string[] = [];
  // A null neighbour reads as "none", as in "push / over none" for the bottom route. A route
  // without a name reads the same, so logged routes need names to be told apart.
  const name = (route: AppRoute | null) => route?.name ?? 'none';
  return {
    events,
    observer: {
      didPush: (route, previous) => events.push(`push ${name(route)} over ${name(previous)}`),
      didPop: (route, previous) => events.push(`pop ${name(route)} to ${name(previous)}`),
      // The observer gets the new route first, but the entry names the old one first.
      didReplace: (route, old) => events.push(`replace ${name(old)} by ${name(route)}`),
      didRemove: (route, previous) => events.push(`remove ${name(route)} above ${name(previous)}`),
    },
  };
}

/**
 * The props are spread last, so a test can override the routes. Passing its own observers would
 * replace the recorder and leave events empty.
 */
function mount(props: Partial<AppNavigatorProps<AnyRoutes>> = {}, strict = false) {
  const key = new NavigatorKey<AnyRoutes>();
  const { observer, events } = recorder();
  const tree = <AppNavigator routes={table} navigatorKey={key} observers={[observer]} {...props} />;
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  // Reads the key at each call, because the controller is attached when the navigator mounts and
  // detached when it unmounts. It must not be used after unmounting, when currentState is null.
  const navigator = () => key.currentState!;
  return { view, navigator, events, key };
}

/**
 * Leaves out headings inside a hidden layer, which is how a page covered by another page is
 * marked. A page under a popup is inert but not hidden, so it still counts.
 */
const visible = () =>
  screen
    .queryAllByRole('heading')
    .filter((heading) => !heading.closest('[hidden]'))
    .map((heading) => heading.textContent);

describe('AppNavigator', () => {
  // With prefixes, "/a" puts "/" on the stack first and "/a" over it; with single it stands alone.
  // "/" has no shorter prefix, so it is pushed once and not doubled.
  it.each([
    ['prefixes', '/a', ['push / over none', 'push /a over /']],
    ['single', '/a', ['push /a over none']],
    ['prefixes', '/', ['push / over none']],
  ] as const)('with %s initial routes, %s starts with one push per route', (mode, initialRoute, expected) => {
    const { events } = mount({ initialRoute, initialRoutes: mode });
    expect(events).toEqual(expected);
  });

  it.each<[string, (navigator: NavigatorController<AnyRoutes>) => void, string[], string[]]>([
    ['push', (n) => void n.pushNamed('/b'), ['push /b over /a'], ['b']],
    ['pop', (n) => n.pop(), ['pop /a to /'], ['home']],
    ['replace', (n) => void n.replaceNamed('/c', undefined), ['replace /a by /c'], ['c']],
    [
      'pop to the first route',
      (n) => {
        // The stack is now /, /a, /b. Going to the first route reports a pop for each route left,
        // from the top down, rather than one jump from /b to /.
        void n.pushNamed('/b');
        n.popToFirst();
      },
      ['push /b over /a', 'pop /b to /a', 'pop /a to /'],
      ['home'],
    ],
    ['remove a covered route', (n) => n.removeRoute(n.routes[0]), ['remove / above none'], ['a']],
  ])('%s tells the observers and shows the right page', (_name, operate, expectedEvents, shown) => {
    const { navigator, events } = mount({ initialRoute: '/a' });
    // Drops the initial pushes by emptying the array in place; the recorder goes on writing to
    // this same array.
    events.length = 0;
    act(() => operate(navigator()));
    expect(events).toEqual(expectedEvents);
    expect(visible()).toEqual(shown);
  });

  // Whichever way a route leaves the stack, the promise from its push must settle, or a caller
  // awaiting it would hang. Only a pop or a replacement that passes a result gives a value here;
  // the other rows give undefined.
  it.each<[string, (navigator: NavigatorController<AnyRoutes>) => void, unknown]>([
    ['a pop with a result', (n) => n.pop('chosen'), 'chosen'],
    ['a pop without a result', (n) => n.pop(), undefined],
    ['a replacement with a result', (n) => void n.replaceNamed('/c', undefined, { result: 42 }), 42],
    ['a removal', (n) => n.removeRoute(n.current), undefined],
    ['a pop to the first route', (n) => n.popToFirst(), undefined],
  ])('a pushed route completes with %s', async (_name, finish, expected) => {
    const { navigator } = mount();
    let result!: Promise<unknown>;
    act(() => {
      result = navigator().pushNamed('/b');
    });
    act(() => finish(navigator()));
    await expect(result).resolves.toBe(expected);
  });

  it('keeps a covered page mounted with its state, hidden, and shows it again after the pop', async () => {
    const user = userEvent.setup();
    const { navigator } = mount();
    await user.type(screen.getByLabelText('home field'), 'kept text');
    act(() => void navigator().pushNamed('/detail', { id: 7 }));
    expect(visible()).toEqual(['detail 7']);
    // The hidden attribute sits on the route's layer, not on the field, hence the search through
    // the ancestors.
    expect(screen.getByLabelText('home field').closest('[hidden]')).not.toBeNull();
    act(() => {
      navigator().pop();
    });
    expect(screen.getByLabelText('home field')).toHaveValue('kept text');
    expect(visible()).toEqual(['home']);
  });

  it('shows a popup over the page below, which stays visible but cannot be used', async () => {
    const user = userEvent.setup();
    const { navigator } = mount();
    let result!: Promise<unknown>;
    act(() => {
      // No transitionDuration is given, so it is 0 and the popup does not linger after the pop.
      // The final check for the missing prompt relies on that.
      result = navigator().push(new AppPopupRoute(() => <p>prompt</p>, { barrierColor: 0xbf000000, barrierDismissible: true }));
    });
    expect(visible()).toEqual(['home']);
    expect(screen.getByLabelText('home').closest('[inert]')).not.toBeNull();
    // A single click has a detail of 1, so it gets past the barrier's guard against the second tap
    // of a double tap. The barrier then pops without a result.
    await user.click(screen.getByTestId('route-barrier'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('prompt')).toBeNull();
  });

  it('removes a route by its identity and leaves the others as they are', () => {
    const { navigator, events } = mount();
    // The test keeps the route object itself, since removal goes by identity and not by name. It
    // ends up between / and /b, so the removal is reported above / while /b stays on show.
    const middle = new AppPageRoute(() => <Page name="middle" />, { name: '/middle' });
    act(() => {
      void navigator().push(middle);
      void navigator().pushNamed('/b');
    });
    events.length = 0;
    act(() => {
      navigator().removeRoute(middle);
    });
    expect(navigator().routes.map((route) => route.name)).toEqual(['/', '/b']);
    expect(events).toEqual(['remove /middle above /']);
    expect(visible()).toEqual(['b']);
    // The route has left the stack, so a second removal finds nothing and returns false.
    expect(navigator().removeRoute(middle)).toBe(false);
  });

  // An empty stack would leave nothing to show, so both calls return false and the observers hear
  // nothing.
  it('never pops or removes its only route', () => {
    const { navigator, events } = mount();
    events.length = 0;
    expect(navigator().canPop()).toBe(false);
    act(() => {
      expect(navigator().pop()).toBe(false);
      expect(navigator().removeRoute(navigator().current)).toBe(false);
    });
    expect(events).toEqual([]);
    expect(visible()).toEqual(['home']);
  });

  it('refuses to push the same route twice', () => {
    const { navigator } = mount();
    const route = new AppPageRoute(() => <Page name="once" />);
    act(() => void navigator().push(route));
    // The error is thrown by the call itself, not through the returned promise. A route has a
    // single popped promise, which could not serve two pushes.
    expect(() => navigator().push(route)).toThrow('only once');
  });

  // A plain lookup of "constructor" in the table would find the function inherited from
  // Object.prototype. Both names must reach the unknown route instead, and the route keeps the
  // name that was asked for.
  it.each([
    ['an unknown name goes to the unknown route', 'nowhere', 'sync'],
    ['a name of the object prototype is not a route', 'constructor', 'sync'],
  ])('%s', (_name, routeName, shown) => {
    const { navigator } = mount({ unknownRoute: () => <Page name="sync" /> });
    act(() => void navigator().pushNamed(routeName));
    expect(visible()).toEqual([shown]);
    expect(navigator().current.name).toBe(routeName);
  });

  it('fails to push an unknown name without an unknown route', () => {
    const { navigator } = mount();
    expect(() => navigator().pushNamed('constructor')).toThrow('No route named "constructor"');
  });

  it('lets screens push through the nearest navigator', async () => {
    const user = userEvent.setup();
    function Opener() {
      const navigator = useNavigator<AnyRoutes>();
      return <button onClick={() => void navigator.pushNamed('/b')}>open</button>;
    }
    mount({ routes: { ...table, '/': () => <Opener /> } });
    await user.click(screen.getByText('open'));
    expect(visible()).toEqual(['b']);
  });

  it('lets code outside the view tree push through its key while mounted', () => {
    const { key, view } = mount();
    act(() => void key.currentState!.pushNamed('/a'));
    expect(visible()).toEqual(['a']);
    view.unmount();
    expect(key.currentState).toBeNull();
  });

  it('hands the system back action to the navigator that asks for it, and only while mounted', () => {
    const systemBack = new FakeSystemBack();
    const { navigator, view } = mount({ systemBack, onSystemBack: (n) => n.canPop() && n.pop() });
    // This navigator has the same back source but no onSystemBack, so it does not subscribe and
    // the count stays at 1.
    render(<AppNavigator routes={table} systemBack={systemBack} />);
    expect(systemBack.subscriberCount).toBe(1);
    act(() => void navigator().pushNamed('/b'));
    act(() => void systemBack.dispatch());
    expect(navigator().routes.map((route) => route.name)).toEqual(['/']);
    // Only / is left, so canPop is false and the handler does nothing.
    act(() => void systemBack.dispatch());
    expect(navigator().routes).toHaveLength(1);
    view.unmount();
    expect(systemBack.subscriberCount).toBe(0);
  });

  it('gives the back action to a route that takes it, and pops the route once it lets go', () => {
    const asked: string[] = [];
    function Form() {
      useBackAction(() => asked.push('close this form?'));
      return <h1>form</h1>;
    }
    // Pressing "done" unmounts the form while its route stays on the stack, which separates the
    // form letting go of the back action from the route being popped.
    function Guarded() {
      const [shown, setShown] = useState(true);
      return shown ? (
        <>
          <Form />
          <button onClick={() => setShown(false)}>done</button>
        </>
      ) : (
        <h1>plain</h1>
      );
    }
    const systemBack = new FakeSystemBack();
    const { navigator } = mount({ routes: { ...table, '/form': () => <Guarded /> }, systemBack, onSystemBack: (n) => n.handleBack() });
    act(() => void navigator().pushNamed('/form'));
    act(() => void systemBack.dispatch());
    expect(asked).toEqual(['close this form?']);
    expect(navigator().routes.map((route) => route.name)).toEqual(['/', '/form']);
    // A prompt over the form takes the back action itself: it closes.
    act(() => void navigator().push(new AppPopupRoute(() => <p>prompt</p>)));
    act(() => void systemBack.dispatch());
    expect(asked).toHaveLength(1);
    expect(navigator().routes.map((route) => route.name)).toEqual(['/', '/form']);
    // Once the form has gone from the route, back pops it again.
    act(() => screen.getByRole('button', { name: 'done' }).click());
    act(() => void systemBack.dispatch());
    expect(navigator().routes.map((route) => route.name)).toEqual(['/']);
  });

  // The stack is /, /a and a prompt. The replacement names /a explicitly, since the prompt is the
  // current route, and puts /c in the same place under the prompt.
  it('replaces the route it is told to, wherever it stands, and keeps what lies above it', async () => {
    const { navigator, events } = mount({ initialRoute: '/a' });
    const screenRoute = navigator().current;
    let prompt!: Promise<unknown>;
    act(() => {
      prompt = navigator().push(new AppPopupRoute(() => <p>prompt</p>));
    });
    events.length = 0;
    act(() => void navigator().replaceNamed('/c', undefined, { replacing: screenRoute, result: 'left' }));
    expect(navigator().routes.map((route) => route.name ?? 'popup')).toEqual(['/', '/c', 'popup']);
    expect(events).toEqual(['replace /a by /c']);
    await expect(screenRoute.popped).resolves.toBe('left');
    // Replacing a route that has gone already changes nothing.
    const late = navigator().routeNamed('/b');
    // The target is no longer on the stack, so the new route is never placed. Its popped promise
    // still completes with undefined, so code awaiting it does not hang.
    act(() => void navigator().replace(late, { replacing: screenRoute }));
    expect(navigator().routes.map((route) => route.name ?? 'popup')).toEqual(['/', '/c', 'popup']);
    await expect(late.popped).resolves.toBeUndefined();
    // The prompt is still the top route and its promise is still open, so this pop delivers true
    // to it.
    act(() => void navigator().pop(true));
    await expect(prompt).resolves.toBe(true);
  });

  it('a popup closed under a page pushed over it completes with its own result', async () => {
    const { navigator } = mount();
    const popup = new AppPopupRoute(() => <p>editor</p>);
    let result!: Promise<unknown>;
    act(() => {
      result = navigator().push(popup);
      void navigator().pushNamed('/b');
    });
    // A pop would take /b, the top route, so the popup is removed by identity, with the result as
    // the second argument.
    act(() => void navigator().removeRoute(popup, 'confirmed'));
    await expect(result).resolves.toBe('confirmed');
    expect(visible()).toEqual(['b']);
  });

  describe('back with nested navigators', () => {
    // Holds a controller only while the page at /tabs is mounted, so inner() must not be called
    // once that page has been popped.
    const innerKey = new NavigatorKey<AnyRoutes>();
    const inner = () => innerKey.currentState!;
    const outerTable: RouteTable = {
      ...table,
      '/tabs': () => <AppNavigator routes={{ '/': () => <Page name="tab root" />, '/tab-detail': () => <Page name="tab detail" /> }} navigatorKey={innerKey} />,
    };
    const setUp = () => {
      const systemBack = new FakeSystemBack();
      // The stack starts as / and /tabs. Only the outer navigator subscribes to back; the nested
      // one is reached through the navigator handed to this handler.
      const mounted = mount({ routes: outerTable, initialRoute: '/tabs', systemBack, onSystemBack: (n) => n.canPop() && n.pop() });
      const back = () => act(() => void systemBack.dispatch());
      // The nested navigator goes with its page.
      const names = () => [mounted.navigator().routes.map((route) => route.name), innerKey.currentState?.routes.map((route) => route.name) ?? 'gone'];
      return { ...mounted, back, names };
    };

    // The first back finds two routes in the nested navigator and pops its detail page. The second
    // finds only one there, so the outer navigator pops /tabs, and the nested one unmounts with
    // it.
    it('the innermost navigator that can pop takes it; one that cannot passes it outward', () => {
      const { back, names } = setUp();
      act(() => void inner().pushNamed('/tab-detail'));
      back();
      expect(names()).toEqual([['/', '/tabs'], ['/']]);
      back();
      expect(names()).toEqual([['/'], 'gone']);
    });

    // The page at /b hides the layer that holds the nested navigator, which therefore counts as
    // out of view. Back pops /b, and the nested stack keeps both its routes although it could pop.
    it('a nested navigator covered by a page of the outer one leaves it to the outer one', () => {
      const { back, names, navigator } = setUp();
      act(() => {
        void inner().pushNamed('/tab-detail');
        void navigator().pushNamed('/b');
      });
      back();
      expect(names()).toEqual([['/', '/tabs'], ['/', '/tab-detail']]);
    });
  });

  // StrictMode runs effects, their cleanup and the effects again on mount in development. Starting
  // the controller twice must not repeat the initial pushes, and the cleanup must drop the first
  // back subscription, or one back action would pop twice.
  describe('under StrictMode', () => {
    it('tells the initial pushes once, subscribes to back once and keeps its stack', async () => {
      const systemBack = new FakeSystemBack();
      const user = userEvent.setup();
      const { navigator, events } = mount({ initialRoute: '/a', systemBack, onSystemBack: (n) => n.pop() }, true);
      expect(events).toEqual(['push / over none', 'push /a over /']);
      expect(systemBack.subscriberCount).toBe(1);
      await user.type(screen.getByLabelText('a field'), 'typed');
      act(() => void navigator().pushNamed('/b'));
      act(() => void systemBack.dispatch());
      // The first two entries are the initial pushes checked above.
      expect(events.slice(2)).toEqual(['push /b over /a', 'pop /b to /a']);
      expect(screen.getByLabelText('a field')).toHaveValue('typed');
    });
  });
});
