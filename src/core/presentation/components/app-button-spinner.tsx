import styles from './app-button-spinner.module.css';

/** A button's small white spinner, in place of its arrow while what it started runs. */
export function AppButtonSpinner({ label = 'Saving' }: { readonly label?: string }) {
  return <span className={styles.spinner} role="progressbar" aria-label={label} />;
}
