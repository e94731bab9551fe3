/*
 * Checks which text an empty feed gets for each mix of tab, location permission and preferences.
 * Each case passes its mix to emptyFeedText and compares the whole sentence.
 */
import { AppDistanceUnitType } from '../../../../core/domain/enums/app-distance-unit-type';
import { AppNearbyDistanceType } from '../../../../core/domain/enums/app-nearby-distance-type';
import { DeviceAuthorisationType as Authorisation } from '../../../../core/domain/enums/device-authorisation-type';
import { NewsFilterType } from '../../domain/enums/news-filter-type';
import { preferences } from '../testing/news-fixtures';
import { emptyFeedText, nearMeNotPermittedText, noResultsText } from './news-list-texts';

/**
 * Written out in full here rather than taken from the code under test, so a change of wording or
 * of the curly quotes fails the tests.
 */
const distanceText = (distance: string) =>
  `Your \u201CNearMe\u201D distance is set to ${distance}. You can change that distance in Settings/Edit Preferences. And/or check the rarity-level and date-range at top of this screen.`;

describe('the empty feed text', () => {
  // The News case passes a denied permission to show that it matters only on NearMe. The kilometre
  // cases cover rounding: 10 × 1.609 = 16.09 gives 16, and 25 × 1.609 = 40.225 gives 40. The last
  // case has permission but null preferences, so there is no distance to name.
  it.each([
    ['News', NewsFilterType.all, Authorisation.denied, preferences(), noResultsText],
    ['Search', NewsFilterType.search, Authorisation.authorized, preferences(), noResultsText],
    ['NearMe, permission denied', NewsFilterType.nearby, Authorisation.denied, preferences(), nearMeNotPermittedText],
    ['NearMe, permission not decided', NewsFilterType.nearby, Authorisation.notDetermined, preferences(), nearMeNotPermittedText],
    ['NearMe in miles', NewsFilterType.nearby, Authorisation.authorized, preferences(AppNearbyDistanceType.miles10), distanceText('10 mi')],
    ['NearMe in km: 10 miles read 16', NewsFilterType.nearby, Authorisation.authorized, preferences(AppNearbyDistanceType.miles10, AppDistanceUnitType.km), distanceText('16 km')],
    ['NearMe in km: 25 miles read 40', NewsFilterType.nearby, Authorisation.authorized, preferences(AppNearbyDistanceType.miles25, AppDistanceUnitType.km), distanceText('40 km')],
    ['NearMe, preferences not loaded', NewsFilterType.nearby, Authorisation.authorized, null, noResultsText],
  ])('%s', (_case, tab, authorisation, prefs, text) => {
    expect(emptyFeedText({ tab, authorisation, preferences: prefs })).toBe(text);
  });
});
