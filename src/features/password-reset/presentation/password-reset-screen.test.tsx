/*
 * Follows the password reset from the login page: opening it, sending the request, reading the
 * prompt and leaving. A signed-out harness supplies the pages, a scripted repository and the auth
 * cubit, so each test can compare the prompt, the recorded calls, the final auth state and the
 * page stack. Failures and delays have to be set on the repository before the button is tapped.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserNotFoundException } from '../../../core/domain/exceptions/base-exception';
import { AuthStateFailure, AuthStateLogOutSuccess, AuthStatePasswordResetSuccess, type AuthState } from '../../../core/domain/logic/auth-state';
import { appColorsSchemeLight } from '../../../core/presentation/styles/app-colors-scheme';
import { argbToCss } from '../../../core/presentation/styles/argb';
import { signedOutHarness } from '../../../test/signed-out-harness';

const sentText = 'Please check your inbox for an email containing instructions on how to reset your password.';
const errorText = 'Please contact Vantrel directly to change your password.';

/** Opens the reset screen from the login screen, as the member does. */
async function mount() {
  // Both pages have an 'email' field, so queries are bound to one page. `reset` is a function
  // because its page doesn't exist until `openReset` has run, whereas the login page is there from
  // the start.
  const harness = signedOutHarness({ initialRoute: '/login' });
  await harness.mount();
  const user = userEvent.setup();
  const login = harness.page('/login');
  const openReset = () => user.click(login.getByRole('button', { name: /^Forgotten your password/ }));
  const reset = () => harness.page('/password');
  const send = () => user.click(reset().getByRole('button', { name: /^Send password reset email/ }));
  return { ...harness, user, login, openReset, reset, send };
}

describe('PasswordResetScreen', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The final state alone doesn't decide the text: a sent mail and one reported as not sent both
  // end in `AuthStatePasswordResetSuccess`, yet show different prompts. Hence each row names both.
  it.each<[string, (repository: ReturnType<typeof signedOutHarness>['authRepository']) => void, string, abstract new () => AuthState]>([
    ['the e-mail is sent', () => undefined, sentText, AuthStatePasswordResetSuccess],
    ['the identity service rejects the address', (r) => (r.failures.resetPassword = new UserNotFoundException()), errorText, AuthStateLogOutSuccess],
    ['the service reports it was not sent', (r) => (r.resetPasswordAnswer = false), errorText, AuthStatePasswordResetSuccess],
    ['any other failure', (r) => (r.failures.resetPassword = new TypeError('offline')), errorText, AuthStateFailure],
  ])('%s: the prompt says so and the screen stays', async (_case, script, text, endState) => {
    const { user, openReset, reset, send, authRepository, authCubit, pageNames } = await mount();
    script(authRepository);
    await openReset();
    // The spaces are deliberate: the recorded call below must hold the address without them.
    await user.type(reset().getByPlaceholderText('email'), ' ann@example.org ');
    await send();
    const prompt = await screen.findByRole('dialog', { name: 'Password Reset Request' });
    expect(within(prompt).getByText(text)).toBeInTheDocument();
    expect(authRepository.calls).toEqual(['resetPassword(ann@example.org)']);
    expect(authCubit.state).toBeInstanceOf(endState);
    await user.click(within(prompt).getByRole('button', { name: 'Close' }));
    // Closing the prompt removes only the prompt; the reset page stays on top of the login page.
    expect(pageNames()).toEqual(['/', '/login', '/password']);
  });

  it('while the request runs, a second tap does nothing', async () => {
    const { user, openReset, reset, send, authRepository } = await mount();
    await openReset();
    await user.type(reset().getByPlaceholderText('email'), 'ann@example.org');
    // Taken before the first tap, so that the request stays open until `release` is called and the
    // second tap falls within it.
    const release = authRepository.hold();
    await send();
    expect(within(reset().getByRole('button', { name: /^Send password reset email/ })).getByRole('progressbar')).toBeInTheDocument();
    await send();
    await act(async () => release());
    expect(await screen.findByRole('dialog', { name: 'Password Reset Request' })).toBeInTheDocument();
    // A single call shows that the second tap was dropped, not queued until the first request had
    // finished.
    expect(authRepository.calls).toEqual(['resetPassword(ann@example.org)']);
  });

  it('an e-mail refused at login is still marked red here', async () => {
    const { user, login, openReset, reset } = await mount();
    await user.type(login.getByPlaceholderText('email'), 'a@b.c');
    await user.type(login.getByPlaceholderText('password'), 'secret');
    await user.click(login.getByRole('button', { name: /^Login/ }));
    // The refused login opens a prompt, which has to be closed before the link to the reset page
    // is used.
    await user.click(within(await screen.findByRole('dialog', { name: 'Login Error' })).getByRole('button', { name: 'Close' }));
    await openReset();
    // The border belongs to the element around the input, so the parent is checked and not the
    // field itself.
    expect(reset().getByPlaceholderText('email').parentElement).toHaveStyle({ borderColor: argbToCss(appColorsSchemeLight.red) });
  });

  // 'Back' removes just the reset page, while 'Home' clears the login page below it too.
  it.each([
    ['Back', ['/', '/login']],
    ['Home', ['/']],
  ])('%s leads to %j', async (control, stack) => {
    const { user, openReset, reset, pageNames } = await mount();
    await openReset();
    await user.click(reset().getByRole('button', { name: control }));
    expect(pageNames()).toEqual(stack);
  });
});
