/*
 * Lays out the shared parts of a stored-filter screen: the explanation panel, the body around the
 * content, and the list or its empty texts. The screen decides which of them to show. Nothing here
 * loads or writes filters, and the caller builds the row for each filter.
 */
import type { ReactNode } from 'react';
import type { AlertFilter } from '../../../../core/domain/entities/alert-filter';
import { AppPanel } from '../../../../core/presentation/components/app-panel';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import styles from './stored-filters-layout.module.css';

/** The explanation under the top bar of a stored-filter screen. */
export function StoredFiltersHelp({ text }: { readonly text: string }) {
  const textStyles = useAppTextStyles();
  return (
    <AppPanel className={styles.help} padding={20}>
      <p className={styles.helpText} style={textStyles.paragraph}>
        {text}
      </p>
    </AppPanel>
  );
}

export function StoredFiltersBody({ children }: { readonly children?: ReactNode }) {
  return <div className={styles.body}>{children}</div>;
}

interface StoredFiltersListProps {
  readonly label: string;
  readonly filters: readonly AlertFilter[];
  /**
   * Called through `map`, so the element it returns needs its own stable `key`. Tap, switch and
   * swipe handling belong to that element too, as the list adds none.
   */
  readonly row: (filter: AlertFilter) => ReactNode;
  readonly emptyTitle: string;
  readonly emptyText: string;
}

/** The rows in list order, or two grey lines when there are none. */
export function StoredFiltersList({ label, filters, row, emptyTitle, emptyText }: StoredFiltersListProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // An empty array draws both texts and no `ul`, so the labelled list is absent from the page
  // then.
  if (filters.length === 0) {
    const grey = argbToCss(colors.midGrey);
    return (
      <div className={styles.empty}>
        <p style={{ ...textStyles.excerpt, color: grey }}>{emptyTitle}</p>
        <p style={{ ...textStyles.paragraph, color: grey }}>{emptyText}</p>
      </div>
    );
  }
  return (
    <ul className={styles.list} aria-label={label}>
      {filters.map(row)}
    </ul>
  );
}
