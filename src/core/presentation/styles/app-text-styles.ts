/*
 * Turns a table of font metrics into React style objects coloured for the scheme in use. Each row
 * of the table becomes a function from scheme to style, and the hook calls them all with the
 * scheme of the nearest colour holder. The table's keys are what is walked at run time, while
 * `StyleName` makes the compiler demand a row for each name, so a new style has to be added to
 * both.
 */
import { useMemo, type CSSProperties } from 'react';
import type { AppColorsSchemeBase } from './app-colors-scheme';
import { useAppColors } from './app-colors-delegate';
import { argbToCss } from './argb';
import { scaledPx } from './text-scale';

const appFontFamily = 'Outfit';

/** A text style: a React style object; callers change colour, weight or size on a copy. */
export type AppTextStyle = CSSProperties;

type StyleName = 'paragraph' | 'title' | 'label' | 'small' | 'tiny' | 'excerpt' | 'subtitle' | 'hero' | 'headline' | 'button';

interface StyleMetrics {
  readonly size: number;
  readonly weight: 300 | 400 | 600;
  readonly letterSpacing: number;
  /**
   * A multiple of the font size, so `makeStyle` passes it on without `scaledPx`: it follows the
   * scaled size by itself. For `paragraph`, 16 times 1.3 gives 20.8 before scaling.
   */
  readonly lineHeight: number;
}

const metricsByName: Readonly<Record<StyleName, StyleMetrics>> = {
  paragraph: { size: 16, weight: 300, letterSpacing: 0.1, lineHeight: 1.3 },
  title: { size: 18, weight: 400, letterSpacing: 0.1, lineHeight: 1.25 },
  label: { size: 14, weight: 400, letterSpacing: -0.1, lineHeight: 1.0 },
  small: { size: 12, weight: 300, letterSpacing: 0, lineHeight: 1.0 },
  tiny: { size: 10, weight: 300, letterSpacing: 0.1, lineHeight: 1.0 },
  excerpt: { size: 16, weight: 600, letterSpacing: 0.1, lineHeight: 1.3 },
  subtitle: { size: 16, weight: 400, letterSpacing: 0, lineHeight: 1.25 },
  hero: { size: 22, weight: 600, letterSpacing: -0.3, lineHeight: 1.23 },
  headline: { size: 20, weight: 600, letterSpacing: 0, lineHeight: 1.1 },
  button: { size: 14, weight: 400, letterSpacing: 0.1, lineHeight: 1.0 },
};

/**
 * Each style starts with the scheme's `text` colour; a caller wanting another one spreads the
 * style and overrides `color`.
 */
function makeStyle(metrics: StyleMetrics, scheme: AppColorsSchemeBase): AppTextStyle {
  return {
    fontFamily: `${appFontFamily}, sans-serif`,
    color: argbToCss(scheme.text),
    fontSize: scaledPx(metrics.size),
    fontWeight: metrics.weight,
    fontStyle: 'normal',
    letterSpacing: scaledPx(metrics.letterSpacing),
    lineHeight: metrics.lineHeight,
  };
}

type StyleMakers = { readonly [K in StyleName]: (scheme: AppColorsSchemeBase) => AppTextStyle };

/** The ten named text styles, each made for a colour scheme. */
const AppTextStyles: StyleMakers = Object.fromEntries(
  Object.entries(metricsByName).map(([name, metrics]) => [name, (scheme: AppColorsSchemeBase) => makeStyle(metrics, scheme)]),
) as unknown as StyleMakers;

export type AppTextStyleSet = { readonly [K in StyleName]: AppTextStyle };

/**
 * The ten styles for the current component, made with the colour holder
 * above it; with no holder above, this fails like `useAppColors`.
 */
export function useAppTextStyles(): AppTextStyleSet {
  const scheme = useAppColors();
  // The set is rebuilt only when the scheme changes, so a component gets the same style objects on
  // each render, and altering one in place would carry over into later renders.
  return useMemo(
    () => Object.fromEntries(Object.keys(metricsByName).map((name) => [name, AppTextStyles[name as StyleName](scheme)])) as unknown as AppTextStyleSet,
    [scheme],
  );
}
