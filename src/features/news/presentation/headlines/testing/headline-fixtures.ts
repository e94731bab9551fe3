/*
 * Builds headline entities for tests from the inside out: sites go into a county, counties into a
 * headline. Each builder takes the name or species a case cares about and fills the rest with
 * fixed defaults, so cases stay short and their results repeatable.
 */
import { Headline } from '../../../../../core/domain/entities/headline';
import { HeadlineCounty } from '../../../../../core/domain/entities/headline-county';
import { HeadlineSite } from '../../../../../core/domain/entities/headline-site';
import { Location } from '../../../../../core/domain/entities/location';
import { Species } from '../../../../../core/domain/entities/species';
import { AppNewsSpeciesIndicatorType } from '../../../../../core/domain/enums/app-news-species-indicator-type';
import { AppSpeciesRarityLevelType } from '../../../../../core/domain/enums/app-species-rarity-level-type';
import { DateTime } from '../../../../../core/domain/utils/date-time';

// Small headlines for the Headlines tab's tests: only what a case sets differs.

export interface SiteOptions {
  readonly county?: string;
  readonly countyShort?: string;
  /**
   * Sites share message 1 unless a case sets this.
   */
  readonly messageId?: number;
  /** Minutes after 08:00 on 1 May 2025. */
  readonly minute?: number;
  readonly date?: string;
  readonly time?: string;
  readonly count?: number;
  readonly indicator?: AppNewsSpeciesIndicatorType;
}

/**
 * The site name doubles as the uuid, so two sites with the same name also share their uuid.
 */
export function site(siteName: string, options: SiteOptions = {}): HeadlineSite {
  // Defaults are evaluated from left to right, which lets countyShort fall back to the county just
  // resolved: { county: 'Kent' } gives "Kent" for both names.
  const { county = 'Norfolk', countyShort = county, messageId = 1, minute = 0, date = '', time = '', count = 1, indicator = AppNewsSpeciesIndicatorType.affirmative } = options;
  return new HeadlineSite({
    uuid: siteName,
    location: new Location({ countryId: 0, regionId: 2, countyId: 4, siteId: 9, countyName: county, countyShortName: countyShort, siteName }),
    messageId,
    dateTimeTransmitted: DateTime.local(2025, 5, 1, 8, minute),
    messageDateString: date,
    messageTimeString: time,
    numberOfIndividuals: count,
    speciesIndicator: indicator,
  });
}

/**
 * Counties share id 4 unless countyId is given, so a case that tells counties apart by id must
 * pass its own. The sites are taken as they are; their own county names are not matched to this
 * one.
 */
export function county(name: string, sites: readonly HeadlineSite[], { short = name, countyId = 4, speciesDate = '' } = {}): HeadlineCounty {
  return new HeadlineCounty(new Location({ countryId: 0, regionId: 2, countyId, countyName: name, countyShortName: short }), speciesDate, sites);
}

/**
 * The site count defaults to the sum over the counties: two counties with 2 and 1 sites give 3. A
 * case may pass a number that differs from the sites present.
 */
export function headline(
  speciesName: string,
  counties: readonly HeadlineCounty[],
  { rarity = AppSpeciesRarityLevelType.rarity, noOfSites = counties.reduce((sum, c) => sum + c.sites.length, 0), speciesId = 100 } = {},
): Headline {
  // One rarity feeds both the species and the headline, so the two agree.
  return new Headline('', new Species({ uuid: String(speciesId), speciesId, speciesName, rarityLevel: rarity }), rarity, noOfSites, counties);
}
