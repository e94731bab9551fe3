/*
 * Gives the title of a sighting's location type, using the submit screen's label texts.
 */
import { SightingLocationType } from '../../../domain/enums/sighting-location-type';
import { appLocalizations, type AppLocalizations } from '../app-localizations';

/**
 * Rewording one of these labels for the submit screen changes the title here too.
 */
const TITLES: Readonly<Record<SightingLocationType, (l10n: AppLocalizations) => string>> = {
  [SightingLocationType.birdLocation]: (l) => l.submitScreenWhereBirdLabel,
  [SightingLocationType.viewedLocation]: (l) => l.submitScreenWhereViewedLabel,
  [SightingLocationType.parkingLocation]: (l) => l.submitScreenWhereParkingLabel,
  [SightingLocationType.accessedVia]: (l) => l.submitScreenAccessedViaLabel,
};

export const SightingLocationTypeTitles = {
  title(type: SightingLocationType, l10n: AppLocalizations = appLocalizations): string {
    return TITLES[type](l10n);
  },
};
