import type { Location } from '../../../../core/domain/entities/location';
import { GeoLocationStateLocationUpdate, type GeoLocationState } from '../../../../core/domain/logic/geo-location-state';
import { GeoDistanceMixin } from '../../../../core/domain/mixins/geo-distance-mixin';
import { DistanceButton } from '../../../../core/presentation/components/distance-button';
import { useMemberDistance } from '../../../../core/presentation/components/use-member-distance';
import styles from './location-sections.module.css';

/** Only a position that has arrived counts. */
const arrivedPosition = (state: GeoLocationState) => (state instanceof GeoLocationStateLocationUpdate ? state.geolocation : null);

/** How far the member is from the site, "12 miles"; only while their position is known. A tap opens the site in the outside maps service. */
export function LocationDistance({ site }: { readonly site: Location }) {
  const member = useMemberDistance(arrivedPosition);
  if (member === null) return null;
  const distance = Math.round(GeoDistanceMixin.calculateDistance(member.from, site.geolocation, member.unit));
  return <DistanceButton className={styles.distance} text={`${distance} ${member.unitTitle}`} mapUrl={site.googleMapUrl} />;
}
