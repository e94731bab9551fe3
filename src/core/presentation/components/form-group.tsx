import type { ReactNode } from 'react';
import { useAppTextStyles } from '../styles/app-text-styles';
import styles from './form-group.module.css';

export interface FormGroupProps {
  readonly label: string;
  /** The room between the label and its field: 'wide' on a page, 'narrow' on a sheet. */
  readonly labelGap?: 'wide' | 'narrow';
  readonly children: ReactNode;
}

/** A form field under its label, with room below it before the next group. */
export function FormGroup({ label, labelGap = 'wide', children }: FormGroupProps) {
  const textStyles = useAppTextStyles();
  return (
    <div className={styles.group}>
      <span className={labelGap === 'wide' ? styles.wideLabel : styles.narrowLabel} style={textStyles.label}>
        {label}
      </span>
      {children}
    </div>
  );
}
