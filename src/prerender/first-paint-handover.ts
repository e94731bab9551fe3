import { firstPaintId } from './first-paint-names';

/**
 * Takes the page's first paint away once the app shows a view of its own,
 * the first time its root holds any text: until then the app shows only its
 * loading views, which the first paint already shows (or has gone further
 * than, with the welcome text), so taking it away sooner would flash.
 */
export function handOverFirstPaint(root: HTMLElement, page: Document = document): void {
  const firstPaint = page.getElementById(firstPaintId);
  if (!firstPaint) return;
  const shown = () => (root.textContent ?? '').trim() !== '';
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    firstPaint.remove();
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
}
