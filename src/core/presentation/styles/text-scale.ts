/**
 * The text scale every text size is multiplied by: a CSS custom property set
 * by the app's root (clamped there); 1 when nothing sets it.
 */
export const textScaleVariable = '--app-text-scale';

/** A length in logical pixels scaled by the text scale, as a CSS value. */
export function scaledPx(pixels: number): string {
  return `calc(${pixels}px * var(${textScaleVariable}, 1))`;
}
