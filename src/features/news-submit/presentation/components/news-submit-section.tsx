/*
 * Lays out a titled block of a form around whatever children it is given. The title doubles as the
 * accessible name of the section, while the asterisk of a required one is hidden from assistive
 * technology.
 */
import type { ReactNode } from 'react';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import styles from './news-submit-components.module.css';

/** A section of the report form under its title; a required one adds a red "*". */
export function NewsSubmitSection({ title, required = false, children }: { readonly title: string; readonly required?: boolean; readonly children?: ReactNode }) {
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  // The theme's colour is spread after the label style, so it wins over a colour that the style
  // may carry.
  return (
    <section className={styles.section} aria-label={title}>
      <h3 className={styles.sectionTitle} style={{ ...textStyles.label, color: argbToCss(colors.text) }}>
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
