/*
 * Opens sheets through a real navigator and judges them by the routes left, the promise each
 * opening returns and the styles on the panel. The first group covers height, taps on the dimmed
 * area and dragging; the later ones cover the space kept for the keyboard and the status bar, the
 * close button, and the dialog's name. Screen size, layout and keyboard are simulated, so the
 * expected pixels follow from numbers set in the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useDialogLabel } from '../modal-dialog';
import { mountInNavigator, topBarrier } from '../testing/navigator-harness';
import { AppBottomSheet } from './app-bottom-sheet';
import { showBottomSheetWidget } from './show-bottom-sheet-widget';

/**
 * Gives a builder rather than an element, because `showBottomSheetWidget` is handed a function
 * that makes the sheet.
 */
const sheet = (title = 'Where') => () => <AppBottomSheet title={title} actions={[]} child={<p>content</p>} />;
/**
 * Climbs from the paragraph through the content box to the panel, so it depends on the sheet
 * having just these two levels of markup.
 */
const panel = () => screen.getByText('content').parentElement!.parentElement!;

describe('showBottomSheetWidget', () => {
  it.each([
    [false, '56.25%'],
    [true, '100%'],
  ])('with isScrollControlled %s the sheet takes %s of the screen height', (isScrollControlled, height) => {
    const { open } = mountInNavigator();
    // Not awaited: the promise settles when the sheet closes, and here it stays open.
    void open((n) => showBottomSheetWidget(sheet(), n, isScrollControlled));
    expect(screen.getByRole('dialog')).toHaveStyle({ height });
  });

  it.each([
    ['closes it when barrier-dismissable', true, 1],
    ['does nothing by default', false, 2],
  ])('a tap on the dimmed area %s', (_name, isBarrierDismissable, routes) => {
    const { open, navigator, view } = mountInNavigator();
    void open((n) => showBottomSheetWidget(sheet(), n, false, { isBarrierDismissable }));
    act(() => topBarrier(view.container).click());
    // The page underneath counts as a route too, so 1 means the sheet is gone and 2 that it is
    // still open.
    expect(navigator().routes).toHaveLength(routes);
  });

  // The strip above the panel (its top margin) is hit as the panel's parent: in the browser the tap lands there, not on the barrier.
  // name, tall sheet, barrier-dismissable, where the tap lands, routes left
  it.each<[string, boolean, boolean, 'strip' | 'panel', number]>([
    ['a tall sheet closes on a tap on the dimmed strip above it', true, true, 'strip', 1],
    ['a short sheet closes on a tap on the dimmed strip above it', false, true, 'strip', 1],
    ['a sheet that is not barrier-dismissable stays on such a tap', true, false, 'strip', 2],
    ['a tap on the panel itself leaves the sheet open', true, true, 'panel', 2],
  ])('%s', async (_name, isScrollControlled, isBarrierDismissable, where, routes) => {
    const { open, navigator } = mountInNavigator();
    const closed = open((n) => showBottomSheetWidget(sheet(), n, isScrollControlled, { isBarrierDismissable }));
    const target = where === 'strip' ? panel().parentElement! : panel();
    act(() => target.click());
    expect(navigator().routes).toHaveLength(routes);
    if (routes === 1) await expect(closed).resolves.toBeUndefined();
  });

  describe('dragged down', () => {
    // The sheet is 400 high on this screen; the finger moves slowly (no fling).
    beforeEach(() => {
      vi.useFakeTimers();
      // The test DOM does no layout and would report a height of 0. With 400 for every element,
      // half the sheet's height is 200.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width: 390, height: 400 }));
    });
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    // Moves down from 500 in four even steps: for an end at 720 the finger is at 555, 610, 665 and
    // 720. The clock advances before each move, so `stepMs` sets the speed.
    const drag = (to: number, stepMs: number) => {
      const steps = 4;
      const header = screen.getByRole('heading', { name: 'Where' });
      fireEvent.pointerDown(header, { pointerId: 1, button: 0, clientY: 500 });
      for (let step = 1; step <= steps; step++) {
        vi.advanceTimersByTime(stepMs);
        fireEvent.pointerMove(header, { pointerId: 1, clientY: 500 + ((to - 500) * step) / steps });
      }
      fireEvent.pointerUp(header, { pointerId: 1, clientY: to });
    };

    // name, finger's end, routes left, drag enabled, time between moves
    it.each<[string, number, number, boolean, number]>([
      ['past half its height closes it without a value', 720, 1, true, 500],
      ['less than half its height leaves it open', 650, 2, true, 500],
      ['with drag switched off leaves it open', 720, 2, false, 500],
      ['a short fast flick down closes it', 560, 1, true, 10],
    ])('%s', async (_name, to, routes, enableDrag, stepMs) => {
      // An end at 720 is 220 px down, past the half of 200, while 650 is only 150 px. The flick
      // covers just 60 px but does so in 40 ms, so it has to close by its speed.
      const { open, navigator } = mountInNavigator();
      const closed = open((n) => showBottomSheetWidget(sheet(), n, false, { enableDrag }));
      act(() => drag(to, stepMs));
      expect(navigator().routes).toHaveLength(routes);
      if (routes === 1) await expect(closed).resolves.toBeUndefined();
    });
  });
});

