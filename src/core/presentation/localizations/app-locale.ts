/** A device or app locale: a language code and an optional country (region) code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string | null;
}

/** Deprecated language codes and their standard replacements, for runtimes without full locale data. */
const LEGACY_LANGUAGES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The language code with deprecated codes replaced by the standard ones ("iw" becomes "he"), in lower case. */
function standardLanguageCode(languageCode: string): string {
  const code = languageCode.trim().toLowerCase();
  try {
    return new Intl.Locale(code).language;
  } catch {
    return LEGACY_LANGUAGES[code] ?? code;
  }
}

/** The region code with deprecated codes replaced by the standard ones, in upper case. */
function standardCountryCode(languageCode: string, countryCode: string): string {
  const region = countryCode.trim().toUpperCase();
  try {
    return new Intl.Locale(`${languageCode}-${region}`).region ?? region;
  } catch {
    return region;
  }
}

/**
 * The locale's name: the language code, then "_" and the country code when
 * it has a non-empty one ("en_GB", "en"), with deprecated codes replaced.
 */
export function localeName(locale: AppLocale): string {
  const language = standardLanguageCode(locale.languageCode);
  const country = locale.countryCode?.trim() ?? '';
  return country ? `${language}_${standardCountryCode(language, country)}` : language;
}

/** The canonical form of a locale name: language in lower case, region in upper case, joined by "_" ("en-gb" gives "en_GB"). */
export function canonicalizedLocale(name: string): string {
  const [language, ...rest] = name.trim().split(/[-_]/);
  const region = rest.join('_');
  return region ? `${language.toLowerCase()}_${region.toUpperCase()}` : language.toLowerCase();
}
