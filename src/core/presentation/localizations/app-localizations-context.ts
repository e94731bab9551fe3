import { createContext, useContext } from 'react';
import { appLocalizations, type AppLocalizations } from './app-localizations';

/** Carries the message holder below the root; the app-wide holder when nothing provides one. */
export const AppLocalizationsContext = createContext<AppLocalizations>(appLocalizations);

/** The message holder of the current component. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}
