/*
 * Draws the footer from the localised texts and the package info, which it takes from the registry
 * while rendering. There is no loading state or fallback, so the package info has to be registered
 * before the panel is first drawn.
 */
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { AppGradients } from '../../../../core/presentation/styles/app-gradients';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { getIt, PlatformKeys } from '../../../../injector';
import styles from './settings-copyright-panel.module.css';

/** The app's name, the copyright line and the version with its build number, as the registry read them at start. */
export function SettingsCopyrightPanel() {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Version 1.4.0 with build number 27 is shown as "v1.4.0b27".
  const { version, buildNumber } = getIt.get(PlatformKeys.PackageInfo);
  // Shared by the three lines; each sets it after spreading its text style, so it wins over a
  // colour the style may carry.
  const text = argbToCss(colors.text);
  return (
    <footer className={styles.panel} style={{ background: AppGradients.dustSlate }}>
      <p className={styles.line} style={{ ...textStyles.subtitle, fontWeight: 600, color: text }}>
        {l10n.appName}
      </p>
      <p className={styles.line} style={{ ...textStyles.small, color: text }}>
        {l10n.copyrightText}
      </p>
      <p className={styles.version} style={{ ...textStyles.small, color: text }}>
        {`v${version}b${buildNumber}`}
      </p>
    </footer>
  );
}
