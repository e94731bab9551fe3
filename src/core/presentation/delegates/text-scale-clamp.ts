import { textScaleVariable } from '../styles/text-scale';

const minTextScale = 0.5;
const maxTextScale = 1.35;

/** The member's text size as a factor of the standard 16 px, clamped to what the layouts take. */
export function clampedTextScale(rootFontSizePx: number): number {
  const scale = Number.isFinite(rootFontSizePx) && rootFontSizePx > 0 ? rootFontSizePx / 16 : 1;
  return Math.min(maxTextScale, Math.max(minTextScale, scale));
}

/** Reads the browser's root font size once and sets the app's text scale from it. */
export function applyTextScale(root: HTMLElement = document.documentElement): number {
  const scale = clampedTextScale(parseFloat(getComputedStyle(root).fontSize));
  root.style.setProperty(textScaleVariable, String(scale));
  return scale;
}
