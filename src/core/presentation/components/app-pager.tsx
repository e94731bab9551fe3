import type { HTMLAttributes, Ref } from 'react';
import styles from './app-pager.module.css';

interface AppPagerProps extends HTMLAttributes<HTMLDivElement> {
  readonly ref?: Ref<HTMLDivElement>;
  /** Over the whole of its positioned parent, or the rest of a column. */
  readonly layout: 'overlay' | 'column';
  /** For a pager inside another: a swipe past its ends goes on to the one around it. */
  readonly chainOverscroll?: boolean;
}

/**
 * The scroller of a pager: its children are the pages, side by side, each
 * as wide as the pager and snapped to. `useAppPager` follows and moves it.
 */
export function AppPager({ layout, chainOverscroll = false, className, children, ...attributes }: AppPagerProps) {
  const classes = [styles.pager, styles[layout], chainOverscroll ? null : styles.contained, className].filter(Boolean).join(' ');
  return (
    <div className={classes} {...attributes}>
      {children}
    </div>
  );
}

interface AppPagerPageProps extends HTMLAttributes<HTMLElement> {
  /** Named for assistive technology, e.g. "Page 2 of 3". */
  readonly 'aria-label': string;
}

/** One page of an `AppPager`, filling it; a swipe stops at each. */
export function AppPagerPage({ className, children, ...attributes }: AppPagerPageProps) {
  return (
    <section className={className ? `${styles.page} ${className}` : styles.page} aria-roledescription="page" {...attributes}>
      {children}
    </section>
  );
}
