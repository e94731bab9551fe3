import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../../../core/presentation/styles/argb';

const slate = 0xff355164;
const white = 0xffffffff;

/** A selection bar button: lit in its colour (slate unless given) with white text, else white with slate text. */
export function selectionColors(lit: boolean, color: Argb = slate): CSSProperties {
  return lit ? { backgroundColor: argbToCss(color), color: argbToCss(white) } : { backgroundColor: argbToCss(white), color: argbToCss(slate) };
}
