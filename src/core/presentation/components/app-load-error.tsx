/*
 * Shows a failure panel made of a heading, a message and a refresh button. It keeps no state and
 * starts no loading: a tap on the button only calls the handler given by the parent, so retrying
 * and taking the panel away again are the parent's work.
 */
import { useAppLocalizations } from '../localizations/app-localizations-context';
import { useAppColors } from '../styles/app-colors-delegate';
import { useAppTextStyles } from '../styles/app-text-styles';
import { argbToCss } from '../styles/argb';
import { AppButton } from './app-button';
import { AppIcon } from './app-icon';
import styles from './app-load-error.module.css';

const loadErrorTitle = 'Error';
/**
 * Stands in only when `text` is undefined; an empty string passed in stays empty.
 */
export const loadErrorText =
  "The content you've requested was not able to load/update. This could be an issue with your network connection, or an issue with the app. Please try again.";

/** Shown in place of content that failed to load: the same title and refresh button, and by default the same text. */
export function AppLoadError({ onRefresh, text: message = loadErrorText }: { readonly onRefresh: () => void; readonly text?: string }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const texts = useAppLocalizations();
  // Set after the spread text style below, so it wins over a colour in that style.
  const text = argbToCss(colors.text);
  return (
    <div className={styles.panel}>
      <h2 className={styles.title} style={{ ...textStyles.title, color: text }}>
        {loadErrorTitle}
      </h2>
      <p className={styles.message} style={{ ...textStyles.paragraph, color: text }}>
        {message}
      </p>
      <div className={styles.rest} />
      <AppButton label={texts.refresh} enabled onTap={onRefresh} trailing={<AppIcon icon="lib/assets/images/icon_arrow_forward.png" color={colors.white} size={20} />} />
    </div>
  );
}
