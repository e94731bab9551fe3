import { createContext, useContext, type ReactNode } from 'react';
import { BrowserUrlLauncher } from '../../platform/url-launcher/browser-url-launcher';
import type { UrlLauncher } from '../../platform/url-launcher/url-launcher';

const browserUrlLauncher = new BrowserUrlLauncher();

const UrlLauncherContext = createContext<UrlLauncher>(browserUrlLauncher);

/** Hands a URL launcher to the views below; the browser's when nothing provides one. */
export function UrlLauncherProvider({ launcher, children }: { readonly launcher: UrlLauncher; readonly children?: ReactNode }) {
  return <UrlLauncherContext.Provider value={launcher}>{children}</UrlLauncherContext.Provider>;
}

export function useUrlLauncher(): UrlLauncher {
  return useContext(UrlLauncherContext);
}
