import { enumIndex, enumMembers } from '../../data/extensions/enum-extension';
import { appLocalizations, type AppLocalizations } from '../../presentation/localizations/app-localizations';
import { memberAtPosition, requireMemberAtPosition } from './enum-code';

/** The group a species belongs to. */
export enum AppSpeciesType {
  birds = 'birds',
  cetaceans = 'cetaceans',
  insects = 'insects',
  mammals = 'mammals',
  amphibiansReptiles = 'amphibiansReptiles',
  fish = 'fish',
}

const TITLES: Readonly<Record<AppSpeciesType, (l10n: AppLocalizations) => string>> = {
  [AppSpeciesType.birds]: (l) => l.appNewsSpeciesTypeBirds,
  [AppSpeciesType.cetaceans]: (l) => l.appNewsSpeciesTypeCetaceans,
  [AppSpeciesType.insects]: (l) => l.appNewsSpeciesTypeInsects,
  [AppSpeciesType.mammals]: (l) => l.appNewsSpeciesTypeMammals,
  [AppSpeciesType.amphibiansReptiles]: (l) => l.appNewsSpeciesTypeAmphibiansReptiles,
  [AppSpeciesType.fish]: (l) => l.appNewsSpeciesTypeFish,
};

export const AppSpeciesTypeExtension = {
  /** The wire code ("speciesTypeId"): the position. */
  code(type: AppSpeciesType): number {
    return enumIndex(AppSpeciesType, type);
  },
  /** The type at the position; `birds` when there is none (a species record). */
  fromCode(code: number | null | undefined): AppSpeciesType {
    return memberAtPosition(enumMembers(AppSpeciesType), code) ?? AppSpeciesType.birds;
  },
  /** The type at the position; any other code fails (a sighting list, a filter). */
  requireCode(code: number): AppSpeciesType {
    return requireMemberAtPosition('AppSpeciesType', enumMembers(AppSpeciesType), code);
  },
  title(type: AppSpeciesType, l10n: AppLocalizations = appLocalizations): string {
    return TITLES[type](l10n);
  },
};
