/*
 * Ties each settings entry to a title, an icon and the action it runs. Callers go through
 * SettingsItemTypeExtension, which looks the entry up in one private table and gives its action a
 * context; navigation, links and logout all come from that context. What the menu shows is a
 * separate list, so an entry can have a full row in the table without being listed.
 */
import type { RouteWithoutArgs } from '../../../../core/presentation/delegates/root/route-args';
import type { AppLocalizations } from '../../../../core/presentation/localizations/app-localizations';

/** The entries of the settings menu, in menu order; `shownSettingsItems` are the ones it lists. */
export enum SettingsItemType {
  editSearchAlerts = 'editSearchAlerts',
  editSavedSearches = 'editSavedSearches',
  editPreferences = 'editPreferences',
  myAccount = 'myAccount',
  contactUs = 'contactUs',
  helpTutorials = 'helpTutorials',
  /**
   * Its action in the table is null, so run() does nothing for it.
   */
  rateAndReviewApp = 'rateAndReviewApp',
  visitWebsite = 'visitWebsite',
  privacyPolicy = 'privacyPolicy',
  /**
   * From here to the end of the enum, the entries have a title and an icon but are not in
   * `shownSettingsItems`.
   */
  termsOfUse = 'termsOfUse',
  acceptableUsePolicy = 'acceptableUsePolicy',
  disclaimerPolicy = 'disclaimerPolicy',
  deleteAccount = 'deleteAccount',
  logout = 'logout',
}

/** What an entry's action may use. */
export interface SettingsItemContext {
  /** Pushes a route of the signed-in navigator, without arguments. */
  readonly pushNamed: (name: RouteWithoutArgs) => void;
  /** Opens an outside link, when the platform can. */
  readonly openLink: (url: string) => void;
  readonly logout: () => void;
  /**
   * Link actions read their URL from these texts when they run.
   */
  readonly l10n: AppLocalizations;
}

interface SettingsItemInfo {
  /**
   * A function and not a string, because the table is built once at module load while the texts
   * are known only when a caller passes them in.
   */
  readonly title: (l10n: AppLocalizations) => string;
  /**
   * The file name alone; assetPath() puts the folder in front.
   */
  readonly icon: string;
  /** None for an entry without an action of its own. */
  readonly action: ((context: SettingsItemContext) => void) | null;
}

/**
 * Works in two steps: the outer call, made while the table is built, fixes the route name, and the
 * function it returns pushes that route when run() calls it. So route('/account') pushes nothing
 * until the entry is run.
 */
const route = (name: RouteWithoutArgs) => (context: SettingsItemContext) => context.pushNamed(name);
/**
 * Two steps as with `route`, but the table stores only which text holds the URL; the address
 * itself is read from the context's l10n when the entry is run.
 */
const link = (url: (l10n: AppLocalizations) => string) => (context: SettingsItemContext) => context.openLink(url(context.l10n));

/**
 * The Record type demands a row for every enum member, so adding an entry without one here fails
 * to compile. That is why the lookups below don't check for a missing row.
 */
const items: Readonly<Record<SettingsItemType, SettingsItemInfo>> = {
  [SettingsItemType.editSearchAlerts]: { title: (l) => l.settingsScreenItemEditSearchAlerts, icon: 'icon_alert.png', action: route('/filters') },
  [SettingsItemType.editSavedSearches]: { title: (l) => l.settingsScreenItemEditSavedSearches, icon: 'icon_search.png', action: route('/savedSearches') },
  [SettingsItemType.editPreferences]: { title: (l) => l.settingsScreenItemEditPreferences, icon: 'icon_filter.png', action: route('/preferences') },
  [SettingsItemType.myAccount]: { title: (l) => l.settingsScreenItemMyAccount, icon: 'icon_profile.png', action: route('/account') },
  [SettingsItemType.contactUs]: { title: (l) => l.settingsScreenItemContactUs, icon: 'icon_call.png', action: route('/contact') },
  [SettingsItemType.helpTutorials]: { title: (l) => l.settingsScreenItemHelpTutorials, icon: 'icon_play.png', action: link((l) => l.settingsScreenItemHelpTutorialsUrl) },
  // The rating flow runs from the menu row, with its prompts.
  [SettingsItemType.rateAndReviewApp]: { title: (l) => l.settingsScreenItemRareAndReviewApp, icon: 'icon_star.png', action: null },
  [SettingsItemType.visitWebsite]: { title: (l) => l.settingsScreenItemVisitWebsite, icon: 'icon_open.png', action: link((l) => l.settingsScreenItemVisitWebsiteUrl) },
  [SettingsItemType.privacyPolicy]: { title: (l) => l.settingsScreenItemPrivacyPolicy, icon: 'icon_news.png', action: link((l) => l.settingsScreenItemPrivacyPolicyUrl) },
  [SettingsItemType.termsOfUse]: { title: (l) => l.settingsScreenItemTermsOfUse, icon: 'icon_news.png', action: link((l) => l.settingsScreenItemTermsOfUseUrl) },
  [SettingsItemType.acceptableUsePolicy]: {
    title: (l) => l.settingsScreenItemAcceptableUsePolicy,
    icon: 'icon_news.png',
    action: link((l) => l.settingsScreenItemPrivacyPolicyUrl),
  },
  [SettingsItemType.disclaimerPolicy]: { title: (l) => l.settingsScreenItemDisclaimerPolicy, icon: 'icon_news.png', action: link((l) => l.settingsScreenItemDisclaimerPolicyUrl) },
  [SettingsItemType.deleteAccount]: { title: (l) => l.settingsScreenItemDeleteAccount, icon: 'icon_delete.png', action: null },
  [SettingsItemType.logout]: { title: (l) => l.settingsScreenItemLogout, icon: 'icon_exit.png', action: (context) => context.logout() },
};

export const SettingsItemTypeExtension = {
  title(type: SettingsItemType, l10n: AppLocalizations): string {
    return items[type].title(l10n);
  },
  assetPath(type: SettingsItemType): string {
    // For myAccount this gives "lib/assets/images/icon_profile.png".
    return `lib/assets/images/${items[type].icon}`;
  },
  /** Runs the entry's action; an entry without one does nothing. */
  run(type: SettingsItemType, context: SettingsItemContext): void {
    items[type].action?.(context);
  },
};

/** The entries the menu lists: "Alert Filters" to "Privacy Policy". */
export const shownSettingsItems: readonly SettingsItemType[] = [
  SettingsItemType.editSearchAlerts,
  SettingsItemType.editSavedSearches,
  SettingsItemType.editPreferences,
  SettingsItemType.myAccount,
  SettingsItemType.contactUs,
  SettingsItemType.helpTutorials,
  SettingsItemType.rateAndReviewApp,
  SettingsItemType.visitWebsite,
  SettingsItemType.privacyPolicy,
];
