import type { TextInformation } from '../../../core/domain/entities/text-information';
import { AppIcon } from '../../../core/presentation/components/app-icon';
import { AppPager, AppPagerPage } from '../../../core/presentation/components/app-pager';
import { useNavigator } from '../../../core/presentation/delegates/navigation/navigator-context';
import { LazyMarkdown } from '../../../core/presentation/loaders/lazy-markdown';
import { useAppColors } from '../../../core/presentation/styles/app-colors-delegate';
import { argbToCss } from '../../../core/presentation/styles/argb';
import { easeOut } from '../../../core/presentation/components/cubic-curve';
import { useAppPager } from '../../../core/presentation/components/use-app-pager';
import styles from './welcome-pager.module.css';

/** The picture of a page that has no address of its own. */
export const builtInWelcomePicture = 'lib/assets/images/image_temp_square.png';

/** How long an arrow takes to move one page. */
const welcomePageMs = 300;

/** A position this close to a whole page counts as that page (scroll offsets are whole pixels). */
const snapTolerance = 0.01;

function assetUrl(asset: string): string {
  return `${import.meta.env.BASE_URL}${asset}`;
}

/**
 * The welcome pages side by side, swiped or moved with the arrows. The
 * current page is the pager's position with its fraction dropped.
 */
export function WelcomePager({ pages }: { readonly pages: readonly TextInformation[] }) {
  const colors = useAppColors();
  const navigator = useNavigator();
  const { scroller, onScroll, position, moveTo } = useAppPager({ durationMs: welcomePageMs, curve: easeOut });
  // Null until the pager has a position: the first page then counts as current.
  const nearest = Math.round(position ?? 0);
  const current = Math.abs((position ?? 0) - nearest) < snapTolerance ? nearest : Math.floor(position ?? 0);
  const last = pages.length - 1;

  const back = () => {
    if (current > 0) moveTo(current - 1);
  };
  const forward = () => {
    if (current < last) moveTo(current + 1);
    else void navigator.pushNamed('/login');
  };

  const white = argbToCss(colors.white);
  return (
    <>
      {/* Focusable, so the keyboard can page it with the arrow keys as a swipe would. */}
      <AppPager
        ref={scroller}
        layout="overlay"
        className={styles.pager}
        onScroll={onScroll}
        style={{ backgroundColor: argbToCss(colors.slate) }}
        tabIndex={pages.length > 0 ? 0 : undefined}
        role="group"
        aria-roledescription="carousel"
        aria-label="Welcome pages"
      >
        {pages.map((entry, index) => (
          <AppPagerPage
            key={`${index}-${entry.uuid}`}
            aria-label={`Page ${index + 1} of ${pages.length}`}
            aria-hidden={index !== current}
            data-current={index === current}
          >
            <img className={styles.picture} src={entry.imageUrl === '' ? assetUrl(builtInWelcomePicture) : entry.imageUrl} alt="" draggable={false} />
            <div className={styles.band}>
              {/* Long text scrolls here; only the shown page's is in the tab order. */}
              <div className={styles.text} tabIndex={index === current ? 0 : -1} role="group" aria-label={`Text of page ${index + 1}`}>
                <LazyMarkdown text={entry.content} color={colors.white} />
              </div>
            </div>
          </AppPagerPage>
        ))}
      </AppPager>
      <div className={styles.pagerRing} aria-hidden="true" />
      {pages.length > 0 && (
        <nav className={styles.bar} aria-label="Welcome pages">
          <button type="button" className={styles.arrow} aria-label="Previous page" onClick={back} style={{ opacity: current > 0 ? 1 : 0.35 }}>
            <AppIcon icon="lib/assets/images/icon_arrow_back.png" color={colors.white} size={28} />
          </button>
          <div className={styles.dots}>
            {pages.map((entry, index) => (
              <span
                key={`${index}-${entry.uuid}`}
                className={styles.dot}
                data-filled={index === current}
                style={{ backgroundColor: index === current ? white : 'transparent' }}
              />
            ))}
          </div>
          <button type="button" className={styles.arrow} aria-label="Next page" onClick={forward}>
            <AppIcon icon="lib/assets/images/icon_arrow_forward.png" color={colors.white} size={28} />
          </button>
        </nav>
      )}
    </>
  );
}
