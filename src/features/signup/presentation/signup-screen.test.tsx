/*
 * Tests sign-up from the login screen to the verification screen, with a fake auth repository
 * recording calls. The mount helper starts at the login page and taps Signup, so the login screen
 * stays below the form as it does in use. Field errors are read as alerts and red borders,
 * refusals by the account service as dialogs, and navigation as the list of page names. Several
 * tests also check that the login screen below stays quiet.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  TooManyRequestsException,
  UnknownAuthenticationException,
  UserAlreadyExistsException,
  WeakPasswordException,
} from '../../../core/domain/exceptions/base-exception';
import { IdentityError } from '../../../core/platform/identity/identity';
import { appColorsSchemeLight } from '../../../core/presentation/styles/app-colors-scheme';
import { argbToCss } from '../../../core/presentation/styles/argb';
import { signedOutHarness, type SignedOutHarnessOptions } from '../../../test/signed-out-harness';

const red = { borderColor: argbToCss(appColorsSchemeLight.red) };
/**
 * The placeholder is how a test finds a field, so these must match the localised hints exactly.
 * The keys name the fields within these tests only: phone here is mobileNumber in the screen.
 */
const hints = {
  firstName: 'first name',
  lastName: 'last name',
  email: 'email address',
  password1: 'password',
  password2: 're-type your password',
  postalCode: 'postal code',
  phone: 'phone number',
} as const;
type Field = keyof typeof hints;
type Form = Partial<Record<Field, string>>;

/**
 * Passes every check. The cases below spread it and spoil one or two values, so a refusal can come
 * only from what they changed.
 */
const valid: Form = { firstName: 'Ann', lastName: 'Tern', email: 'ann@example.org', password1: 'secret', password2: 'secret', postalCode: 'NR1 1AA', phone: '07700900123' };
/**
 * The messages are written out again here, so a changed wording in the screen shows up as a
 * failing test.
 */
const names = 'Please add a first and last name. First and last names must be at least 2 characters long.';
const email = 'Please enter a valid email address.';
const password = 'Please enter a valid password. Passwords must be a minimum of 6 characters long.';
const mismatch = 'Password mis-match. Please re-enter your passwords so that they match.';
const phone = 'Please enter a valid phone number.';

/** Opens the form from the login screen, as the member does. */
async function mount(options: SignedOutHarnessOptions = {}) {
  // The options are spread last, so a caller may replace the initial route too.
  const harness = signedOutHarness({ initialRoute: '/login', ...options });
  await harness.mount();
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: /^Signup/ }));
  // Searches the signup page alone, because the login page stays mounted below and has fields of
  // its own.
  const form = () => harness.page('/signup');
  const fill = async (values: Form) => {
    // An empty text leaves the field untouched. Typing adds to what is already there, so filling
    // the same field twice joins the two texts.
    for (const [field, text] of Object.entries(values)) if (text) await user.type(form().getByPlaceholderText(hints[field as Field]), text);
  };
  const create = () => user.click(form().getByRole('button', { name: /^Create account/ }));
  // The border is drawn on the input's parent, so colour checks look at that element.
  const box = (field: Field) => form().getByPlaceholderText(hints[field]).parentElement!;
  return { ...harness, user, form, fill, create, box };
}

/**
 * Covers the whole screen, not just the form, so an alert raised by the login page would be caught
 * as well.
 */
const messages = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

