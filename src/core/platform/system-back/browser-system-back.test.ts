/*
 * Drives the back source through the test window's real history, so each step has to wait for a
 * `popstate`. The tests follow which handler runs, and check that the sentinel entry is put back
 * after a press, is not doubled and goes with the last handler.
 */
import { BrowserSystemBack } from './browser-system-back';

/**
 * The extra `setTimeout` resolves after the other `popstate` listeners have run, so the sentinel
 * is already back when a test goes on.
 */
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve), { once: true }));

async function pressBack(): Promise<void> {
  const done = popped();
  history.back();
  await done;
}

describe('BrowserSystemBack', () => {
  it('hands the back button to the latest handler and keeps catching it', async () => {
    const back = new BrowserSystemBack();
    const calls: string[] = [];
    const stopFirst = back.subscribe(() => calls.push('first'));
    const stopSecond = back.subscribe(() => calls.push('second'));
    const length = history.length;
    await pressBack();
    await pressBack();
    expect(calls).toEqual(['second', 'second']);
    expect(history.length).toBe(length);
    stopSecond();
    await pressBack();
    expect(calls).toEqual(['second', 'second', 'first']);
    stopFirst();
    await popped();
    expect(history.state).toBeNull();
  });

  it('keeps a single sentinel when a handler goes and comes back at once, as on a remount', async () => {
    const back = new BrowserSystemBack();
    const calls: number[] = [];
    const stop = back.subscribe(() => calls.push(1));
    stop();
    const stopAgain = back.subscribe(() => calls.push(2));
    await Promise.resolve();
    // With a second sentinel the first press would only take that one off.
    await pressBack();
    expect(calls).toEqual([2]);
    stopAgain();
    await popped();
  });
});
