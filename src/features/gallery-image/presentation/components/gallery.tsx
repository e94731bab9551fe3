import type { GalleryImage } from '../../../../core/domain/entities/gallery-image';
import { AppCircularButton } from '../../../../core/presentation/components/app-circular-button';
import { AppPager } from '../../../../core/presentation/components/app-pager';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { galleryPhotoUrl } from '../../../gallery/presentation/components/gallery-tile-small';
import { easeInOut } from '../../../../core/presentation/components/cubic-curve';
import { useAppPager } from '../../../../core/presentation/components/use-app-pager';
import styles from './gallery.module.css';

/** How long an arrow takes to move one photo, and its fade. */
const galleryPageMs = 250;

/**
 * A square pager of photos, each shown whole on a dark box; a tap opens the
 * zoom view. With more than one photo, arrows at the sides move one photo
 * back or forward, each faded while there is nowhere to go.
 */
export function Gallery({ images }: { readonly images: readonly GalleryImage[] }) {
  const navigator = useNavigator();
  const pager = useAppPager({ durationMs: galleryPageMs, curve: easeInOut });
  // Null until the pager has a position: back is then unavailable and forward available.
  const { position } = pager;
  const last = images.length - 1;
  const canGoBack = position !== null && position > 0;
  const canGoForward = position === null || position < last;

  return (
    <div className={styles.gallery}>
      {/* Inside the photo pages: a swipe past its ends goes on to them. */}
      <AppPager ref={pager.scroller} layout="overlay" chainOverscroll onScroll={pager.onScroll}>
        {images.map((image) => (
          <button key={image.uuid} type="button" className={styles.page} aria-label="Zoom photo" onClick={() => void navigator.pushNamed('/galleryImageZoom', image)}>
            <img className={styles.photo} src={galleryPhotoUrl(image.galleryId)} alt={image.species.at(0)?.speciesName ?? ''} draggable={false} />
          </button>
        ))}
      </AppPager>
      {images.length > 1 && (
        <>
          <Arrow side="back" available={canGoBack} onTap={() => pager.moveBy(-1, last)} />
          <Arrow side="forward" available={canGoForward} onTap={() => pager.moveBy(1, last)} />
        </>
      )}
    </div>
  );
}

function Arrow({ side, available, onTap }: { readonly side: 'back' | 'forward'; readonly available: boolean; readonly onTap: () => void }) {
  const tap = () => {
    if (available) onTap();
  };
  return (
    // The strip answers taps along its whole height; the button inside names it.
    <div className={`${styles.strip} ${side === 'back' ? styles.left : styles.right}`} style={{ opacity: available ? 1 : 0.25 }} onClick={tap}>
      <AppCircularButton
        icon={side === 'back' ? 'lib/assets/images/icon_arrow_back.png' : 'lib/assets/images/icon_arrow_forward.png'}
        aria-label={side === 'back' ? 'Previous photo' : 'Next photo'}
        onTap={() => undefined}
      />
    </div>
  );
}
