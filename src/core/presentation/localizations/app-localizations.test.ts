/*
 * Covers the messages from locale name to displayed text. `AppLocalizations.load` turns a locale
 * into its canonical name, sets up the table for it and makes it the locale of the lookups; the
 * accessors then read through `lookupMessage`, which falls back to the default text it is given.
 * The tables and the current locale are shared by all instances, so the cases depend on a reset
 * between them.
 */
import { canonicalizedLocale, localeName } from './app-locale';
import { AppLocalizations } from './app-localizations';
import { appMessageDefaults, type AppMessageKey } from './app-message-defaults';
import { defaultMessageLocale, initializeMessages, lookupMessage, resetMessages, setDefaultMessageLocale } from './message-lookup';

const links = { webHost: 'https://www.example.org', helpTutorialsUrl: 'https://videos.example.com/vantrel', feedbackEmail: 'app@example.org' };

// Without this, a locale loaded by one case would still be set in the next, and the lookup "before
// the tables are set up" would not start from nothing.
afterEach(() => resetMessages());

describe('AppLocalizations', () => {
  it('gives every default text with the shipped tables, and "Vantrelis" for appName', async () => {
    const l10n = await AppLocalizations.load({ languageCode: 'en', countryCode: 'GB' }, links);
    // Reads each key as a property, not through `message`, so the accessors defined in a loop on
    // the prototype are tested as well.
    const texts = (Object.keys(appMessageDefaults) as AppMessageKey[]).map((key) => [key, l10n[key]]);
    expect(Object.fromEntries(texts)).toEqual(appMessageDefaults);
    expect(l10n.appName).toBe('Vantrelis');
    expect(l10n.appNewsSpeciesIndicatorTypeAffirmativeAbbreviation).toBe('');
    expect(l10n.loginScreenText).toBe('Already have an account? \nLogin to Vantrel here:');
  });

  it('builds the link messages from the settings', () => {
    // Built without `load`, so no table is set up and the lookups return the defaults made from
    // `links`.
    const l10n = new AppLocalizations(links);
    const privacy = 'https://www.example.org/v2/Content/privacy.aspx?s_id=708289856';
    expect([l10n.settingsScreenItemDisclaimerPolicyUrl, l10n.settingsScreenItemPrivacyPolicyUrl, l10n.settingsScreenItemTermsOfUseUrl]).toEqual([
      privacy,
      privacy,
      privacy,
    ]);
    expect(l10n.settingsScreenItemVisitWebsiteUrl).toBe('https://www.example.org');
    expect(l10n.settingsScreenItemHelpTutorialsUrl).toBe('https://videos.example.com/vantrel');
    expect(l10n.settingsScreenItemRateAndReviewFeedbackEmail).toBe(
      'mailto:app@example.org?subject=Vantrelis%20Feedback%20(android)&body=I%20would%20like%20to%20give%20feedback%20on%20the%20Vantrelis%20app%20for%20android.',
    );
  });

  it('sets the canonical locale name as the locale of every lookup', async () => {
    // `localeName` already gives "en_GB" for this pair, and `canonicalizedLocale` leaves that
    // unchanged.
    await AppLocalizations.load({ languageCode: 'EN', countryCode: 'gb' }, links);
    expect(defaultMessageLocale()).toBe('en_GB');
  });
});

describe('message lookup', () => {
  it('gives the default before the tables are set up, and the table text after', async () => {
    expect(lookupMessage('appName', 'fallback')).toBe('fallback');
    expect(await initializeMessages('en_GB')).toBe(true);
    setDefaultMessageLocale('en_GB');
    expect(lookupMessage('appName', 'fallback')).toBe('Vantrelis');
    expect(lookupMessage('navDockNews', 'News')).toBe('News');
  });

  it('finds no table for another language, so every lookup gives its default', async () => {
    expect(await initializeMessages('fr_FR')).toBe(false);
    // `load` does not look at the false result: it still makes "fr_FR" the current locale, and
    // texts fall back one by one.
    await AppLocalizations.load({ languageCode: 'fr', countryCode: 'FR' }, links);
    expect(lookupMessage('appName', 'fallback')).toBe('fallback');
  });
});

describe('locales', () => {
  // The deprecated region "DD" becomes "DE" through `Intl.Locale`, and an empty country leaves out
  // the "_" as a missing one does.
  it.each([
    [{ languageCode: 'en', countryCode: 'GB' }, 'en_GB'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de_DE'],
  ])('%o is named %s', (locale, name) => {
    expect(localeName(locale)).toBe(name);
  });

  // Either separator is accepted: "EN_us" splits into "EN" and "us", and each part then gets its
  // own case.
  it.each([
    ['en-gb', 'en_GB'],
    ['EN_us', 'en_US'],
    ['en', 'en'],
  ])('%s is canonically %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});
