import type { Location } from '../../../../core/domain/entities/location';
import { AppDistanceUnitType } from '../../../../core/domain/enums/app-distance-unit-type';
import { AppDistanceUnitTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import { GeoLocationCubit } from '../../../../core/domain/logic/geo-location-cubit';
import { GeoLocationStateLocationUpdate } from '../../../../core/domain/logic/geo-location-state';
import { UserPreferencesCubit } from '../../../../core/domain/logic/user-preferences-cubit';
import { UserPreferencesStateSuccess } from '../../../../core/domain/logic/user-preferences-state';
import { GeoDistanceMixin } from '../../../../core/domain/mixins/geo-distance-mixin';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useUrlLauncher } from '../../../../core/presentation/delegates/url-launcher-provider';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import styles from './location-sections.module.css';

/** How far the member is from the site, "12 miles"; only while their position is known. A tap opens the site in the outside maps service. */
export function LocationDistance({ site }: { readonly site: Location }) {
  const location = useCubitState(useCubit(GeoLocationCubit));
  const preferences = useCubitState(useCubit(UserPreferencesCubit));
  const launcher = useUrlLauncher();
  const l10n = useAppLocalizations();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  if (!(location instanceof GeoLocationStateLocationUpdate)) return null;
  const unit = preferences instanceof UserPreferencesStateSuccess ? preferences.userPreferences.appDistanceUnitType : AppDistanceUnitType.miles;
  const distance = Math.round(GeoDistanceMixin.calculateDistance(location.geolocation, site.geolocation, unit));
  const openMap = async () => {
    const url = site.googleMapUrl;
    if (await launcher.canLaunch(url)) await launcher.launch(url);
  };
  return (
    <button type="button" className={styles.distance} onClick={() => void openMap().catch(() => undefined)}>
      <AppIcon icon="lib/assets/images/icon_distance.png" color={colors.black} size={20} />
      <span style={{ ...textStyles.paragraph, color: argbToCss(colors.black) }}>{`${distance} ${AppDistanceUnitTypeTitles.title(unit, l10n)}`}</span>
    </button>
  );
}
