/*
 * Drives the zoom screen with synthetic pointer events under a fake frame clock and reads the
 * outcome from the content's inline transform. Mounting renders the screen, patches pointer
 * capture into the view and returns helpers bound to that view. Gestures fire at once, while a
 * zoom moves on only as the clock is advanced, so a test makes a gesture, advances, then reads the
 * transform. The caption cases look at the rendered lines alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GalleryImage } from '../../../../core/domain/entities/gallery-image';
import { Species } from '../../../../core/domain/entities/species';
import { DateTime } from '../../../../core/domain/utils/date-time';
import { kitHarness } from '../../../../test/kit-harness';
import { GalleryImageZoomScreen } from './gallery-image-zoom-screen';

const hoopoe = new Species({ uuid: '412.0', speciesId: 412, speciesName: 'Hoopoe' });

function photo({ species = [hoopoe], description = 'On the lawn', photographer = 'A. Birder' } = {}) {
  return new GalleryImage({ galleryId: 31, dateTaken: DateTime.local(2025, 4, 30, 9), dateAdded: DateTime.local(2025, 5, 1), description, photographer, locations: [], species });
}

function mount(image = photo()) {
  const harness = kitHarness({ '/': () => <GalleryImageZoomScreen image={image} /> });
  render(harness.tree);
  const view = screen.getByTestId('zoom-view');
  givePointerCapture(view);
  // Looks the element up on each call, so a test reads the current style rather than the one at
  // mount.
  const transform = () => screen.getByTestId('zoom-content').style.transform;
  // Counts up so that every touch made by the helpers has its own pointer id, as separate touches
  // do.
  let pointer = 0;
  const tap = (x: number, y: number) => {
    const pointerId = ++pointer;
    fireEvent.pointerDown(view, { pointerId, clientX: x, clientY: y, buttons: 1 });
    fireEvent.pointerUp(view, { pointerId, clientX: x, clientY: y });
  };
  const doubleTap = (x: number, y: number) => {
    tap(x, y);
    // Lands slightly off the first tap, well within the 100 allowed, so a zoom about the wrong tap
    // would show in the result.
    tap(x + 2, y + 1);
  };
  /** One finger landing on the first point and moving through the others, then lifting. */
  const drag = (...points: readonly (readonly [number, number])[]) => {
    const pointerId = ++pointer;
    const [[x, y], ...moves] = points;
    fireEvent.pointerDown(view, { pointerId, clientX: x, clientY: y, buttons: 1 });
    for (const [clientX, clientY] of moves) fireEvent.pointerMove(view, { pointerId, clientX, clientY, buttons: 1 });
    // With a single point there are no moves and this is the landing point again, so the drag is a
    // plain tap.
    const [lastX, lastY] = points.at(-1)!;
    fireEvent.pointerUp(view, { pointerId, clientX: lastX, clientY: lastY });
  };
  // Runs the due frames inside act, so React updates they cause are applied before the next
  // assertion.
  const advance = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  return { view, transform, doubleTap, drag, advance };
}

/** The fake clock's frame interval. */
const frame = 16;

/** The pointer capture a touch takes, which jsdom leaves out: the element holds the pointers it captured. */
function givePointerCapture(element: HTMLElement) {
  // Must be in place before the first pointer event. The set belongs to this one element, and
  // releasing an id it does not hold does nothing.
  const captured = new Set<number>();
  element.setPointerCapture = (id) => void captured.add(id);
  element.releasePointerCapture = (id) => void captured.delete(id);
  element.hasPointerCapture = (id) => captured.has(id);
}

/** The scale the view is drawn at. */
const scaleOf = (transform: string) => Number(/scale\(([^)]+)\)/.exec(transform)![1]);

