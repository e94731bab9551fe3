/*
 * Wraps its children in a section whose title serves both as the visible heading and as the
 * accessible name.
 */
import type { ReactNode } from 'react';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import styles from './gallery-submit-components.module.css';

/** A section of the photo form under its title. */
export function GallerySubmitSection({ title, children }: { readonly title: string; readonly children?: ReactNode }) {
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  // The color is written after the spread, so colors.text wins over a color that the label style
  // may bring along.
  return (
    <section className={styles.section} aria-label={title}>
      <h3 className={styles.sectionTitle} style={{ ...textStyles.label, color: argbToCss(colors.text) }}>
        {title}
      </h3>
      {children}
    </section>
  );
}
