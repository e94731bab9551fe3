/*
 * Renders two fixed lines of text; the `\n` in the second breaks the line only where the
 * stylesheet preserves it.
 */
import { useAppTextStyles } from '../../styles/app-text-styles';
import styles from './lookup-no-results.module.css';

/** What a picker shows when nothing matches. */
export function LookupNoResults() {
  const textStyles = useAppTextStyles();
  return (
    <div className={styles.empty}>
      <p style={textStyles.excerpt}>No results found</p>
      <p style={textStyles.paragraph}>{"We couldn't find any results.\nTry changing your search query."}</p>
    </div>
  );
}
