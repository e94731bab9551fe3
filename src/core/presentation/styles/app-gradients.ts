import { appColorsSchemeLight } from './app-colors-scheme';
import { argbToCss } from './argb';

export const AppGradients = {
  /** Pale grey at the top to light grey at the bottom: fields and top bars. */
  dustSlate: `linear-gradient(to bottom, ${argbToCss(appColorsSchemeLight.paleGrey)}, ${argbToCss(appColorsSchemeLight.lightGrey)})`,
} as const;
