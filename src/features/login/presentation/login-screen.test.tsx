/*
 * Drives the login route with simulated typing and clicks, then checks the prompts, field borders,
 * page stack and repository calls that result. Each test starts with mount, which returns the
 * harness together with helpers to fill the form and tap the button. Failures and holds are set on
 * the harness's authRepository after mounting but before the sign-in is triggered. Its calls list
 * records what was asked and in what order, and authCubit.state shows how far the sign-in has
 * come.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  InvalidCredentialException,
  TooManyRequestsException,
  UserDisabledException,
  UserNotVerifiedException,
} from '../../../core/domain/exceptions/base-exception';
import { AuthStateLoading, AuthStateLogInSuccess } from '../../../core/domain/logic/auth-state';
import { appColorsSchemeLight } from '../../../core/presentation/styles/app-colors-scheme';
import { argbToCss } from '../../../core/presentation/styles/argb';
import { signedOutHarness, type SignedOutHarnessOptions } from '../../../test/signed-out-harness';

/**
 * The style expected on a refused field, taken from the light colour scheme so that it follows the
 * scheme if the red changes.
 */
const red = { borderColor: argbToCss(appColorsSchemeLight.red) };
/**
 * The border is drawn on the element around the input, so the colour has to be looked for on the
 * parent.
 */
const fieldBox = (hint: string) => screen.getByPlaceholderText(hint).parentElement!;

/**
 * Options are spread after the initial route, so a test can override it. The page stack starts as
 * '/' with '/login' on top, which is why going back leaves '/'.
 */
async function mount(options: SignedOutHarnessOptions = {}) {
  const harness = signedOutHarness({ initialRoute: '/login', ...options });
  await harness.mount();
  const user = userEvent.setup();
  const fill = async (email: string, password: string) => {
    await user.type(screen.getByPlaceholderText('email'), email);
    await user.type(screen.getByPlaceholderText('password'), password);
  };
  // Matches on the start of the name only, so the button is still found when its trailing part
  // changes to a spinner.
  const tapLogin = () => user.click(screen.getByRole('button', { name: /^Login/ }));
  return { ...harness, user, fill, tapLogin };
}

