/*
 * Wraps a block of form fields in a section whose heading and accessible name both come from
 * `title`, with the text style and colours taken from the app's style hooks.
 */
import type { ReactNode } from 'react';
import { useAppColors } from '../styles/app-colors-delegate';
import { useAppTextStyles } from '../styles/app-text-styles';
import { argbToCss } from '../styles/argb';
import styles from './form-section.module.css';

/** A section of a submission form under its title; a required one adds a red "*". */
export function FormSection({ title, required = false, children }: { readonly title: string; readonly required?: boolean; readonly children?: ReactNode }) {
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  // The star is hidden from assistive technology, so the section is announced by its title alone.
  return (
    <section className={styles.section} aria-label={title}>
      <h3 className={styles.title} style={{ ...textStyles.label, color: argbToCss(colors.text) }}>
        {title}
        {required && (
          <span aria-hidden="true" style={{ color: argbToCss(colors.red) }}>
            *
          </span>
        )}
      </h3>
      {children}
    </section>
  );
}
