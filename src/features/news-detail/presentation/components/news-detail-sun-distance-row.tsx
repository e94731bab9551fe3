import type { Geolocation } from '../../../../core/domain/entities/geolocation';
import type { News } from '../../../../core/domain/entities/news';
import type { SiteSunRiseSet } from '../../../../core/domain/entities/site-sun-rise-set';
import type { AppDistanceUnitType } from '../../../../core/domain/enums/app-distance-unit-type';
import { GeoLocationStateSuccess, type GeoLocationState } from '../../../../core/domain/logic/geo-location-state';
import { GeoDistanceMixin } from '../../../../core/domain/mixins/geo-distance-mixin';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppSunriseBar } from '../../../../core/presentation/components/app-sunrise-bar';
import { DistanceButton } from '../../../../core/presentation/components/distance-button';
import { useMemberDistance } from '../../../../core/presentation/components/use-member-distance';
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

/** A position counts once one has arrived: until then it reads (0.0, 0.0), so a zero latitude or longitude counts as none. */
function knownPosition(state: GeoLocationState): Geolocation | null {
  if (!(state instanceof GeoLocationStateSuccess)) return null;
  const position = state.geolocation;
  return position.lat === 0 || position.lng === 0 ? null : position;
}

/** Shown only while the member's position is known; a tap opens the message's place in the outside maps service. */
function PlaceDistance({ news }: { readonly news: News }) {
  const member = useMemberDistance(knownPosition);
  if (member === null) return null;
  return <DistanceButton className={styles.distance} text={distanceToPlaceText(member.from, news.locations[0].geolocation, member.unit, member.unitTitle)} mapUrl={news.googleMapUrl} />;
}
