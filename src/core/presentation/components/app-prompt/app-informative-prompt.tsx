import { useEffect } from 'react';
import { useNavigator, useRoute } from '../../delegates/navigation/navigator-context';
import { useAppColors } from '../../styles/app-colors-delegate';
import { useAppTextStyles } from '../../styles/app-text-styles';
import { argbToCss } from '../../styles/argb';
import { AppIcon } from '../app-icon';
import { useDialogLabel } from '../modal-dialog';
import type { AppPrompt } from './app-prompt';
import styles from './app-informative-prompt.module.css';

interface AppInformativePromptProps {
  /** Its title, text and icon are shown; colour and buttons are not used. */
  readonly prompt: AppPrompt;
  /** How long it stays, in ms. */
  readonly duration: number;
}

/**
 * A short confirmation that closes itself after `duration`. The timer
 * closes this prompt's own route, found by its identity: a page pushed over
 * it meanwhile (a notification, a link) stays where it is.
 */
export function AppInformativePrompt({ prompt, duration }: AppInformativePromptProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const navigator = useNavigator();
  const route = useRoute();
  useDialogLabel(prompt.title);

  useEffect(() => {
    const timer = setTimeout(() => {
      // Already closed (barrier, back key): nothing else is closed.
      if (navigator.contains(route)) navigator.removeRoute(route);
    }, duration);
    return () => clearTimeout(timer);
  }, [navigator, route, duration]);

  const white = argbToCss(colors.white);
  return (
    <div className={styles.box} role="status">
      <AppIcon icon={prompt.icon} color={prompt.color} size={30} />
      <h2 className={styles.title} style={{ ...textStyles.title, color: white }}>
        {prompt.title}
      </h2>
      <p className={styles.text} style={{ ...textStyles.paragraph, color: white }}>
        {prompt.text}
      </p>
    </div>
  );
}
