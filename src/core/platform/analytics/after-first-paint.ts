/**
 * Settles once the browser has painted a frame and then found itself idle,
 * so that work started from here does not hold up the first screen.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const whenIdle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve(), { timeout: 2000 }) : resolve());
    // The frame's callback runs before it paints; a task queued from there runs after the paint.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(whenIdle, 0));
    else setTimeout(whenIdle, 0);
  });
}
