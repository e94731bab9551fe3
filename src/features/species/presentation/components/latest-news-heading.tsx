/*
 * Draws the title row over a news list, with one slot at its end that `syncing` switches between a
 * busy sign and whatever the caller passes as `trailing`.
 */
import type { ReactNode } from 'react';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import styles from './page-sections.module.css';

/** "Latest news", with "loading..." and a small spinner at its end while a page is on its way, else the given trailing control. */
export function LatestNewsHeading({ syncing, trailing }: { readonly syncing: boolean; readonly trailing?: ReactNode }) {
  const l10n = useAppLocalizations();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  // The busy sign replaces `trailing`, so a control placed there is gone for as long as a fetch
  // runs. A caller that passes none, as the species page does, gets an empty slot once `syncing`
  // is false, because React renders nothing for undefined.
  return (
    <div className={styles.headingRow}>
      <h2 className={styles.heading} style={{ ...textStyles.excerpt, color: argbToCss(colors.text) }}>
        {l10n.speciesScreenLatestSightingsTitle}
      </h2>
      {syncing ? (
        <span className={styles.busy}>
          <span style={{ ...textStyles.small, color: argbToCss(colors.midGrey) }}>loading...</span>
          <span className={styles.smallSpinner}>
            <AppLoadingIndicator />
          </span>
        </span>
      ) : (
        trailing
      )}
    </div>
  );
}
