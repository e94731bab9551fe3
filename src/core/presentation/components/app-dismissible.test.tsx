/*
 * Drives a swipeable row with synthetic pointer, key and click events and checks what it shows,
 * when it asks and when it reports its removal. The row is mounted inside a navigator so that a
 * real delete prompt can open over it. Tests of a drag still in progress read the styles directly;
 * tests of a release or a key press run on fake timers, because the slide, the question and the
 * closing of the space follow one another over time. The constants for those times come from the
 * components, so the waits follow any change to them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { useNavigator } from '../delegates/navigation/navigator-context';
import { PromptMixin } from '../mixins/prompt-mixin';
import { AppDismissible, DismissDirection, dismissMoveMs, dismissResizeMs } from './app-dismissible';
import { promptTransitionMs } from './app-prompt/show-prompt';
import { mountInNavigator, topBarrier } from './testing/navigator-harness';

const rowWidth = 300;

// The row ignores moves while its measured width is 0, so each element reports a 300 by 60 box.
// The width turns pixels into a fraction; the height is what the closing space starts from.
beforeEach(() => vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width: rowWidth, height: 60 })));
afterEach(() => vi.restoreAllMocks());

function mountRow(confirmDismiss: (direction: DismissDirection) => Promise<boolean | null | undefined>, onDismissed = vi.fn()) {
  const harness = mountInNavigator(
    <AppDismissible confirmDismiss={confirmDismiss} onDismissed={onDismissed} padding={{ left: 10, right: 10 }}>
      <p>Glossy Ibis</p>
    </AppDismissible>,
  );
  return { ...harness, onDismissed };
}

/**
 * A component of its own, since the navigator hook has to run below the navigator that the harness
 * mounts.
 */
function RowWithDeletePrompt({ onDismissed }: { onDismissed: () => void }) {
  const navigator = useNavigator();
  return (
    <AppDismissible confirmDismiss={() => PromptMixin.showDeleteConfirmationPrompt(navigator)} onDismissed={onDismissed} padding={{ left: 10, right: 10 }}>
      <p>Glossy Ibis</p>
    </AppDismissible>
  );
}

/**
 * The element that slides is the direct parent of the text; its own parent is the outer box whose
 * height closes.
 */
const row = () => screen.getByText('Glossy Ibis').parentElement!;
const background = () => document.querySelector<HTMLElement>('[data-dismiss-background]');
const ringDrawn = () => {
  const ring = background()!.querySelector('circle')!;
  // The dash offset is the undrawn part of the ring, so one minus its share of the full length is
  // the part drawn: half the length as offset gives 0.5.
  return 1 - Number(ring.getAttribute('stroke-dashoffset')) / Number(ring.getAttribute('stroke-dasharray'));
};

/** Drags the row toward its start edge by `fraction` of its width. */
function dragBy(fraction: number, release = true) {
  fireEvent.pointerDown(row(), { pointerId: 1, button: 0, clientX: 350, clientY: 20 });
  // Ten pixels sideways pass the 8 pixel slop, which turns the touch into a swipe before the real
  // distance follows.
  fireEvent.pointerMove(row(), { pointerId: 1, clientX: 340, clientY: 20 });
  // For a fraction of 0.3 the finger ends at 350 - 90 = 260, and 90 of 300 pixels is 0.3 again.
  fireEvent.pointerMove(row(), { pointerId: 1, clientX: 350 - fraction * rowWidth, clientY: 20 });
  if (release) fireEvent.pointerUp(row(), { pointerId: 1, clientX: 350 - fraction * rowWidth, clientY: 20 });
}

