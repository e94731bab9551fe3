/*
 * Turns the message's places into a list of buttons, each of which passes its own place to the
 * `/location` route. A row is headed by the site name, or by the location name when the site name
 * is empty, with the county below. A message without places gets a spacer instead of the section.
 */
import type { News } from '../../../../core/domain/entities/news';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import styles from './news-detail.module.css';

/** One row per place of the message, each opening the site page; only a gap without places. */
export function NewsDetailPlaces({ news }: { readonly news: News }) {
  // The hooks stand before the early return because React needs the same hooks in the same order
  // on each render, and a later message may have places where this one had none.
  const navigator = useNavigator();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  if (news.locations.length === 0) return <div className={styles.gap} />;
  // The spans need a CSS colour, while `AppIcon` is given the colour value as it is.
  const text = argbToCss(colors.text);
  return (
    <section aria-label="Places">
      {news.locations.map((place, index) => (
        <button key={index} type="button" className={styles.row} onClick={() => void navigator.pushNamed('/location', place)}>
          <AppIcon icon="lib/assets/images/icon_location.png" color={colors.slate} />
          <span className={styles.rowTexts}>
            <span style={{ ...textStyles.title, color: text }}>{place.siteName === '' ? place.locationName : place.siteName}</span>
            <span style={{ ...textStyles.small, color: text }}>{place.countyName}</span>
          </span>
          <AppIcon icon="lib/assets/images/icon_arrow_forward.png" color={colors.slate} />
        </button>
      ))}
      <AppHardRule />
    </section>
  );
}