describe('GalleryImageZoomScreen', () => {
  // The animation measures time with performance.now and steps with requestAnimationFrame, so both
  // must run on the same fake clock. Timers not named here stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  it('zooms three times about a double-tapped point over 250 ms, easing out, and back out on the next double tap', () => {
    const { transform, doubleTap, advance } = mount();
    expect(transform()).toBe('translate(0px, 0px) scale(1)');

    doubleTap(100, 200);
    advance(125);
    // Ease-out: past halfway at half the time, short of the end.
    expect(scaleOf(transform())).toBeGreaterThan(2);
    expect(scaleOf(transform())).toBeLessThan(3);
    advance(125);
    // Frames come every 16 ms: the one after the 250 ms shows the target.
    expect(scaleOf(transform())).toBeLessThan(3);
    advance(frame);
    // The first tap at (100, 200) is the fixed point: x = -2 * 100 and y = -2 * 200. The second
    // tap at (102, 201) would have given -204 and -402.
    expect(transform()).toBe('translate(-200px, -400px) scale(3)');

    doubleTap(5, 5);
    advance(125);
    expect(scaleOf(transform())).toBeGreaterThan(1);
    advance(125 + frame);
    expect(transform()).toBe('translate(0px, 0px) scale(1)');
  });

  it('one finger moves the photo once past the slop, by its whole movement, and within bounds', () => {
    const { transform, drag } = mount();
    // This strays hypot(10, 5), about 11.2, which is under the slop of 18, so the photo stays put.
    drag([100, 100], [110, 105]);
    expect(transform()).toBe('translate(0px, 0px) scale(1)');
    // The last point is hypot(15, 12), about 19.2, from the landing point. The photo then moves by
    // the full 15 and 12, not just by the part beyond the slop.
    drag([100, 100], [110, 105], [115, 112]);
    expect(transform()).toBe('translate(15px, 12px) scale(1)');
    // The unzoomed photo moves at most the margin (20) past each edge.
    drag([100, 100], [200, 200]);
    expect(transform()).toBe('translate(20px, 20px) scale(1)');
  });

  it('a drag between two taps is no double tap', () => {
    const { transform, drag, advance } = mount();
    drag([100, 100]);
    // Ends where it began, so only the farthest distance on the way, 30, tells it from a tap. It
    // must also clear the tap before it, or the next tap would complete a double tap.
    drag([100, 100], [130, 100], [100, 100]);
    drag([100, 100]);
    advance(250 + frame);
    expect(scaleOf(transform())).toBe(1);
  });

  it('after a pinch, a double tap returns to the unzoomed view rather than zooming further', () => {
    const { view, transform, doubleTap, advance } = mount();
    fireEvent.pointerDown(view, { pointerId: 11, clientX: 100, clientY: 100, buttons: 1 });
    fireEvent.pointerDown(view, { pointerId: 12, clientX: 200, clientY: 100, buttons: 1 });
    // The fingers go from 100 to 150 apart, which makes the scale 1.5. That is below the 3 of a
    // double tap, so zooming further would be possible.
    fireEvent.pointerMove(view, { pointerId: 12, clientX: 250, clientY: 100, buttons: 1 });
    fireEvent.pointerUp(view, { pointerId: 12, clientX: 250, clientY: 100 });
    fireEvent.pointerUp(view, { pointerId: 11, clientX: 100, clientY: 100 });
    expect(scaleOf(transform())).toBeCloseTo(1.5);

    doubleTap(50, 50);
    advance(250 + frame);
    expect(transform()).toBe('translate(0px, 0px) scale(1)');
  });

  it('a double tap during the zoom starts again from where the view is', () => {
    const { transform, doubleTap, advance } = mount();
    doubleTap(100, 200);
    advance(100);
    const midway = scaleOf(transform());
    doubleTap(100, 200);
    advance(frame);
    // The view is no longer unzoomed, so the second double tap heads back to scale 1. One frame
    // later the scale must already have dropped, which fails if the first zoom keeps running or
    // the new one starts from 3.
    expect(scaleOf(transform())).toBeLessThan(midway);
    advance(250 + frame);
    expect(transform()).toBe('translate(0px, 0px) scale(1)');
  });

  it.each([
    ['species, description and photographer', photo(), ['Hoopoe', 'On the lawn', 'Taken by A. Birder. Wed 30 Apr 2025']],
    ['no photographer: no "Taken by" line', photo({ photographer: '' }), ['Hoopoe', 'On the lawn']],
    ['none of them: an empty panel', photo({ species: [], description: '', photographer: '' }), []],
  ])('caption with %s', (_, image, lines) => {
    mount(image);
    // Compares the whole list of children, so a line rendered with empty text would fail just as a
    // missing one would.
    expect(Array.from(screen.getByTestId('zoom-caption').children, (line) => line.textContent)).toEqual(lines);
  });
});
