/*
 * Checks what stays on screen when a popup with a transition duration leaves the stack. Each test
 * mounts an `AppNavigator`, changes its stack through a key, as code outside the view tree would,
 * and reads the result from the `[data-route]` elements, whose document order stands for the layer
 * order. Time moves only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react';
import { AppPopupRoute } from './app-route';
import { AppNavigator } from './app-navigator';
import type { AnyRoutes } from './navigator-controller';
import { NavigatorKey } from './navigator-key';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function mount() {
  const key = new NavigatorKey<AnyRoutes>();
  const view = render(<AppNavigator routes={{ '/': () => <h1>home</h1>, '/page': () => <h1>page</h1> }} navigatorKey={key} />);
  return { view, navigator: () => key.currentState! };
}

const layerOf = (text: string) => screen.getByText(text).closest('[data-route]')!;

describe('a popup with a transition', () => {
  it('stays shown, inert, for its duration after it is popped, while the page below is usable again', async () => {
    const { navigator } = mount();
    let closed!: Promise<unknown>;
    act(() => {
      closed = navigator().push(new AppPopupRoute(() => <p>prompt</p>, { transitionDuration: 500 }));
    });
    expect(layerOf('prompt')).toHaveAttribute('data-route-transition', 'entering');
    act(() => {
      navigator().pop('done');
    });
    // The result arrives with the pop itself: no timer has been advanced yet, so the promise does
    // not wait for the transition.
    await expect(closed).resolves.toBe('done');
    expect(layerOf('prompt')).toHaveAttribute('data-route-transition', 'leaving');
    expect(layerOf('prompt')).toHaveAttribute('inert');
    expect(layerOf('home')).not.toHaveAttribute('inert');
    // The layer goes 500 ms after the pop: at 499 it is still there, and one more millisecond
    // removes it.
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(screen.getByText('prompt')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('prompt')).toBeNull();
  });

  it('taken out from under a page leaves where it stood, hidden under that page', () => {
    const { navigator } = mount();
    const prompt = new AppPopupRoute(() => <p>prompt</p>, { transitionDuration: 500 });
    act(() => {
      void navigator().push(prompt);
      void navigator().pushNamed('/page');
    });
    act(() => {
      navigator().removeRoute(prompt);
    });
    const layers = [...document.querySelectorAll('[data-route]')].map((layer) => layer.textContent);
    expect(layers).toEqual(['home', 'prompt', 'page']);
    expect(layerOf('prompt')).not.toBeVisible();
  });

  it('is followed at once by a page pushed while it leaves', () => {
    const { navigator } = mount();
    act(() => void navigator().push(new AppPopupRoute(() => <p>prompt</p>, { transitionDuration: 500 })));
    act(() => {
      // Both changes share one `act`, and the prompt is still a leaving layer when the page
      // arrives. The page's predecessor is home at index 0, which gives place 1; the leaving
      // prompt there moves it on to 2.
      navigator().pop();
      void navigator().pushNamed('/page');
    });
    const layers = [...document.querySelectorAll('[data-route]')].map((layer) => layer.textContent);
    expect(layers).toEqual(['home', 'prompt', 'page']);
    expect(layerOf('page')).not.toHaveAttribute('inert');
  });
});
