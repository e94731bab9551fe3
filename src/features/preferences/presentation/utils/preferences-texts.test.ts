/*
 * Pins down the pure helpers behind the preferences screen with tables of input and expected
 * result: distance texts, slider positions and quiet-time entries. None of them needs a rendered
 * screen.
 */
import { AppDistanceUnitType } from '../../../../core/domain/enums/app-distance-unit-type';
import { AppNearbyDistanceType } from '../../../../core/domain/enums/app-nearby-distance-type';
import { TimeType } from '../../../../core/domain/enums/time-type';
import { AppLocalizations } from '../../../../core/presentation/localizations/app-localizations';
import { distanceAtSliderValue, nearbyDistanceText, quietTimeItemLabel } from './preferences-texts';

const l10n = new AppLocalizations({ webHost: '', helpTutorialsUrl: '', feedbackEmail: '' });

describe('preferences texts', () => {
  // The km rows fix the rounding: 25 × 1.609 = 40.225 reads 40, and 100 × 1.609 = 160.9 reads 161.
  it.each([
    [AppNearbyDistanceType.miles01, AppDistanceUnitType.km, '2 km'],
    [AppNearbyDistanceType.miles25, AppDistanceUnitType.km, '40 km'],
    [AppNearbyDistanceType.miles100, AppDistanceUnitType.km, '161 km'],
    [AppNearbyDistanceType.miles00, AppDistanceUnitType.km, '0 km'],
    [AppNearbyDistanceType.miles01, AppDistanceUnitType.miles, '1 mi'],
    [AppNearbyDistanceType.miles100, AppDistanceUnitType.miles, '100 mi'],
  ])('%s in %s reads "%s"', (distance, unit, text) => {
    expect(nearbyDistanceText(distance, unit, l10n)).toBe(text);
  });

  // Fractions are cut, so 99.999 stays at 99 and only a full 100 reaches the top. 0.5 is cut to 0
  // and then raised to the lower limit of 1.
  it.each([
    [1, AppNearbyDistanceType.miles01],
    [1.99, AppNearbyDistanceType.miles01],
    [25.5, AppNearbyDistanceType.miles25],
    [99.999, AppNearbyDistanceType.miles99],
    [100, AppNearbyDistanceType.miles100],
    // The slider never sets 0 miles.
    [0.5, AppNearbyDistanceType.miles01],
  ])('the slider at %d keeps %s', (value, distance) => {
    expect(distanceAtSliderValue(value)).toBe(distance);
  });

  // `as const` keeps the prefixes as the literals 'From' and 'To', which quietTimeItemLabel
  // demands; plain strings would not type-check.
  it.each([
    ['From', TimeType.t2200, 'From: 22:00 pm'],
    ['To', TimeType.t0700, 'To: 07:00 am'],
    ['To', TimeType.t2345, 'To: 23:45 pm'],
    ['From', TimeType.t1145, 'From: 11:45 am'],
  ] as const)('%s %s shows as "%s"', (prefix, time, text) => {
    expect(quietTimeItemLabel(prefix, time)).toBe(text);
  });
});
