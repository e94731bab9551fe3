import { useCallback } from 'react';
import { useAppLocalizations } from '../localizations/app-localizations-context';
import { usePromptMixin } from '../mixins/prompt-mixin';
import { useAppColors } from '../styles/app-colors-delegate';
import { closePromptWithFalse, closePromptWithTrue } from './app-prompt/app-prompt';

/** Asks whether a form with the member's work in it may be closed; true for "close", false for "cancel" or a dismissal. */
export function useCloseFormPrompt(): () => Promise<boolean> {
  const prompts = usePromptMixin();
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  return useCallback(
    () =>
      prompts.showGenericPrompt({
        title: 'Close this screen?',
        text: 'Are you sure you want to close this screen?',
        icon: 'lib/assets/images/icon_exit.png',
        buttons: [
          { label: l10n.cancel, color: colors.lightGrey, textColor: colors.text, onTap: closePromptWithFalse },
          { label: 'close', color: colors.red, textColor: colors.white, onTap: closePromptWithTrue },
        ],
      }),
    [prompts, l10n, colors],
  );
}
