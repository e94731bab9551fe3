/*
 * Checks the per-use table behind the filter editor through its lookup functions. Each of the four
 * uses has one row of expected values, so a changed table entry fails under the name of its use. A
 * separate test covers the presets, which have to be made afresh on each call.
 */
import { FilterCriteriaType } from '../../../../core/domain/enums/filter-criteria-type';
import { FilterCriteriaWhenType as W } from '../../../../core/domain/enums/filter-criteria-when-type';
import { FilterCriteriaLevelKind as L, FilterCriteriaTypeExtension as X } from './filter-criteria-type-extension';

describe('what differs by use', () => {
  // use, name field, level kind, when types offered, alert options, saved-search section
  it.each<[FilterCriteriaType, boolean, L, W[], boolean, boolean]>([
    [FilterCriteriaType.search, false, L.messageLevel, [W.anytime, W.today, W.todayYesterday, W.yesterday, W.last7days, W.last30days, W.startOfYear, W.dateRange], false, true],
    [FilterCriteriaType.alerts, true, L.speciesLevel, [W.allDayEveryDay, W.regularDayAndTimes], true, false],
    [FilterCriteriaType.gallery, false, L.speciesLevel, [W.anytime, W.last30days, W.startOfYear, W.dateRangeDateTaken, W.dateRangeDateAdded], false, false],
    [FilterCriteriaType.savedSearch, true, L.messageLevel, [W.today, W.todayYesterday, W.yesterday, W.last7days, W.last30days, W.startOfYear, W.dateRange], false, false],
  ])('%s', (type, name, levelKind, whenTypes, options, savedSearches) => {
    expect(X.showsName(type)).toBe(name);
    expect(X.levelKind(type)).toBe(levelKind);
    // toEqual compares the lists item by item, so the order in which the when-types are offered is
    // checked too.
    expect(X.whenTypes(type)).toEqual(whenTypes);
    expect(X.showsAlertOptions(type)).toBe(options);
    expect(X.showsSavedSearches(type)).toBe(savedSearches);
  });

  it('every empty criteria is a new object', () => {
    // toBe compares identity: one shared preset would fail here even though its contents are
    // equal.
    expect(X.emptyCriteria(FilterCriteriaType.gallery)).not.toBe(X.emptyCriteria(FilterCriteriaType.gallery));
  });
});
