/*
 * Lays a rule above a button that is enabled on every render, so `onConfirm` must cope with a tap
 * at any time.
 */
import { AppButton } from '../app-button';
import { AppHardRule } from '../app-hard-rule';
import styles from './lookup-confirm.module.css';

/** A picker's footer: a rule and "Confirm selection". */
export function LookupConfirm({ onConfirm }: { readonly onConfirm: () => void }) {
  return (
    <div className={styles.footer}>
      <AppHardRule />
      <div className={styles.confirm}>
        <AppButton label="Confirm selection" enabled onTap={onConfirm} />
      </div>
    </div>
  );
}
