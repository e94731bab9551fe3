import type { InAppReview } from '../../../../core/platform/in-app-review/in-app-review';
import { closePromptWithFalse, closePromptWithTrue } from '../../../../core/presentation/components/app-prompt/app-prompt';
import type { GenericPromptOptions } from '../../../../core/presentation/mixins/prompt-mixin';
import type { AppColorsSchemeBase } from '../../../../core/presentation/styles/app-colors-scheme';

export interface RatingFlowDependencies {
  readonly showGenericPrompt: (options: GenericPromptOptions) => Promise<boolean>;
  readonly inAppReview: InAppReview;
  /** Opens the feedback mail link, when the platform can. */
  readonly openFeedbackMail: () => void;
  readonly colors: AppColorsSchemeBase;
  /** The pause between the first prompt closing and the review sheet. */
  readonly pause?: (ms: number) => Promise<void>;
}

const pauseBeforeReviewMs = 250;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * "Rate The App": a member who enjoys the app gets the platform's review
 * sheet, where there is one; anyone else (a prompt closed without a button
 * included) is offered the feedback mail.
 */
export async function runRatingFlow({ showGenericPrompt, inAppReview, openFeedbackMail, colors, pause = wait }: RatingFlowDependencies): Promise<void> {
  const light = { color: colors.lightGrey, textColor: colors.text, onTap: closePromptWithFalse };
  const dark = { color: colors.darkGrey, textColor: colors.white, onTap: closePromptWithTrue };
  const enjoying = await showGenericPrompt({
    title: 'Enjoying Vantrelis?',
    text: 'Are you enjoying Vantrelis?',
    color: colors.darkGrey,
    buttons: [
      { ...light, label: 'No' },
      { ...dark, label: 'Yes' },
    ],
  });
  if (enjoying) {
    await pause(pauseBeforeReviewMs);
    if (await inAppReview.isAvailable()) await inAppReview.requestReview();
    return;
  }
  const feedback = await showGenericPrompt({
    title: 'Contact Vantrel?',
    text: "We're sorry to hear this. Would you like to contact Vantrel to share your thoughts about the app?",
    color: colors.darkGrey,
    buttons: [
      { ...light, label: 'No thanks' },
      { ...dark, label: 'Give feedback' },
    ],
  });
  if (feedback) openFeedbackMail();
}
