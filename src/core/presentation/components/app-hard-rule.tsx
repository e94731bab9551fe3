/*
 * Draws a one-pixel line in the colour scheme's light grey that stretches across its flex parent
 * without shrinking; the caller sets only its margin.
 */
import type { CSSProperties } from 'react';
import { useAppColors } from '../styles/app-colors-delegate';
import { argbToCss } from '../styles/argb';

/** The thin full-width separator line. */
export function AppHardRule({ margin }: { readonly margin?: CSSProperties['margin'] }) {
  const colors = useAppColors();
  return <div role="separator" style={{ margin, height: 1, flex: 'none', alignSelf: 'stretch', backgroundColor: argbToCss(colors.lightGrey) }} />;
}
