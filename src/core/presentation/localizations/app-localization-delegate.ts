import { AppLocalizations } from './app-localizations';
import { standardLanguageCode, type AppLocale } from './app-locale';

/** Hands the app's messages to the interface: English is the only supported language. */
export class AppLocalizationDelegate {
  static readonly supportedLanguage = 'en';

  isSupported(locale: AppLocale): boolean {
    return standardLanguageCode(locale.languageCode) === standardLanguageCode(AppLocalizationDelegate.supportedLanguage);
  }

  load(locale: AppLocale): Promise<AppLocalizations> {
    return AppLocalizations.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