describe('AppDismissible', () => {
  // Progress is the fraction divided by the 0.6 threshold, and the opacity is four times that,
  // capped at 1. So 0.1 gives a sixth of the ring and an opacity of 0.667, while 0.9 gives 1.5,
  // capped to the same look as 0.6.
  it.each([
    // fraction of the width, opacity, fill, share of the ring drawn
    [0.1, 0.667, 'rgba(218, 100, 33, 1)', 1 / 6],
    [0.3, 1, 'rgba(206, 73, 32, 1)', 0.5],
    [0.6, 1, 'rgba(187, 32, 31, 1)', 1],
    [0.9, 1, 'rgba(187, 32, 31, 1)', 1],
  ])('dragged over %s of its width shows the background at opacity %s in %s with %s of the ring', (fraction, opacity, fill, ring) => {
    mountRow(vi.fn());
    act(() => dragBy(fraction, false));
    expect(Number(background()!.style.opacity)).toBeCloseTo(opacity, 3);
    // The style object reports an opaque colour as rgb(), so the expected rgba() text is rewritten
    // before the comparison.
    expect(background()!.style.backgroundColor).toBe(fill.replace('rgba(', 'rgb(').replace(', 1)', ')'));
    expect(ringDrawn()).toBeCloseTo(ring, 5);
    expect(row().style.transform).toBe(`translateX(-${fraction * 100}%)`);
  });

  it('swipes toward the start edge only: a drag the other way moves nothing', () => {
    mountRow(vi.fn());
    // The finger ends at 440, right of its start, and the negative share is clamped to 0, at which
    // neither background nor transform is rendered.
    act(() => dragBy(-0.3, false));
    expect(background()).toBeNull();
    expect(row().style.transform).toBe('');
  });

  it('leaves a vertical move to the list', () => {
    mountRow(vi.fn());
    act(() => {
      fireEvent.pointerDown(row(), { pointerId: 1, button: 0, clientX: 350, clientY: 20 });
      // 60 pixels down against 10 across drops the drag for good, so the next move, 150 pixels to
      // the left, must not revive it.
      fireEvent.pointerMove(row(), { pointerId: 1, clientX: 340, clientY: 80 });
      fireEvent.pointerMove(row(), { pointerId: 1, clientX: 200, clientY: 90 });
    });
    expect(background()).toBeNull();
  });

  describe('on the clock', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    /** Longer than the prompt's leave, a full slide and the space closing and opening again, all together. */
    const settle = () => act(() => vi.advanceTimersByTimeAsync(promptTransitionMs + 2 * dismissMoveMs + 2 * dismissResizeMs + 1_000));

    // The columns are the fraction dragged, the answer given, whether the question is asked and
    // whether the row is removed. Exactly 0.6 does not count as past the threshold, and an answer
    // other than true keeps the row.
    it.each<[string, number, boolean | null | undefined, boolean, boolean]>([
      ['short of the threshold slides back without asking', 0.3, true, false, false],
      ['exactly at the threshold slides back without asking', 0.6, true, false, false],
      ['past it, answered false, slides back', 0.7, false, true, false],
      ['past it, answered nothing, slides back', 0.7, undefined, true, false],
      ['past it, answered true, is removed', 0.7, true, true, true],
    ])('a row released %s', async (_name, fraction, answer, asks, removed) => {
      const confirmDismiss = vi.fn(async () => answer);
      const { onDismissed } = mountRow(confirmDismiss);
      act(() => dragBy(fraction));
      await settle();
      expect(confirmDismiss).toHaveBeenCalledTimes(asks ? 1 : 0);
      if (asks) expect(confirmDismiss).toHaveBeenCalledWith(DismissDirection.endToStart);
      expect(onDismissed).toHaveBeenCalledTimes(removed ? 1 : 0);
      if (!removed) {
        expect(background()).toBeNull();
        expect(row().style.transform).toBe('');
      }
    });

    it.each([
      ['"cancel" puts it back', 'cancel', false],
      ['a tap beside the prompt puts it back', 'barrier', false],
      ['"delete" removes it', 'delete', true],
    ] as const)('with the delete confirmation, %s, once', async (_name, answer, removed) => {
      const onDismissed = vi.fn();
      const { view, navigator } = mountInNavigator(<RowWithDeletePrompt onDismissed={onDismissed} />);
      act(() => dragBy(0.75));
      // From 0.75 the rest of the slide takes 0.25 x 200 = 50 ms, so the prompt is open well
      // before this wait ends.
      await act(() => vi.advanceTimersByTimeAsync(dismissMoveMs));
      const prompt = screen.getByRole('dialog');
      fireEvent.click(answer === 'barrier' ? topBarrier(view.container) : within(prompt).getByRole('button', { name: answer }));
      await settle();
      // Just the route holding the row is left, so the prompt has closed whichever way it was
      // answered.
      expect(navigator().routes).toHaveLength(1);
      expect(onDismissed).toHaveBeenCalledTimes(removed ? 1 : 0);
      if (!removed) {
        expect(background()).toBeNull();
        expect(row().style.transform).toBe('');
      }
    });

    it('a confirmed row runs onDismissed only once its space has closed', async () => {
      const onDismissed = vi.fn();
      mountRow(async () => true, onDismissed);
      act(() => dragBy(0.7));
      // The slide out is over well within this, the closing of the space is not.
      await act(() => vi.advanceTimersByTimeAsync(dismissMoveMs));
      // The inline height is the target of the CSS transition, so it reads 0px as soon as the
      // closing starts, long before the resize time is over.
      expect(row().parentElement!.style.height).toBe('0px');
      expect(onDismissed).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(dismissResizeMs));
      expect(onDismissed).toHaveBeenCalledOnce();
    });

    // The row waits for whatever `onDismissed` returns before it checks whether it was kept, so
    // both an immediate return and a promise that settles 50 ms later are tried.
    it.each([
      ['a list that keeps the item at once', () => undefined],
      ['a delete that fails later', () => new Promise<void>((resolve) => setTimeout(resolve, 50))],
    ])('a confirmed row still in the list comes back to full height, after %s', async (_name, keep) => {
      const onDismissed = vi.fn(keep);
      mountRow(async () => true, onDismissed);
      act(() => dragBy(0.7));
      await settle();
      // Coming back must not report the removal a second time.
      expect(onDismissed).toHaveBeenCalledOnce();
      // An empty height means the fixed size used for closing and reopening has been lifted, so
      // the row fits its content again.
      expect(row().parentElement!.style.height).toBe('');
      expect(row().style.transform).toBe('');
      expect(background()).toBeNull();
      expect(screen.getByText('Glossy Ibis')).toBeVisible();
    });

    it('a row whose item the list drops stays gone', async () => {
      function List() {
        const [items, setItems] = useState(['Glossy Ibis']);
        // Emptying the items unmounts the row from within its own callback, and the step that
        // would restore a kept row must then do nothing.
        return items.map((item) => (
          <AppDismissible key={item} confirmDismiss={async () => true} onDismissed={() => setItems([])} padding={{ left: 10, right: 10 }}>
            <p>{item}</p>
          </AppDismissible>
        ));
      }
      mountInNavigator(<List />);
      act(() => dragBy(0.7));
      await settle();
      expect(screen.queryByText('Glossy Ibis')).toBeNull();
    });
  });
});