describe('LoginScreen', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows its two panels under the top bar', async () => {
    await mount();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Login');
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Home' })).not.toBeInTheDocument();
    expect(screen.getByText(/Already have an account\?/)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Need a new account?' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('password')).toHaveAttribute('type', 'password');
    expect(screen.getByPlaceholderText('email')).toHaveAttribute('autocomplete', 'email');
  });

  // The last two columns say whether the e-mail or the password box turns red. The first two rows
  // set no repository failure, so the refusal comes from the typed text itself; the other three
  // make the repository's login fail, which blames neither field.
  it.each<[string, string, string, Error | null, boolean, boolean]>([
    ['an e-mail of 5 characters', 'a@b.c', 'secret', null, true, false],
    ['a password of 3 characters', 'ann@example.org', 'abc', null, false, true],
    ['credentials the identity service refuses', 'ann@example.org', 'secret', new InvalidCredentialException(), false, false],
    ['a disabled account', 'ann@example.org', 'secret', new UserDisabledException(), false, false],
    ['too many attempts', 'ann@example.org', 'secret', new TooManyRequestsException(), false, false],
  ])('%s: the Login Error prompt, the right field red, the texts kept', async (_case, email, password, failure, emailRed, passwordRed) => {
    const { authRepository, fill, tapLogin } = await mount();
    if (failure) authRepository.failures.login = failure;
    await fill(email, password);
    await tapLogin();

    // The prompt opens only after the asynchronous sign-in has failed, so the test waits for it
    // before looking at the borders.
    const prompt = await screen.findByRole('dialog', { name: 'Login Error' });
    expect(within(prompt).getByText(/We were unable to log you in\./)).toBeInTheDocument();
    expect(within(prompt).getByRole('button', { name: 'Close' })).toBeInTheDocument();
    if (emailRed) expect(fieldBox('email')).toHaveStyle(red);
    else expect(fieldBox('email')).not.toHaveStyle(red);
    if (passwordRed) expect(fieldBox('password')).toHaveStyle(red);
    else expect(fieldBox('password')).not.toHaveStyle(red);
    // Both texts must survive the refusal, so that a typing slip can be corrected without starting
    // over.
    expect(screen.getByPlaceholderText('email')).toHaveValue(email);
    expect(screen.getByPlaceholderText('password')).toHaveValue(password);
  });

  it('signs in with the address trimmed and the password as typed', async () => {
    const { authRepository, fill, tapLogin, authCubit } = await mount();
    await fill('  ann@example.org', ' pass ');
    await tapLogin();
    await waitFor(() => expect(authCubit.state).toBeInstanceOf(AuthStateLogInSuccess));
    // The check comes before the login. The log puts no space after the comma, so the one before
    // "pass" belongs to the password, as does the one after it, while the spaces before the
    // address are gone.
    expect(authRepository.calls).toEqual(['check(ann@example.org)', 'login(ann@example.org, pass )']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('Enter in the password field signs in, as the button does', async () => {
    const { authRepository, fill, user, authCubit } = await mount();
    await fill('ann@example.org', 'secret');
    // The e-mail field has no submit handler, so Enter there must leave the repository untouched.
    await user.type(screen.getByPlaceholderText('email'), '{Enter}');
    expect(authRepository.calls).toEqual([]);
    await user.type(screen.getByPlaceholderText('password'), '{Enter}');
    await waitFor(() => expect(authCubit.state).toBeInstanceOf(AuthStateLogInSuccess));
    expect(authRepository.calls).toEqual(['check(ann@example.org)', 'login(ann@example.org,secret)']);
  });

  it('a browser that refuses the site its storage says so, not that the login failed', async () => {
    // With sessionFails the harness makes storing the session fail, while the typed credentials
    // are acceptable.
    const { authRepository, fill, tapLogin } = await mount({ sessionFails: true });
    await fill('ann@example.org', 'secret');
    await tapLogin();
    const prompt = await screen.findByRole('dialog', { name: 'Site data blocked' });
    expect(within(prompt).getByText(/^Your browser refuses to store data for this site, so you cannot sign in\. Allow site data \(cookies\)/)).toBeInTheDocument();
    expect(screen.queryByText(/We were unable to log you in/)).not.toBeInTheDocument();
    // An empty list shows that the storage problem stops the sign-in before the repository is
    // asked for anything.
    expect(authRepository.calls).toEqual([]);
  });

  it('an unverified account: the screen gives way to the verification screen', async () => {
    const { authRepository, fill, tapLogin, pageNames } = await mount();
    authRepository.failures.login = new UserNotVerifiedException();
    await fill('ann@example.org', 'secret');
    await tapLogin();
    expect(await screen.findByText(/A verification email has been sent/)).toBeInTheDocument();
    // The login page is replaced rather than covered: '/login' is gone from the stack, so going
    // back from the verification screen leads to '/'.
    expect(pageNames()).toEqual(['/', '/verification']);
  });

  it('while a sign-in runs, the greyed button shows a spinner and ignores taps', async () => {
    const { authRepository, fill, tapLogin, authCubit } = await mount();
    await fill('ann@example.org', 'secret');
    // Keeps the sign-in pending until release is called, which holds the cubit in its loading
    // state long enough to look at the button.
    const release = authRepository.hold();
    await tapLogin();
    expect(authCubit.state).toBeInstanceOf(AuthStateLoading);
    const button = screen.getByRole('button', { name: /^Login/ });
    expect(within(button).getByRole('progressbar')).toBeInTheDocument();
    await tapLogin();
    await tapLogin();
    release();
    // Three taps in all must leave one login and one check.
    await waitFor(() => expect(authRepository.calls.filter((call) => call.startsWith('login'))).toHaveLength(1));
    expect(authRepository.calls.filter((call) => call.startsWith('check'))).toHaveLength(1);
  });

  it.each([
    ['Forgotten your password? Reset here.', '/password'],
    ['Signup', '/signup'],
  ])('%s opens %s on top', async (control, route) => {
    const { user, pageNames } = await mount();
    // Puts a backslash before each "?" and ".", so "password?" is matched literally instead of
    // making the "d" optional.
    await user.click(screen.getByRole('button', { name: new RegExp(`^${control.replace(/[?.]/g, '\\$&')}`) }));
    // The new route lies above '/login', so the form stays underneath to return to.
    expect(pageNames()).toEqual(['/', '/login', route]);
  });

  it('back returns to the welcome pages', async () => {
    const { user, pageNames } = await mount();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(pageNames()).toEqual(['/']);
  });
});
