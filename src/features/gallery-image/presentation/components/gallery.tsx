import { useEffect, useRef, useState } from 'react';
import type { GalleryImage } from '../../../../core/domain/entities/gallery-image';
import { AppCircularButton } from '../../../../core/presentation/components/app-circular-button';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { galleryPhotoUrl } from '../../../gallery/presentation/components/gallery-tile-small';
import { easeInOut } from '../utils/cubic-curve';
import styles from './gallery.module.css';

/** How long an arrow takes to move one photo, and its fade. */
export const galleryPageMs = 250;

/**
 * A square pager of photos, each shown whole on a dark box; a tap opens the
 * zoom view. With more than one photo, arrows at the sides move one photo
 * back or forward, each faded while there is nowhere to go.
 */
export function Gallery({ images }: { readonly images: readonly GalleryImage[] }) {
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  const animation = useRef<number | null>(null);
  // Null until the pager has a position: back is then unavailable and forward available.
  const [position, setPosition] = useState<number | null>(null);
  const last = images.length - 1;
  const canGoBack = position !== null && position > 0;
  const canGoForward = position === null || position < last;

  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );

  const onScroll = () => {
    const element = scroller.current;
    if (element && element.clientWidth > 0) setPosition(element.scrollLeft / element.clientWidth);
  };

  const moveBy = (step: number) => {
    const element = scroller.current;
    if (!element || element.clientWidth === 0) return;
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    const from = element.scrollLeft;
    const target = Math.min(last, Math.max(0, Math.round(from / element.clientWidth) + step));
    const to = target * element.clientWidth;
    const start = performance.now();
    // Snapping would pull the pager back while it animates.
    element.style.scrollSnapType = 'none';
    const frame = () => {
      const t = Math.min(1, (performance.now() - start) / galleryPageMs);
      element.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) {
        animation.current = requestAnimationFrame(frame);
        return;
      }
      animation.current = null;
      element.style.scrollSnapType = '';
      setPosition(target);
    };
    animation.current = requestAnimationFrame(frame);
  };

  return (
    <div className={styles.gallery}>
      <div ref={scroller} className={styles.pager} onScroll={onScroll}>
        {images.map((image) => (
          <button key={image.uuid} type="button" className={styles.page} aria-label="Zoom photo" onClick={() => void navigator.pushNamed('/galleryImageZoom', image)}>
            <img className={styles.photo} src={galleryPhotoUrl(image.galleryId)} alt={image.species.at(0)?.speciesName ?? ''} draggable={false} />
          </button>
        ))}
      </div>
      {images.length > 1 && (
        <>
          <Arrow side="back" available={canGoBack} onTap={() => moveBy(-1)} />
          <Arrow side="forward" available={canGoForward} onTap={() => moveBy(1)} />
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
