import type { ReactNode } from 'react';
import { AppPopupRoute } from '../../delegates/navigation/app-route';
import type { NavigatorController } from '../../delegates/navigation/navigator-controller';
import { appColorsSchemeLight } from '../../styles/app-colors-scheme';
import { ModalDialog } from '../modal-dialog';
import styles from './show-prompt.module.css';

/** Prompts come in and go over this long. */
export const promptTransitionMs = 500;

/**
 * Opens `builder`'s view as a prompt on `navigator` (the navigator nearest
 * to the caller, never the root one): centred over a 75 % black barrier that
 * closes it when tapped. Completes when the prompt's route is closed, with
 * the value it was closed with, or undefined when closed without one
 * (barrier, back key).
 */
export function showPrompt<T = unknown>(navigator: NavigatorController, builder: () => ReactNode): Promise<T | undefined> {
  const route = new AppPopupRoute<T>(() => <ModalDialog className={styles.prompt}>{builder()}</ModalDialog>, {
    barrierColor: appColorsSchemeLight.black75,
    barrierDismissible: true,
    transitionDuration: promptTransitionMs,
  });
  return navigator.push(route);
}
