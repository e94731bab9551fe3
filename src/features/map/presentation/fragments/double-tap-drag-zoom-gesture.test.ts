/*
 * Checks the one-finger zoom gesture without a map or real touch events. Small builders turn taps
 * and drags into timed steps, `run` plays them into a fresh gesture, and the table compares the
 * three answers it collects. Times are plain numbers inside the steps, so no clock or timer is
 * involved. The two tests at the end call the gesture directly, because they look at `anchor`,
 * `isActive` and `cancel`, which `run` does not cover.
 */
import { describe, expect, it } from 'vitest';
import { DoubleTapDragZoomGesture, type TouchSpot } from './double-tap-drag-zoom-gesture';

/**
 * One touch event, told apart by the key it carries, which `run` tests with `in`. `down` and
 * `move` list the fingers on the screen at that moment; `up` is the finger that left, and
 * `remaining` counts those still down, taken as 0 when left out.
 */
type Step =
  | { readonly at: number; readonly down: readonly TouchSpot[] }
  | { readonly at: number; readonly move: readonly TouchSpot[] }
  | { readonly at: number; readonly up: TouchSpot; readonly remaining?: number };

const spot = (x: number, y: number): TouchSpot => ({ x, y });
/** A quick tap at (x, y), lifted 60 ms after `at`. */
const tap = (at: number, x = 100, y = 200): Step[] => [
  { at, down: [spot(x, y)] },
  { at: at + 60, up: spot(x, y) },
];
/** One finger down at `at` then moved through `ys` (same x), 16 ms apart, lifted after. */
const drag = (at: number, x: number, y: number, ys: readonly number[]): Step[] => [
  { at, down: [spot(x, y)] },
  ...ys.map((to, index) => ({ at: at + 16 * (index + 1), move: [spot(x, to)] })),
  { at: at + 16 * (ys.length + 1), up: spot(x, ys.at(-1) ?? y) },
];

/** Feeds the steps; answers whether the last touch was taken, each zoom change asked for, and what the last lift said. */
function run(steps: readonly Step[]) {
  const gesture = new DoubleTapDragZoomGesture();
  const zooms: number[] = [];
  // Both flags keep the latest answer only: the first tap sets `taken` to false, then the second
  // touch overwrites it.
  let taken = false;
  let zoomed = false;
  for (const step of steps) {
    if ('down' in step) taken = gesture.start(step.down, step.at);
    else if ('move' in step) {
      const change = gesture.move(step.move);
      // Null means no zoom is asked for, while 0 is a real change (the finger is back at its
      // start), so only null is dropped.
      if (change !== null) zooms.push(change);
    } else zoomed = gesture.end(step.remaining ?? 0, step.at, step.up);
  }
  return { taken, zooms, zoomed };
}