describe('SignupScreen', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows the form under its top bar, with back, home and support', async () => {
    const { form } = await mount();
    expect(form().getByRole('heading', { level: 1 })).toHaveTextContent('Signup');
    expect(form().getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(form().getByRole('button', { name: 'Home' })).toBeInTheDocument();
    expect(form().getByRole('button', { name: 'Get support' })).toBeInTheDocument();
    expect(form().getByPlaceholderText(hints.firstName)).toHaveAttribute('autocomplete', 'given-name');
    expect(form().getByPlaceholderText(hints.password2)).toHaveAttribute('type', 'password');
    expect(messages()).toEqual([]);
  });

  // One message at a time, in the order names, e-mail, password, match, phone: an empty form shows
  // the names message alone. The values sit on the limits: "short" has 5 characters and is
  // refused, "secret" has 6 and gets as far as the match check, where "secreT" differs by case
  // only. The last case has no postcode either, yet only the phone is refused.
  it.each<[string, Form, string[], Field[]]>([
    ['all fields empty', {}, [names], ['firstName', 'lastName']],
    ['a one-letter last name', { ...valid, lastName: 'T' }, [names], ['firstName', 'lastName']],
    ['names filled, an e-mail of 5 characters', { firstName: 'Ann', lastName: 'Tern', email: 'a@b.c' }, [email], ['email']],
    ['a password of 5 characters', { ...valid, password1: 'short', password2: 'short' }, [password], ['password1', 'password2']],
    ['6-character passwords that differ', { ...valid, password1: 'secret', password2: 'secreT' }, [mismatch], ['password1', 'password2']],
    ['a 3-character phone and no postcode', { ...valid, postalCode: '', phone: '077' }, [phone], ['phone']],
  ])('%s: the message above the refused fields, which turn red', async (_case, form, shown, refused) => {
    const { fill, create, box } = await mount();
    await fill(form);
    await create();
    expect(messages()).toEqual(shown);
    // Walks through all seven fields, so a box that turns red without being refused fails as well.
    for (const field of Object.keys(hints) as Field[]) {
      if (refused.includes(field)) expect(box(field)).toHaveStyle(red);
      else expect(box(field)).not.toHaveStyle(red);
    }
    // The login screen below does not answer the refusal with its own prompt.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a second attempt replaces the message of the first', async () => {
    const { fill, create } = await mount();
    await create();
    expect(messages()).toEqual([names]);
    // Only the first three fields are filled, so the names now pass and the five-character address
    // is the next thing refused.
    await fill({ firstName: 'Ann', lastName: 'Tern', email: 'a@b.c' });
    await create();
    expect(messages()).toEqual([email]);
  });

  it('creates the account and gives way to the verification screen, so back does not return to the form', async () => {
    const { fill, create, pageNames, authRepository, userCubit } = await mount();
    // The address is typed with a space at each end, and the repository must receive it without
    // them.
    await fill({ ...valid, email: ' ann@example.org ' });
    await create();
    expect(await screen.findByText(/A verification email has been sent/)).toBeInTheDocument();
    // /verification has taken the place of /signup, so going back leads to /login.
    expect(pageNames()).toEqual(['/', '/login', '/verification']);
    expect(authRepository.calls).toEqual(['signUp(ann@example.org,secret)']);
    expect(userCubit.user).toMatchObject({ email: 'ann@example.org', firstName: 'Ann', lastName: 'Tern', postcode: 'NR1 1AA', mobileNumber: '07700900123' });
  });

  // An Error is what the fake repository's signUp fails with; the text 'site data blocked' makes
  // the harness fail the session instead.
  it.each<[string, Error | 'site data blocked', string, string]>([
    [
      'an address in use',
      new UserAlreadyExistsException(),
      'Email address in use',
      'An account with this email address already exists. Please log in, or reset your password if you have forgotten it.',
    ],
    ['a password the identity service finds weak', new WeakPasswordException(), 'Password too weak', 'Please choose a stronger password, with a mix of letters, numbers and symbols.'],
    [
      'no connection',
      new UnknownAuthenticationException(new IdentityError('network-request-failed')),
      'No connection',
      'We could not reach our servers. Please check your internet connection and try again.',
    ],
    ['any other failure', new TooManyRequestsException(), 'Something went wrong', 'We could not complete your request. Please try again.'],
    [
      'a browser that refuses the site its storage',
      'site data blocked',
      'Site data blocked',
      "Your browser refuses to store data for this site, so you cannot sign in. Allow site data (cookies) for this site in your browser's settings, then reload the page.",
    ],
  ])('a refused sign-up (%s) says why in a prompt, with no field message; the form stays', async (_case, failure, title, text) => {
    const { fill, create, authRepository, pageNames } = await mount({ sessionFails: failure === 'site data blocked' });
    if (failure instanceof Error) authRepository.failures.signUp = failure;
    await fill(valid);
    await create();
    const prompt = await screen.findByRole('dialog', { name: title });
    expect(within(prompt).getByText(text)).toBeInTheDocument();
    // The login screen below could answer the same failure, so exactly one dialog is expected.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(messages()).toEqual([]);
    expect(pageNames()).toEqual(['/', '/login', '/signup']);
  });

  it('Enter in the last field creates the account, as the button does; Enter in another field does not', async () => {
    const { fill, user, form, authRepository } = await mount();
    await fill(valid);
    await user.type(form().getByPlaceholderText(hints.postalCode), '{Enter}');
    // Still empty after Enter in the postcode field, so the single call checked at the end comes
    // from the phone field.
    expect(authRepository.calls).toEqual([]);
    await user.type(form().getByPlaceholderText(hints.phone), '{Enter}');
    expect(await screen.findByText(/A verification email has been sent/)).toBeInTheDocument();
    expect(authRepository.calls).toEqual(['signUp(ann@example.org,secret)']);
  });

  it('while the account is being created, the greyed button shows a spinner and ignores taps', async () => {
    const { fill, create, authRepository, form } = await mount();
    await fill(valid);
    // The hold must be in place before the tap, so that the sign-up stays pending while the button
    // is examined.
    const release = authRepository.hold();
    await create();
    expect(within(form().getByRole('button', { name: /^Create account/ })).getByRole('progressbar')).toBeInTheDocument();
    // A second tap during the wait; the single call at the end shows that it started nothing.
    await create();
    // Runs inside act so that the state changes set off by the release are rendered before the
    // test goes on.
    await act(async () => release());
    await screen.findByText(/A verification email has been sent/);
    expect(authRepository.calls).toEqual(['signUp(ann@example.org,secret)']);
  });
});
