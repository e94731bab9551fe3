import { AppNavBar } from '../../../../core/presentation/components/app-nav-bar';
import { AppScreen } from '../../../../core/presentation/components/app-screen';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { shownSettingsItems } from '../../domain/enums/settings-item-type';
import { SettingsCopyrightPanel } from '../components/settings-copyright-panel';
import { SettingsListItem } from '../components/settings-list-item';
import styles from './settings-screen.module.css';

/** The settings tab and "/settings": the menu, and the app's name and version at the bottom. No back or home button. */
export function SettingsScreen() {
  const l10n = useAppLocalizations();
  return (
    <AppScreen>
      <AppNavBar title={l10n.settingsScreenTitle} />
      <ul className={styles.list} aria-label={l10n.settingsScreenTitle}>
        {shownSettingsItems.map((type) => (
          <li key={type}>
            <SettingsListItem type={type} />
          </li>
        ))}
      </ul>
      <SettingsCopyrightPanel />
    </AppScreen>
  );
}
