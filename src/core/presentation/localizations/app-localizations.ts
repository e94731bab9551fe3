import { appMessageDefaults, type AppMessageKey } from './app-message-defaults';
import { readAppLinkSettings, type AppLinkSettings } from './app-link-settings';
import { canonicalizedLocale, localeName, type AppLocale } from './app-locale';
import { initializeMessages, lookupMessage, setDefaultMessageLocale } from './message-lookup';

type MessageAccessors = { readonly [K in AppMessageKey]: string };

/** The platform name handed to the feedback mail message. */
const PLATFORM_NAME = 'android';

const FEEDBACK_MAIL_QUERY =
  '?subject=Vantrelis%20Feedback%20(android)&body=I%20would%20like%20to%20give%20feedback%20on%20the%20Vantrelis%20app%20for%20android.';

// One read-only accessor per message key, declared here and defined on the prototype below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- merged with the class below
export interface AppLocalizations extends MessageAccessors {}

/**
 * The app's messages. Each accessor looks its key up in the message table of
 * the current locale, with its English default text.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class AppLocalizations {
  constructor(private readonly links: AppLinkSettings = readAppLinkSettings()) {}

  /**
   * Sets up the messages for the locale: its canonical name becomes the
   * locale of every lookup, and its table is loaded when one ships.
   */
  static async load(locale: AppLocale, links?: AppLinkSettings): Promise<AppLocalizations> {
    const name = canonicalizedLocale(localeName(locale));
    await initializeMessages(name);
    setDefaultMessageLocale(name);
    return new AppLocalizations(links);
  }

  /** The message of any key with its default text. */
  message(key: AppMessageKey): string {
    return lookupMessage(key, appMessageDefaults[key]);
  }

  /** The privacy page of the service's web site. */
  private get privacyPageUrl(): string {
    return `${this.links.webHost}/v2/Content/privacy.aspx?s_id=708289856`;
  }

  get settingsScreenItemDisclaimerPolicyUrl(): string {
    return lookupMessage('settingsScreenItemDisclaimerPolicyUrl', this.privacyPageUrl);
  }

  get settingsScreenItemPrivacyPolicyUrl(): string {
    return lookupMessage('settingsScreenItemPrivacyPolicyUrl', this.privacyPageUrl);
  }

  get settingsScreenItemTermsOfUseUrl(): string {
    return lookupMessage('settingsScreenItemTermsOfUseUrl', this.privacyPageUrl);
  }

  get settingsScreenItemHelpTutorialsUrl(): string {
    return lookupMessage('settingsScreenItemHelpTutorialsUrl', this.links.helpTutorialsUrl);
  }

  get settingsScreenItemVisitWebsiteUrl(): string {
    return lookupMessage('settingsScreenItemVisitWebsiteUrl', this.links.webHost);
  }

  /** The feedback mail link; its message gets the platform name as its one argument. */
  get settingsScreenItemRateAndReviewFeedbackEmail(): string {
    return lookupMessage(
      'settingsScreenItemRateAndReviewFeedbackEmail',
      `mailto:${this.links.feedbackEmail}${FEEDBACK_MAIL_QUERY}`,
      [PLATFORM_NAME],
    );
  }
}

for (const key of Object.keys(appMessageDefaults) as AppMessageKey[]) {
  Object.defineProperty(AppLocalizations.prototype, key, {
    get(this: AppLocalizations): string {
      return this.message(key);
    },
    enumerable: false,
    configurable: false,
  });
}

/** The app-wide message holder, for code outside React components. */
export const appLocalizations = new AppLocalizations();
