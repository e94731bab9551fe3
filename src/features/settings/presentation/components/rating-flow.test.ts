/*
 * Plays the rating flow with scripted answers and records what it did: the prompts shown, the
 * reviews requested, the mails opened and the pauses asked for. run() supplies fakes for
 * everything the flow depends on except the colours, so a case is just a list of answers with the
 * outcome they should lead to.
 */
import { FakeInAppReview } from '../../../../core/platform/in-app-review/fake-in-app-review';
import type { GenericPromptOptions } from '../../../../core/presentation/mixins/prompt-mixin';
import { appColorsSchemeLight } from '../../../../core/presentation/styles/app-colors-scheme';
import { runRatingFlow } from './rating-flow';

/** How the member answers each prompt: a button's label, or null for a prompt closed without one. */
type Answer = string | null;

async function run(answers: readonly Answer[], { reviewAvailable = true } = {}) {
  const inAppReview = new FakeInAppReview();
  inAppReview.available = reviewAvailable;
  const asked: string[] = [];
  const pauses: number[] = [];
  let mails = 0;
  await runRatingFlow({
    showGenericPrompt: async (options: GenericPromptOptions) => {
      asked.push(options.title);
      // The current title is already in `asked`, so the index is its length less one: at the
      // second prompt the length is 2 and answers[1] is read.
      const answer = answers[asked.length - 1];
      if (answer === null) return false;
      const index = options.buttons!.findIndex((button) => button.label === answer);
      // Stops a mistyped label from passing as a "no", since findIndex gives -1 when no button
      // matches.
      expect(index).toBeGreaterThanOrEqual(0);
      // The second button answers yes, the first no.
      return index === 1;
    },
    inAppReview,
    openFeedbackMail: () => (mails += 1),
    colors: appColorsSchemeLight,
    // Notes the length and resolves at once, so no test waits in real time.
    pause: async (ms) => void pauses.push(ms),
  });
  return { asked, reviews: inAppReview.requests, mails, pauses };
}

const first = 'Enjoying Vantrelis?';
const second = 'Contact Vantrel?';

describe('the rating flow', () => {
  it.each([
    ['Yes, with a review sheet', ['Yes'], true, [first], 1, 0],
    ['Yes, without one: nothing', ['Yes'], false, [first], 0, 0],
    ['No, then Give feedback', ['No', 'Give feedback'], true, [first, second], 0, 1],
    ['No, then No thanks', ['No', 'No thanks'], true, [first, second], 0, 0],
    ['first prompt closed, then Give feedback', [null, 'Give feedback'], true, [first, second], 0, 1],
    ['both closed', [null, null], true, [first, second], 0, 0],
  ] as const)('%s', async (_, answers, reviewAvailable, asked, reviews, mails) => {
    const outcome = await run(answers, { reviewAvailable });
    expect(outcome).toMatchObject({ asked, reviews, mails });
  });

  it('waits 250 ms after "Yes" before asking for the review', async () => {
    expect((await run(['Yes'])).pauses).toEqual([250]);
  });
});
