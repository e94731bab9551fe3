import type { Geolocation } from '../../../../core/domain/entities/geolocation';
import type { News } from '../../../../core/domain/entities/news';
import type { SiteSunRiseSet } from '../../../../core/domain/entities/site-sun-rise-set';
import { AppDistanceUnitType } from '../../../../core/domain/enums/app-distance-unit-type';
import { AppDistanceUnitTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import { GeoLocationCubit } from '../../../../core/domain/logic/geo-location-cubit';
import { GeoLocationStateSuccess } from '../../../../core/domain/logic/geo-location-state';
import { UserPreferencesCubit } from '../../../../core/domain/logic/user-preferences-cubit';
import { UserPreferencesStateSuccess } from '../../../../core/domain/logic/user-preferences-state';
import { GeoDistanceMixin } from '../../../../core/domain/mixins/geo-distance-mixin';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { AppSunriseBar } from '../../../../core/presentation/components/app-sunrise-bar';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useUrlLauncher } from '../../../../core/presentation/delegates/url-launcher-provider';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import styles from './news-detail.module.css';

/** The member's distance to the place, "12 miles", with no decimal places. */
function distanceToPlaceText(from: Geolocation, to: Geolocation, unit: AppDistanceUnitType, title: string): string {
  return `${GeoDistanceMixin.calculateDistance(from, to, unit).toFixed(0)} ${title}`;
}

/** Sunrise and sunset of the first place and how far it is; nothing while no daylight hours are known. */
export function NewsDetailSunDistanceRow({ news, siteSunRiseSet }: { readonly news: News; readonly siteSunRiseSet: SiteSunRiseSet }) {
  if (!siteSunRiseSet.hasDaylightHours) return null;
  return (
    <>
      <AppHardRule />
      <div className={styles.sunRow}>
        {news.hasLocation && (
          <>
            <AppSunriseBar siteSunRiseSet={siteSunRiseSet} />
            <div className={styles.spacer} />
            <PlaceDistance news={news} />
          </>
        )}
      </div>
    </>
  );
}

/** Shown only while the member's position is known; a tap opens the message's place in the outside maps service. */
function PlaceDistance({ news }: { readonly news: News }) {
  const location = useCubitState(useCubit(GeoLocationCubit));
  const preferences = useCubitState(useCubit(UserPreferencesCubit));
  const launcher = useUrlLauncher();
  const l10n = useAppLocalizations();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  if (!(location instanceof GeoLocationStateSuccess)) return null;
  const position = location.geolocation;
  if (position.lat === 0 || position.lng === 0) return null;
  const unit = preferences instanceof UserPreferencesStateSuccess ? preferences.userPreferences.appDistanceUnitType : AppDistanceUnitType.miles;
  const openMap = async () => {
    const url = news.googleMapUrl;
    if (await launcher.canLaunch(url)) await launcher.launch(url);
  };
  return (
    <button type="button" className={styles.distance} onClick={() => void openMap().catch(() => undefined)}>
      <AppIcon icon="lib/assets/images/icon_distance.png" color={colors.black} size={20} />
      <span style={{ ...textStyles.paragraph, color: argbToCss(colors.black) }}>
        {distanceToPlaceText(position, news.locations[0].geolocation, unit, AppDistanceUnitTypeTitles.title(unit, l10n))}
      </span>
    </button>
  );
}
