/*
 * Checks in a real document that the first paint outlives the app's loading views, goes once the
 * root holds text, and that a page without one is left alone.
 */
import { handOverFirstPaint } from './first-paint-handover';
import { settle } from '../test/settle';

describe('handOverFirstPaint', () => {
  it('keeps the first paint while the app shows only loading views, and takes it away with the first text', async () => {
    document.body.innerHTML = '<div id="first-paint"><main>Welcome</main></div><div id="root"></div>';
    const root = document.getElementById('root')!;
    handOverFirstPaint(root);

    // The label is an attribute, so the root's textContent is still empty: the observer's callback
    // returns early and goes on watching.
    root.innerHTML = '<main><div role="progressbar" aria-label="Loading"></div></main>';
    await settle();
    expect(document.getElementById('first-paint')).not.toBeNull();

    root.querySelector('main')!.innerHTML = '<section><h1>Welcome</h1></section>';
    await settle();
    expect(document.getElementById('first-paint')).toBeNull();
  });

  it('does nothing on a page without a first paint (the development server)', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const root = document.getElementById('root')!;
    handOverFirstPaint(root);
    root.textContent = 'Shown';
    await settle();
    expect(root.textContent).toBe('Shown');
  });
});
