/*
 * Checks the short texts shown for enum members, which the title helpers take from a message
 * holder passed in by the caller. Most cases compare one member with its English text. The
 * headline titles also depend on the current day, so those cases pass a fixed `now` and the
 * results do not change with the date of the run.
 */
import { AppDistanceUnitType } from '../../domain/enums/app-distance-unit-type';
import { AppHeadlinesWhenType } from '../../domain/enums/app-headlines-when-type';
import { AppNearbyDistanceType } from '../../domain/enums/app-nearby-distance-type';
import { AppNewsMessageLevelType } from '../../domain/enums/app-news-message-level-type';
import { AppSpeciesRarityLevelType } from '../../domain/enums/app-species-rarity-level-type';
import { AppWeekdayType } from '../../domain/enums/app-weekday-type';
import { DateTime } from '../../domain/utils/date-time';
import { enumMembers } from '../../utils/enum-extension';
import { AppLocalizations } from './app-localizations';
import { AppDistanceUnitTypeTitles, AppHeadlinesWhenTypeTitles, AppNearbyDistanceTypeTitles, AppNewsMessageLevelTypeTitles, AppSpeciesRarityLevelTypeTitles, AppWeekdayTypeTitles } from './enum-titles';

/**
 * Made directly, without `AppLocalizations.load`, so this file sets up no message table and the
 * expected texts are the defaults.
 */
const l10n = new AppLocalizations({ webHost: '', helpTutorialsUrl: '', feedbackEmail: '' });

describe('enum texts', () => {
  it('offers the texts of a news level', () => {
    expect(AppNewsMessageLevelTypeTitles.searchTitle(AppNewsMessageLevelType.mega, l10n)).toBe('First reports Mega');
    expect(AppNewsMessageLevelTypeTitles.filterBarTitle(AppNewsMessageLevelType.local, l10n)).toBe('All');
  });

  it('shows an unknown rarity as "Unknown"', () => {
    expect(AppSpeciesRarityLevelTypeTitles.searchTitle(AppSpeciesRarityLevelType.unknown, l10n)).toBe('Unknown');
  });

  it('abbreviates a weekday', () => {
    // Four letters here, while the headline titles further down shorten the same day to "Thu".
    expect(AppWeekdayTypeTitles.abbreviation(AppWeekdayType.thursday, l10n)).toBe('Thur');
  });

  it('titles a nearby distance in miles', () => {
    expect(AppNearbyDistanceTypeTitles.title(AppNearbyDistanceType.miles00, l10n)).toBe('0 mi');
    expect(AppNearbyDistanceTypeTitles.title(AppNearbyDistanceType.miles05, l10n)).toBe('5 mi');
  });

  it('shows the distance units', () => {
    expect(AppDistanceUnitTypeTitles.title(AppDistanceUnitType.km, l10n)).toBe('kilometers');
    expect(AppDistanceUnitTypeTitles.shortTitle(AppDistanceUnitType.miles, l10n)).toBe('mi');
  });
});

describe('AppHeadlinesWhenTypeTitles', () => {
  // From Monday 5 May, two days back is Saturday 3, padded to "03", and five days back crosses
  // into April, giving Wednesday 30.
  it.each([
    [AppHeadlinesWhenType.today, 'today'],
    [AppHeadlinesWhenType.yesterday, "Y'day"],
    [AppHeadlinesWhenType.minus2Days, 'Sat 03'],
    [AppHeadlinesWhenType.minus5Days, 'Wed 30'],
  ])('on Monday 5 May 2025 at 10:00 %s is titled %s', (type, title) => {
    expect(AppHeadlinesWhenTypeTitles.title(type, l10n, DateTime.local(2025, 5, 5, 10))).toBe(title);
  });

  // The clock change matters only in a time zone that moves its clocks on Sunday 30 March 2025, as
  // the United Kingdom does; that day has 23 hours there.
  it('names each calendar day across the clock change, none skipped', () => {
    // 00:30 on Tuesday 1 April 2025 (summer time); whole 24-hour steps would land on 23:30 on Saturday 29 March.
    const now = DateTime.local(2025, 4, 1, 0, 30);
    // Takes the members in the order `enumMembers` gives them, which the expected list relies on:
    // from today back to five days ago, with Monday 31 March appearing as "Y'day".
    const titles = enumMembers(AppHeadlinesWhenType).map((type) => AppHeadlinesWhenTypeTitles.title(type, l10n, now));
    expect(titles).toEqual(['today', "Y'day", 'Sun 30', 'Sat 29', 'Fri 28', 'Thu 27']);
  });
});
