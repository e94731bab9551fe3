/*
 * Exercises the standard prompts on a mounted navigator, from the rendered dialog to the boolean
 * each completes with. Prompts are wrapped as functions of a navigator, so the same table-driven
 * tests can open different ones and close them by button, barrier or back key. Answers are kept as
 * pending promises while the test acts, and awaited afterwards. The saved prompt closes by timer,
 * so its tests run on fake timers and step the clock by hand.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppPageRoute } from '../delegates/navigation/app-route';
import { useNavigator } from '../delegates/navigation/navigator-context';
import type { NavigatorController } from '../delegates/navigation/navigator-controller';
import { closePromptWithFalse, closePromptWithTrue } from '../components/app-prompt/app-prompt';
import { promptTransitionMs } from '../components/app-prompt/show-prompt';
import { mountInNavigator, topBarrier } from '../components/testing/navigator-harness';
import { PromptMixin, savedPromptMs } from './prompt-mixin';

/**
 * The common shape that lets a table row carry a prompt: the harness's `open` supplies the
 * navigator, and the result is the prompt's yes or no.
 */
type Show = (navigator: NavigatorController) => Promise<boolean>;

const generic: Show = (n) => PromptMixin.showGenericPrompt(n, { title: 'Address not found', text: 'The address entered was not found. Please try again' });
const deletion: Show = (n) => PromptMixin.showDeleteConfirmationPrompt(n);
const clearing: Show = (n) => PromptMixin.showClearConfirmationPrompt(n);
const exiting: Show = (n) => PromptMixin.showExitWithoutSavePrompt(n);

/**
 * A function rather than a constant, because the dialog exists only once a prompt is open.
 * `getByRole` also throws when two dialogs are present, so each use checks that there is exactly
 * one.
 */
const dialog = () => screen.getByRole('dialog');

