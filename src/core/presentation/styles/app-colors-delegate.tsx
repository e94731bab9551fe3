import { createContext, useContext, useState, type CSSProperties, type ReactNode } from 'react';
import { appColorNames, type AppColorName, type AppColorsSchemeBase } from './app-colors-scheme';
import { argbToCss } from './argb';

const AppColorsContext = createContext<AppColorsSchemeBase | null>(null);

/** The CSS custom property of one palette colour, e.g. `--app-color-pale-grey`. */
export function appColorVariable(name: AppColorName): string {
  return `--app-color-${name.replace(/[A-Z]|\d+/g, (part) => `-${part.toLowerCase()}`)}`;
}

function cssVariables(scheme: AppColorsSchemeBase): CSSProperties {
  const variables: Record<string, string> = {};
  for (const name of appColorNames) variables[appColorVariable(name)] = argbToCss(scheme[name]);
  return variables as CSSProperties;
}

interface AppColorsDelegateProps {
  readonly scheme: AppColorsSchemeBase;
  readonly children?: ReactNode;
}

/**
 * Hands the colour scheme to every view below it, both as a value
 * (`useAppColors`) and as CSS custom properties for the style sheets.
 *
 * A holder keeps the scheme it was first given: a new scheme passed later
 * never makes the views below rebuild (there is one scheme, and nothing
 * switches it at run time).
 */
export function AppColorsDelegate({ scheme, children }: AppColorsDelegateProps) {
  const [held] = useState(() => ({ scheme, style: { display: 'contents', ...cssVariables(scheme) } as CSSProperties }));
  return (
    <AppColorsContext.Provider value={held.scheme}>
      <div data-app-colors="" style={held.style}>
        {children}
      </div>
    </AppColorsContext.Provider>
  );
}

/** The scheme of the nearest colour holder above; calling it with none above is a programming error. */
export function useAppColors(): AppColorsSchemeBase {
  const scheme = useContext(AppColorsContext);
  if (scheme === null) throw new Error('useAppColors() called outside an AppColorsDelegate');
  return scheme;
}