describe('DoubleTapDragZoomGesture', () => {
  // Each expected change counts from the second touch, not from the move before it: from y 200
  // through 250, 300 and 400 gives 0.5, 1 and 2. `tap(0)` lifts at 60 ms, so a second touch at 360
  // would still be inside the 300 ms window and the one at 361 is not.
  it.each<{ name: string; steps: Step[]; taken: boolean; zooms: number[]; zoomed: boolean }>([
    {
      name: 'a tap then a drag down zooms in, one level per 100 px, as the finger goes',
      steps: [...tap(0), ...drag(200, 100, 200, [250, 300, 400])],
      taken: true,
      zooms: [0.5, 1, 2],
      zoomed: true,
    },
    {
      name: 'a tap then a drag up zooms out',
      steps: [...tap(0), ...drag(200, 100, 200, [150, 50])],
      taken: true,
      zooms: [-0.5, -1.5],
      zoomed: true,
    },
    {
      name: 'a drag back past its start turns the zoom in into a zoom out',
      steps: [...tap(0), ...drag(200, 100, 200, [300, 200, 150])],
      taken: true,
      zooms: [1, 0, -0.5],
      zoomed: true,
    },
    {
      name: 'the second touch may land a little off the first',
      steps: [...tap(0, 100, 200), ...drag(150, 120, 220, [320])],
      taken: true,
      zooms: [1],
      zoomed: true,
    },
    {
      name: 'a plain double tap (the finger barely moves) zooms nothing itself',
      steps: [...tap(0), ...drag(150, 100, 200, [203, 206])],
      taken: true,
      zooms: [],
      zoomed: false,
    },
    {
      name: 'taps too slow apart are two taps: the drag is the map’s',
      steps: [...tap(0), ...drag(60 + 301, 100, 200, [300])],
      taken: false,
      zooms: [],
      zoomed: false,
    },
    {
      name: 'a touch held too long is no tap',
      steps: [{ at: 0, down: [spot(100, 200)] }, { at: 501, up: spot(100, 200) }, ...drag(550, 100, 200, [300])],
      taken: false,
      zooms: [],
      zoomed: false,
    },
    {
      name: 'a first touch that pans the map is no tap',
      steps: [...drag(0, 100, 200, [230, 200]), ...drag(100, 100, 200, [300])],
      taken: false,
      zooms: [],
      zoomed: false,
    },
    {
      name: 'a second touch far from the tap starts afresh',
      steps: [...tap(0, 100, 200), ...drag(150, 100, 300, [400])],
      taken: false,
      zooms: [],
      zoomed: false,
    },
    {
      name: 'two fingers on the second touch are a pinch, not ours',
      steps: [...tap(0), { at: 150, down: [spot(100, 200), spot(200, 200)] }, { at: 170, move: [spot(100, 300), spot(200, 100)] }],
      taken: false,
      zooms: [],
      zoomed: false,
    },
    {
      name: 'a finger joining the drag ends it',
      steps: [
        ...tap(0),
        { at: 150, down: [spot(100, 200)] },
        { at: 170, move: [spot(100, 300)] },
        { at: 180, down: [spot(100, 300), spot(200, 300)] },
        { at: 190, move: [spot(100, 400), spot(200, 400)] },
        { at: 200, up: spot(200, 400), remaining: 1 },
        { at: 210, move: [spot(100, 500)] },
      ],
      taken: false,
      zooms: [1],
      zoomed: false,
    },
    {
      name: 'after a double tap, a third touch is not a second one',
      steps: [...tap(0), ...tap(150), ...drag(300, 100, 200, [300])],
      taken: false,
      zooms: [],
      zoomed: false,
    },
  ])('$name', ({ steps, taken, zooms, zoomed }) => {
    expect(run(steps)).toEqual({ taken, zooms, zoomed });
  });

  it('keeps the second touch as the point to zoom around, and lets go of it when the finger lifts', () => {
    const gesture = new DoubleTapDragZoomGesture();
    gesture.start([spot(100, 200)], 0);
    gesture.end(0, 50, spot(100, 200));
    gesture.start([spot(110, 205)], 100);
    gesture.move([spot(110, 305)]);
    // The second touch lands about 11 px from the tap, within the allowed 40, and stays the anchor
    // although the finger has moved on to y 305.
    expect(gesture.anchor).toEqual(spot(110, 205));
    expect(gesture.isActive).toBe(true);
    gesture.end(0, 150, spot(110, 305));
    expect(gesture.isActive).toBe(false);
    expect(gesture.anchor).toBeNull();
  });

  it('stops zooming when the second touch is cancelled', () => {
    const gesture = new DoubleTapDragZoomGesture();
    gesture.start([spot(100, 200)], 0);
    gesture.end(0, 50, spot(100, 200));
    gesture.start([spot(100, 200)], 100);
    gesture.cancel();
    expect(gesture.isActive).toBe(false);
    // The move covers 100 px, which would be one whole level had the drag survived the cancel.
    expect(gesture.move([spot(100, 300)])).toBeNull();
  });
});
