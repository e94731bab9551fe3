import { useMemo } from 'react';
import { StringExtension } from '../../utils/string-extension';
import { AppAnswerPrompt } from '../components/app-prompt/app-answer-prompt';
import { AppInformativePrompt } from '../components/app-prompt/app-informative-prompt';
import { closePromptWithFalse, closePromptWithTrue, type AppPromptButton } from '../components/app-prompt/app-prompt';
import { showPrompt } from '../components/app-prompt/show-prompt';
import { useNavigator } from '../delegates/navigation/navigator-context';
import type { NavigatorController } from '../delegates/navigation/navigator-controller';
import { useAppLocalizations } from '../localizations/app-localizations-context';
import { useAppColors } from '../styles/app-colors-delegate';
import type { Argb } from '../styles/argb';

/** A generic prompt's content: named fields, so a title and a message cannot be swapped unnoticed. */
export interface GenericPromptOptions {
  /** The heading, beside the icon. */
  readonly title: string;
  /** The message below the heading. */
  readonly text: string;
  /** None (the default) gives one "Close" button that answers true. */
  readonly buttons?: readonly AppPromptButton[];
  /** Slate when absent. */
  readonly color?: Argb;
  /** The alert icon when absent. */
  readonly icon?: string;
}

const alertIcon = 'lib/assets/images/icon_alert.png';
const saveIcon = 'lib/assets/images/icon_save.png';
const exitIcon = 'lib/assets/images/icon_exit.png';

/** How long the saved confirmation stays. */
export const savedPromptMs = 1000;

/** A prompt closed without a value (barrier, back key, timer) answers false. */
async function answer(shown: Promise<unknown>): Promise<boolean> {
  return (await shown) === true;
}

function GenericPrompt({ options }: { options: GenericPromptOptions }) {
  const { title, text } = options;
  const colors = useAppColors();
  const texts = useAppLocalizations();
  const buttons = options.buttons?.length ? options.buttons : [{ label: texts.close, color: colors.slate, textColor: colors.white, onTap: closePromptWithTrue }];
  return <AppAnswerPrompt prompt={{ title, text, icon: options.icon ?? alertIcon, color: options.color ?? colors.slate, buttons }} />;
}

function SavedPrompt() {
  const colors = useAppColors();
  const texts = useAppLocalizations();
  const prompt = { title: StringExtension.capitalise(texts.saved), text: StringExtension.capitalise(texts.changesSaved), icon: saveIcon, color: colors.green, buttons: [] };
  return <AppInformativePrompt prompt={prompt} duration={savedPromptMs} />;
}

type Confirmation = 'delete' | 'clear' | 'exitWithoutSave';

function ConfirmationPrompt({ kind }: { kind: Confirmation }) {
  const colors = useAppColors();
  const texts = useAppLocalizations();
  const cancel = (fill: Argb): AppPromptButton => ({ label: texts.cancel, color: fill, textColor: colors.text, onTap: closePromptWithFalse });
  const confirm = (label: string): AppPromptButton => ({ label, color: colors.red, textColor: colors.white, onTap: closePromptWithTrue });
  const prompt =
    kind === 'delete'
      ? { title: texts.genericPromptConfirmDeleteTitle, text: texts.genericPromptConfirmDeleteText, icon: saveIcon, buttons: [cancel(colors.lightGrey), confirm(texts.delete)] }
      : kind === 'clear'
        ? { title: texts.genericPromptConfirmClearTitle, text: texts.genericPromptConfirmClearText, icon: saveIcon, buttons: [cancel(colors.lightGrey), confirm(texts.delete)] }
        : { title: texts.genericPromptExitWithoutSaveTitle, text: texts.genericPromptExitWithoutSaveDescription, icon: exitIcon, buttons: [cancel(colors.paleGrey), confirm(texts.exit)] };
  return <AppAnswerPrompt prompt={{ ...prompt, color: colors.red }} />;
}

/**
 * The standard prompts. Each opens on the given navigator (the one nearest
 * to the caller) and completes with a flag: true for the confirming or
 * closing button, false for "cancel" and for a prompt closed without a
 * button. Components take them bound to their navigator with `usePromptMixin`.
 */
export const PromptMixin = {
  showGenericPrompt(navigator: NavigatorController, options: GenericPromptOptions): Promise<boolean> {
    return answer(showPrompt(navigator, () => <GenericPrompt options={options} />));
  },

  /** "Saved" / "Changes saved", gone by itself after a second (false). */
  showSavedPrompt(navigator: NavigatorController): Promise<boolean> {
    return answer(showPrompt(navigator, () => <SavedPrompt />));
  },

  showDeleteConfirmationPrompt(navigator: NavigatorController): Promise<boolean> {
    return answer(showPrompt(navigator, () => <ConfirmationPrompt kind="delete" />));
  },

  showClearConfirmationPrompt(navigator: NavigatorController): Promise<boolean> {
    return answer(showPrompt(navigator, () => <ConfirmationPrompt kind="clear" />));
  },

  showExitWithoutSavePrompt(navigator: NavigatorController): Promise<boolean> {
    return answer(showPrompt(navigator, () => <ConfirmationPrompt kind="exitWithoutSave" />));
  },
};

export interface BoundPromptMixin {
  showGenericPrompt(options: GenericPromptOptions): Promise<boolean>;
  showSavedPrompt(): Promise<boolean>;
  showDeleteConfirmationPrompt(): Promise<boolean>;
  showClearConfirmationPrompt(): Promise<boolean>;
  showExitWithoutSavePrompt(): Promise<boolean>;
}

/** The standard prompts on the navigator nearest to the calling component. */
export function usePromptMixin(): BoundPromptMixin {
  const navigator = useNavigator();
  return useMemo(
    () => ({
      showGenericPrompt: (options) => PromptMixin.showGenericPrompt(navigator, options),
      showSavedPrompt: () => PromptMixin.showSavedPrompt(navigator),
      showDeleteConfirmationPrompt: () => PromptMixin.showDeleteConfirmationPrompt(navigator),
      showClearConfirmationPrompt: () => PromptMixin.showClearConfirmationPrompt(navigator),
      showExitWithoutSavePrompt: () => PromptMixin.showExitWithoutSavePrompt(navigator),
    }),
    [navigator],
  );
}
