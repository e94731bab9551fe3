import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { noResultsTitle } from '../fragments/news-list-texts';
import styles from './news-no-results.module.css';

/** What a news tab's list shows in place of rows: "No results found" and why. */
export function NewsNoResults({ text }: { readonly text: string }) {
  const textStyles = useAppTextStyles();
  return (
    <div className={styles.empty}>
      <p style={{ ...textStyles.excerpt, color: 'var(--app-color-mid-grey)', margin: 0 }}>{noResultsTitle}</p>
      <p style={{ ...textStyles.paragraph, color: 'var(--app-color-mid-grey)', margin: 0 }}>{text}</p>
    </div>
  );
}
