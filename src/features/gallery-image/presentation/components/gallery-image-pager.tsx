import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppPager, AppPagerPage } from '../../../../core/presentation/components/app-pager';
import { pagesInView } from '../utils/pages-in-view';
import styles from './gallery-image-pager.module.css';

interface GalleryImagePagerProps {
  readonly count: number;
  /** The page shown first, from 0. */
  readonly initialPage: number;
  /** Builds one page; called only while some of that page shows. */
  readonly page: (index: number) => ReactNode;
}

/**
 * Pages side by side, each filling the view, swiped sideways. A page is
 * built when it comes into view and thrown away when it leaves it; the
 * slots of the others stay empty.
 */
export function GalleryImagePager({ count, initialPage, page }: GalleryImagePagerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(() => pagesInView(0, 0, count, initialPage));

  const measure = () => {
    const element = scroller.current;
    if (!element) return;
    const next = pagesInView(element.scrollLeft, element.clientWidth, count, initialPage);
    setShown((before) => (before[0] === next[0] && before[1] === next[1] ? before : next));
  };

  // Starts on the first page asked for before the member sees a frame.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element && element.clientWidth > 0) element.scrollLeft = initialPage * element.clientWidth;
    measure();
    // Only when the pager first shows: later the member's swipes decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AppPager ref={scroller} layout="column" data-testid="photo-pages" onScroll={measure}>
      {Array.from({ length: count }, (_, index) => {
        const inView = index >= shown[0] && index <= shown[1];
        return (
          <AppPagerPage key={index} className={styles.page} aria-label={`Photo ${index + 1} of ${count}`} aria-hidden={!inView}>
            {inView && page(index)}
          </AppPagerPage>
        );
      })}
    </AppPager>
  );
}
