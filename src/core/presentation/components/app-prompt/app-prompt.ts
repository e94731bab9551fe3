import type { Argb } from '../../styles/argb';

/** Closes the prompt a button sits in, with the given value. */
export type PromptClose = (result?: unknown) => void;

/** One button of a prompt. */
export interface AppPromptButton {
  readonly label: string;
  /** The button's fill. */
  readonly color: Argb;
  /** The caption's colour; white when absent. */
  readonly textColor?: Argb;
  /** Runs on a tap, handed the closer of the prompt the button sits in. */
  readonly onTap: (close: PromptClose) => void;
}

/** What a prompt shows. */
export interface AppPrompt {
  readonly title: string;
  /** The message. */
  readonly text: string;
  /** The icon's asset name. */
  readonly icon: string;
  /** The title's and icon's colour in `AppAnswerPrompt`. */
  readonly color: Argb;
  /** The buttons of `AppAnswerPrompt`, possibly none. */
  readonly buttons: readonly AppPromptButton[];
}

/** The shared button action that closes its prompt with true. */
export const closePromptWithTrue = (close: PromptClose): void => close(true);

/** The shared button action that closes its prompt with false. */
export const closePromptWithFalse = (close: PromptClose): void => close(false);
