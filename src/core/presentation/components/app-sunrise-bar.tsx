import type { SiteSunRiseSet } from '../../domain/entities/site-sun-rise-set';
import type { DateTime } from '../../domain/utils/date-time';
import { useAppColors } from '../styles/app-colors-delegate';
import { useAppTextStyles } from '../styles/app-text-styles';
import { argbToCss } from '../styles/argb';
import { AppIcon } from './app-icon';

/** "06:42": the time as the date-time's own clock reads it, 24-hour. */
function clockTime(dateTime: DateTime): string {
  return `${String(dateTime.hour).padStart(2, '0')}:${String(dateTime.minute).padStart(2, '0')}`;
}

/** Sunrise and sunset of a place, "06:42 - 18:05", after the sunrise icon; as narrow as its content. */
export function AppSunriseBar({ siteSunRiseSet }: { readonly siteSunRiseSet: SiteSunRiseSet }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <div data-testid="sunrise-bar" style={{ display: 'inline-flex', alignItems: 'center', gap: 5, flex: 'none' }}>
      <AppIcon icon="lib/assets/images/icon_sunrise.png" color={colors.text} size={20} />
      <span style={{ ...textStyles.paragraph, color: argbToCss(colors.text) }}>
        {`${clockTime(siteSunRiseSet.sunrise)} - ${clockTime(siteSunRiseSet.sunset)}`}
      </span>
    </div>
  );
}
