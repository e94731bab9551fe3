import { useLayoutEffect, useState } from 'react';

/** The status bar's height (the top safe-area inset), in px; 0 where there is none. */
function readStatusBarInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

/** The status bar's height, read when the component mounts (the app runs in portrait only). */
export function useStatusBarInset(): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => setInset(readStatusBarInset()), []);
  return inset;
}