describe('PromptMixin', () => {
  // Button labels are listed in display order, with "cancel" before the confirming button. The
  // clear prompt confirms with "delete", the same label as the delete prompt.
  it.each<[string, Show, string, string, string[]]>([
    ['generic', generic, 'Address not found', 'The address entered was not found. Please try again', ['Close']],
    ['delete', deletion, 'Delete this item?', 'Are you sure you want to delete this item? This action is irreversable.', ['cancel', 'delete']],
    ['clear', clearing, 'Clear?', 'Are you sure you want to clear this data? This action is irreversable.', ['cancel', 'delete']],
    ['exit without saving', exiting, 'Exit without saving?', 'Are you sure you want to exit without saving?', ['cancel', 'exit']],
  ])('the %s prompt shows its title, message and buttons', (_name, show, title, text, buttons) => {
    const { open } = mountInNavigator();
    void open(show);
    expect(within(dialog()).getByRole('heading')).toHaveTextContent(title);
    expect(within(dialog()).getByText(text)).toBeInTheDocument();
    expect(within(dialog()).getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
    expect(dialog()).toHaveAccessibleName(title);
  });

  // The first four double as the accessible names used to find the button; 'barrier' and 'back'
  // close the prompt without tapping one.
  type Close = 'Close' | 'cancel' | 'delete' | 'exit' | 'barrier' | 'back';
  // Only a button can answer true. Barrier and back key close the route without a value, which the
  // mixin turns into false, so the generic prompt gives true for "Close" but false for the
  // barrier.
  it.each<[string, Close, boolean, Show]>([
    ['generic', 'Close', true, generic],
    ['generic', 'barrier', false, generic],
    ['generic', 'back', false, generic],
    ['delete', 'delete', true, deletion],
    ['delete', 'cancel', false, deletion],
    ['delete', 'barrier', false, deletion],
    ['clear', 'delete', true, clearing],
    ['clear', 'cancel', false, clearing],
    ['exit without saving', 'exit', true, exiting],
    ['exit without saving', 'cancel', false, exiting],
    ['exit without saving', 'back', false, exiting],
  ])('the %s prompt closed by %s completes with %s and leaves the page on top', async (_name, close, expected, show) => {
    const user = userEvent.setup();
    const { open, navigator, pressBack, view } = mountInNavigator();
    const answer = open(show);
    if (close === 'barrier') await user.click(topBarrier(view.container));
    else if (close === 'back') pressBack();
    else await user.click(within(dialog()).getByRole('button', { name: close }));
    await expect(answer).resolves.toBe(expected);
    // The prompt is off the stack, and the page below it was not popped along with it.
    expect(navigator().routes).toHaveLength(1);
  });

  // The layout follows from the number of buttons: two sit side by side, while one or three are
  // stacked.
  it.each([
    [['Yes'], 'column'],
    [['No', 'Yes'], 'row'],
    [['First', 'Second', 'cancel'], 'column'],
  ])('lays out the caller buttons %j in a %s, in order, and answers with the one tapped', async (labels, layout) => {
    const user = userEvent.setup();
    const { open } = mountInNavigator();
    // Only the button at index 0 answers true; the others answer false, so the result tells
    // whether the first one was tapped.
    const answer = open((n) =>
      PromptMixin.showGenericPrompt(n, { title: 'Open Browser?', text: 'You are about to exit the Vantrel app and open a web link. Are you sure you want to continue?', buttons: labels.map((label, index) => ({ label, color: 0xff355164, onTap: index === 0 ? closePromptWithTrue : closePromptWithFalse })) }),
    );
    const buttons = within(dialog()).getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(labels);
    expect(buttons[0].closest('[data-layout]')).toHaveAttribute('data-layout', layout);
    await user.click(buttons[buttons.length - 1]);
    // The last button was tapped. With one label it is also the first, so the answer is true; with
    // two or three it is a later one, so the answer is false.
    await expect(answer).resolves.toBe(labels.length === 1);
  });

  it('takes the focus into the prompt and gives it back to the opener when it closes', async () => {
    const user = userEvent.setup();
    let answer: Promise<boolean> | undefined;
    // The prompt is opened from a real button because the click focuses it first; without a
    // focused opener there would be nothing to give the focus back to.
    function Opener() {
      const navigator = useNavigator();
      return <button onClick={() => (answer = deletion(navigator))}>opener</button>;
    }
    mountInNavigator(<Opener />);
    await user.click(screen.getByRole('button', { name: 'opener' }));
    expect(dialog()).toContainElement(document.activeElement as HTMLElement);
    await user.click(within(dialog()).getByRole('button', { name: 'cancel' }));
    await expect(answer).resolves.toBe(false);
    expect(screen.getByRole('button', { name: 'opener' })).toHaveFocus();
  });

  describe('the saved prompt', () => {
    // The fake clock must be in place before a prompt is opened, or the closing timer would be set
    // on the real one.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('shows "Saved" and "Changes saved" and closes itself after a second with false', async () => {
      const { open, navigator } = mountInNavigator();
      const answer = open(PromptMixin.showSavedPrompt);
      expect(within(dialog()).getByRole('heading')).toHaveTextContent('Saved');
      expect(within(dialog()).getByText('Changes saved')).toBeInTheDocument();
      // At 999 ms both routes are still there; the single millisecond added below reaches 1000 and
      // closes the prompt, which pins the duration from both sides.
      act(() => {
        vi.advanceTimersByTime(savedPromptMs - 1);
      });
      expect(navigator().routes).toHaveLength(2);
      act(() => {
        vi.advanceTimersByTime(1);
      });
      await expect(answer).resolves.toBe(false);
      expect(navigator().routes).toHaveLength(1);
      // The answer is given and the route gone already, but the closing transition has to run out
      // before the dialog can be expected to have left the document.
      act(() => {
        vi.advanceTimersByTime(promptTransitionMs);
      });
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    it('closed early by the barrier answers false at once, and its timer later closes nothing else', async () => {
      const { open, navigator, view } = mountInNavigator();
      const answer = open(PromptMixin.showSavedPrompt);
      // A plain DOM click inside `act`: user-event waits on timers between its steps by default,
      // and those stand still under the fake clock.
      act(() => topBarrier(view.container).click());
      await expect(answer).resolves.toBe(false);
      // The page is pushed once the prompt is gone, so a leftover timer that popped the topmost
      // route would take '/other' away. Advancing by 2000 ms goes well past the 1000 ms at which
      // it was due.
      act(() => void navigator().pushNamed('/other'));
      act(() => {
        vi.advanceTimersByTime(savedPromptMs * 2);
      });
      expect(navigator().routes.map((route) => route.name)).toEqual(['/', '/other']);
    });

    it('closes its own route when a page was pushed over it meanwhile, and leaves that page open', async () => {
      const { open, navigator } = mountInNavigator();
      const answer = open(PromptMixin.showSavedPrompt);
      // Kept in a variable so that the check on `current` below can compare the route object
      // itself, not just its name.
      const pushedMeanwhile = new AppPageRoute(() => <h1>news detail</h1>, { name: '/news-detail' });
      act(() => void navigator().push(pushedMeanwhile));
      act(() => {
        vi.advanceTimersByTime(savedPromptMs);
      });
      await expect(answer).resolves.toBe(false);
      expect(navigator().routes.map((route) => route.name)).toEqual(['/', '/news-detail']);
      expect(navigator().current).toBe(pushedMeanwhile);
      expect(screen.getByRole('heading', { name: 'news detail' })).toBeVisible();
    });
  });
});