describe('AppBottomSheet', () => {
  afterEach(() => {
    // The property outlives a test, so it is cleared here; otherwise one test's keyboard would
    // still be open in the next.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: undefined });
  });

  // Simulates a keyboard as height missing from the visual viewport, the window's own height
  // staying the same. Call it before mounting, so the sheet finds this viewport; the function
  // returned changes the keyboard's height later.
  function openKeyboard(height: number) {
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight - height, offsetTop: 0 });
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    return (next: number) =>
      act(() => {
        // The new height is set before the event goes out, since listeners read it when they are
        // called.
        viewport.height = window.innerHeight - next;
        viewport.dispatchEvent(new Event('resize'));
      });
  }

  // The first 60 px of keyboard add no space: 300 leaves 240, 60 leaves exactly 0, and 40 would
  // give -20 but is held at 0.
  it.each([
    [300, '240px'],
    [60, '0px'],
    [40, '0px'],
    [0, '0px'],
  ])('with a keyboard %s high its bottom inner space is %s', (keyboard, padding) => {
    openKeyboard(keyboard);
    const { open } = mountInNavigator();
    void open((n) => showBottomSheetWidget(sheet(), n, true));
    expect(panel()).toHaveStyle({ paddingBottom: padding });
  });

  it('follows the keyboard as it opens and closes', () => {
    const resize = openKeyboard(0);
    const { open } = mountInNavigator();
    void open((n) => showBottomSheetWidget(sheet(), n, true));
    resize(300);
    expect(panel()).toHaveStyle({ paddingBottom: '240px' });
    resize(0);
    expect(panel()).toHaveStyle({ paddingBottom: '0px' });
  });

  it('keeps 60 free above it where there is no status bar, or the margin it is given', () => {
    const { open } = mountInNavigator();
    void open((n) => showBottomSheetWidget(sheet(), n, true));
    expect(panel()).toHaveStyle({ marginTop: '60px' });
    // This sheet opens over the first, which is still mounted, so it needs a text of its own to be
    // found by. Its margin replaces the default of 60 instead of adding to it.
    void open((n) => showBottomSheetWidget(() => <AppBottomSheet title="" actions={[]} margin={{ top: 20 }} child={<p>content 2</p>} />, n, true));
    expect(screen.getByText('content 2').parentElement!.parentElement!).toHaveStyle({ marginTop: '20px' });
  });

  it('runs its own close action instead of closing, when given one', () => {
    const onClose = vi.fn();
    const { open, navigator } = mountInNavigator();
    void open((n) => showBottomSheetWidget(() => <AppBottomSheet title="" actions={[]} onClose={onClose} child={<p>content</p>} />, n, true));
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(onClose).toHaveBeenCalledOnce();
    expect(navigator().routes).toHaveLength(2);
  });
});

describe('the sheet is named for screen readers', () => {
  /** Content that names the sheet around it, as a picker in a plain sheet does. */
  function NamingContent({ name }: { readonly name: string }) {
    useDialogLabel(name);
    return <p>content</p>;
  }

  // name, title, label, the content's own name, the dialog's name
  it.each<[string, string, string | undefined, string | undefined, string]>([
    ['by its title', 'Where:', undefined, undefined, 'Where:'],
    ['without a title, by what it picks', '', 'Choose counties', undefined, 'Choose counties'],
    ['by its title over what it is said to pick', 'Where:', 'Choose counties', undefined, 'Where:'],
    ['by its title over the name its content gives', 'Where:', undefined, 'Choose a sound', 'Where:'],
    ['without title or label, by the name its content gives', '', undefined, 'Choose a sound', 'Choose a sound'],
  ])('%s', (_name, title, label, contentName, expected) => {
    const { open } = mountInNavigator();
    const child = contentName === undefined ? <p>content</p> : <NamingContent name={contentName} />;
    void open((n) => showBottomSheetWidget(() => <AppBottomSheet title={title} label={label} actions={[]} child={child} />, n, false));
    expect(screen.getByRole('dialog', { name: expected })).toBeInTheDocument();
    // `queryAllByRole` gives an empty list where there is no heading. A label or a name from the
    // content must name the dialog without showing up as a title.
    expect(screen.queryAllByRole('heading').map((heading) => heading.textContent)).toEqual(title === '' ? [] : [title]);
  });
});
