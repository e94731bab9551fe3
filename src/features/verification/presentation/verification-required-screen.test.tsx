/*
 * Drives the verification screen through the signed-out harness: a test opens the route, sets how
 * the auth repository is to behave, taps a button, then checks the auth state, the prompts and the
 * stack of pages. Failures are planted by operation name, and hold keeps an operation pending
 * until its release is called. This covers both operations of the screen, the log-out through
 * home, and what happens to taps while something is running.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TooManyRequestsException, UnknownAuthenticationException, UserNotVerifiedException } from '../../../core/domain/exceptions/base-exception';
import { UserIdentityNotFoundException } from '../../../core/domain/exceptions/standalone-exceptions';
import { IdentityError } from '../../../core/platform/identity/identity';
import {
  AuthStateAccountVerificationRequired,
  AuthStateFailure,
  AuthStateLogInSuccess,
  AuthStateLogOutCompleteSuccess,
} from '../../../core/domain/logic/auth-state';
import { signedOutHarness } from '../../../test/signed-out-harness';

/**
 * Matches the start of a text that appears both on the page and in the "Email sent" prompt, so the
 * checks search within one or the other.
 */
const sentText = /A verification email has been sent\. Please allow up to 5 minutes/;

/**
 * Opens the app at the verification route. The page is looked up anew on each call, and tap finds
 * its button by accessible name within that page, so a prompt's buttons are not picked up by
 * mistake.
 */
async function mount() {
  const harness = signedOutHarness({ initialRoute: '/verification' });
  await harness.mount();
  const user = userEvent.setup();
  const page = () => harness.page('/verification');
  const tap = (name: RegExp | string) => user.click(page().getByRole('button', { name }));
  return { ...harness, user, page, tap };
}

describe('VerificationRequiredScreen', () => {
  // Keeps log output out of the test run; restoring the mocks afterwards brings console.log back
  // for the next test.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('opens over the welcome page, with home but no back button', async () => {
    const { page, pageNames } = await mount();
    expect(pageNames()).toEqual(['/', '/verification']);
    expect(page().getByRole('heading', { level: 1 })).toHaveTextContent('Signup');
    expect(page().getByText(sentText)).toBeInTheDocument();
    expect(page().queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(page().getByRole('button', { name: 'Home' })).toBeInTheDocument();
  });

  // A null failure lets the check succeed. In both rows the page stack is unchanged at the end,
  // because the screen itself does not navigate on either outcome.
  it.each([
    ['before the link was tapped: the screen stays, no prompt', new UserNotVerifiedException(), AuthStateAccountVerificationRequired],
    ['after the link was tapped: signed in', null, AuthStateLogInSuccess],
  ])('"I have tapped the email link" %s', async (_case, failure, endState) => {
    const { tap, authRepository, authCubit, pageNames } = await mount();
    // Set after mounting, so that only the check started by the tap meets it. An unverified member
    // ends in a state of its own, not in a general failure, which is why no prompt appears.
    if (failure) authRepository.failures.currentUser = failure;
    await tap(/^I have tapped the email link/);
    await waitFor(() => expect(authCubit.state).toBeInstanceOf(endState));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(pageNames()).toEqual(['/', '/verification']);
  });

  it('"Re-send verification email": the spinner shows, then the "Email sent" prompt', async () => {
    const { tap, page, authRepository } = await mount();
    const release = authRepository.hold();
    await tap(/^Re-send verification email/);
    // Two spinners for one operation: both buttons take their busy arrow from the same loading
    // flag.
    expect(page().getAllByRole('progressbar')).toHaveLength(2);
    await act(async () => release());
    const prompt = await screen.findByRole('dialog', { name: 'Email sent' });
    expect(within(prompt).getByText(sentText)).toBeInTheDocument();
    expect(authRepository.calls).toEqual(['sendVerificationEmail']);
  });

  // Each row gives the case, the button, the repository operation that fails, the failure, and the
  // title and text of the prompt. The two network rows wrap the code "network-request-failed" and
  // expect "No connection"; the others expect the general wording.
  it.each<[string, RegExp, 'currentUser' | 'sendVerificationEmail', Error, string, string]>([
    [
      'a check without a connection',
      /^I have tapped the email link/,
      'currentUser',
      new UnknownAuthenticationException(new IdentityError('network-request-failed')),
      'No connection',
      'We could not reach our servers. Please check your internet connection and try again.',
    ],
    ['a check failing otherwise', /^I have tapped the email link/, 'currentUser', new UserIdentityNotFoundException(), 'Something went wrong', 'We could not complete your request. Please try again.'],
    [
      'a re-send without a connection',
      /^Re-send verification email/,
      'sendVerificationEmail',
      new UnknownAuthenticationException(new IdentityError('network-request-failed')),
      'No connection',
      'We could not reach our servers. Please check your internet connection and try again.',
    ],
    ['a re-send failing otherwise', /^Re-send verification email/, 'sendVerificationEmail', new TooManyRequestsException(), 'Something went wrong', 'We could not complete your request. Please try again.'],
  ])('%s: a prompt says what went wrong, and the screen stays', async (_case, button, operation, failure, title, text) => {
    const { tap, authRepository, pageNames } = await mount();
    // The operation name from the row is the key, so one test body serves both the check and the
    // re-send.
    authRepository.failures[operation] = failure;
    await tap(button);
    const prompt = await screen.findByRole('dialog', { name: title });
    expect(within(prompt).getByText(text)).toBeInTheDocument();
    expect(pageNames()).toEqual(['/', '/verification']);
  });

  // Holds the first check open and taps everything else meanwhile. The buttons are disabled by the
  // loading state, whereas home gets no such flag from the screen and is stopped only by the guard
  // around its handler.
  it('while an operation runs, neither button nor home starts another', async () => {
    const { tap, authRepository } = await mount();
    const release = authRepository.hold();
    await tap(/^I have tapped the email link/);
    await tap(/^I have tapped the email link/);
    await tap(/^Re-send verification email/);
    await tap('Home');
    // Lets the pending check finish inside act, so its state changes are handled before the calls
    // are compared.
    await act(async () => release());
    // One entry proves that the repeated check, the re-send and the log-out did not reach the
    // repository.
    expect(authRepository.calls).toEqual(['currentUser']);
  });

  it('home signs the member out and closes the screen', async () => {
    const { tap, authCubit, pageNames } = await mount();
    await tap('Home');
    // The pop follows the awaited log-out, so the page stack has to be waited for. Only the
    // welcome page remains.
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    expect(authCubit.state).toBeInstanceOf(AuthStateLogOutCompleteSuccess);
  });

  it('home when the sign-out fails: the Logout Error prompt, and the screen stays', async () => {
    const { tap, authRepository, authCubit, pageNames } = await mount();
    authRepository.failures.logout = new Error('offline');
    await tap('Home');
    const prompt = await screen.findByRole('dialog', { name: 'Logout Error' });
    expect(within(prompt).getByText('We were unable to log you out. Please try again.')).toBeInTheDocument();
    // The failed log-out also puts the auth cubit into its failure state, which the screen listens
    // to. Exactly one dialog shows that the listener left the reporting to home.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(authCubit.state).toBeInstanceOf(AuthStateFailure);
    expect(pageNames()).toEqual(['/', '/verification']);
  });
});
