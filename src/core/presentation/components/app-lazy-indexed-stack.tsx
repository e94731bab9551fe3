import { useRef, type ReactNode } from 'react';
import styles from './app-lazy-indexed-stack.module.css';

interface AppLazyIndexedStackProps {
  /** The page shown. */
  readonly index: number;
  /** The number of pages; fixed when the stack is made. */
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** Where a page smaller than the stack sits: top-start when absent. */
  readonly alignment?: 'topStart' | 'center';
  /** `expand` stretches the page over the stack; `loose` (when absent) leaves it its own size. */
  readonly sizing?: 'loose' | 'expand';
}

interface Pages {
  readonly children: ReactNode[];
  readonly loaded: boolean[];
}

/**
 * Shows one of its pages. Each page is built the first time it is shown and
 * then kept, hidden while another is shown, so its state (scroll position,
 * loaded data) survives switching away and back.
 */
export function AppLazyIndexedStack({ index, itemCount, itemBuilder, alignment = 'topStart', sizing = 'loose' }: AppLazyIndexedStackProps) {
  const pages = useRef<Pages | null>(null);
  if (pages.current === null) {
    const children: ReactNode[] = [];
    const loaded: boolean[] = [];
    for (let position = 0; position < itemCount; position++) {
      children.push(position === index ? itemBuilder(position) : null);
      loaded.push(position === index);
    }
    pages.current = { children, loaded };
  } else if (index >= 0 && index < pages.current.loaded.length && !pages.current.loaded[index]) {
    pages.current.children[index] = itemBuilder(index);
    pages.current.loaded[index] = true;
  }
  const { children, loaded } = pages.current;
  return (
    <div className={`${styles.stack} ${sizing === 'expand' ? styles.expand : ''}`} data-alignment={alignment}>
      {children.map((child, position) =>
        loaded[position] ? (
          <div key={position} className={styles.page} data-shown={position === index} inert={position !== index} aria-hidden={position !== index || undefined}>
            {child}
          </div>
        ) : null,
      )}
    </div>
  );
}
