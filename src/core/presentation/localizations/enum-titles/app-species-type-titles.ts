/*
 * Gives the title of a species group by calling its reader from the table with the localizations.
 */
import { AppSpeciesType } from '../../../domain/enums/app-species-type';
import { appLocalizations, type AppLocalizations } from '../app-localizations';

/**
 * A new group needs an entry here to compile; amphibians and reptiles share a single one.
 */
const TITLES: Readonly<Record<AppSpeciesType, (l10n: AppLocalizations) => string>> = {
  [AppSpeciesType.birds]: (l) => l.appNewsSpeciesTypeBirds,
  [AppSpeciesType.cetaceans]: (l) => l.appNewsSpeciesTypeCetaceans,
  [AppSpeciesType.insects]: (l) => l.appNewsSpeciesTypeInsects,
  [AppSpeciesType.mammals]: (l) => l.appNewsSpeciesTypeMammals,
  [AppSpeciesType.amphibiansReptiles]: (l) => l.appNewsSpeciesTypeAmphibiansReptiles,
  [AppSpeciesType.fish]: (l) => l.appNewsSpeciesTypeFish,
};

export const AppSpeciesTypeTitles = {
  title(type: AppSpeciesType, l10n: AppLocalizations = appLocalizations): string {
    return TITLES[type](l10n);
  },
};