describe('AppDismissible without a finger', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Both ways start from a row at rest, so they run the full 200 ms slide instead of the remainder
  // a released drag leaves.
  it.each([
    ['the Delete key on the row', () => fireEvent.keyDown(row(), { key: 'Delete' })],
    ['the delete button a keyboard reaches', () => screen.getByRole('button', { name: 'Delete' }).click()],
  ])('%s asks as a full swipe does, and deletes on yes', async (_, act_) => {
    const confirm = vi.fn(async () => true);
    const { onDismissed } = mountRow(confirm);
    act(act_);
    // The extra 50 ms leave room for the animation frames between the slide and the closing of the
    // space.
    await act(() => vi.advanceTimersByTimeAsync(dismissMoveMs + dismissResizeMs + 50));
    expect(confirm).toHaveBeenCalledWith(DismissDirection.endToStart);
    expect(onDismissed).toHaveBeenCalledOnce();
  });

  it('other keys leave the row alone', async () => {
    const confirm = vi.fn(async () => true);
    mountRow(confirm);
    // Backspace is the likeliest key to be mistaken for Delete; the wait is as long as a full
    // removal, so a late question would be caught too.
    act(() => void fireEvent.keyDown(row(), { key: 'Backspace' }));
    await act(() => vi.advanceTimersByTimeAsync(dismissMoveMs + dismissResizeMs + 50));
    expect(confirm).not.toHaveBeenCalled();
  });
});
