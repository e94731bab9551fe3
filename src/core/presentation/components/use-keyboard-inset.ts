import { useSyncExternalStore } from 'react';

/**
 * The height of the on-screen keyboard over the page, in px: what the
 * visual viewport has lost at the bottom of the window; 0 where the browser
 * tells nothing.
 */
function readKeyboardInset(): number {
  if (typeof window === 'undefined' || !window.visualViewport) return 0;
  const viewport = window.visualViewport;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribe(listener: () => void): () => void {
  const viewport = typeof window === 'undefined' ? null : window.visualViewport;
  if (!viewport) return () => {};
  viewport.addEventListener('resize', listener);
  viewport.addEventListener('scroll', listener);
  return () => {
    viewport.removeEventListener('resize', listener);
    viewport.removeEventListener('scroll', listener);
  };
}

/** The keyboard's height, followed as it opens and closes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, readKeyboardInset, () => 0);
}
