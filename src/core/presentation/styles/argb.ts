/**
 * Palette colours are 32-bit ARGB values (alpha in the top byte); CSS wants
 * the alpha last. This is the one place that converts between the two.
 */
export type Argb = number;

/** `argbToCss(0x80FFFFFF)` gives 'rgba(255, 255, 255, 0.502)'. */
export function argbToCss(argb: Argb): string {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
  }
  const alpha = Math.floor(argb / 0x1000000);
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
