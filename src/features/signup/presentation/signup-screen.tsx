/*
 * Shows the sign-up form and passes its texts to AuthCubit, which owns the outcome. Nothing is
 * validated here: createAccount calls signup, and the answer comes back as a cubit state.
 * AuthStateError carries an exception that marks fields and shows a message during render, while
 * the listener answers AuthStateFailure with a prompt and AuthStateAccountVerificationRequired by
 * replacing this page. The typed text lives in controllers outside that state, so it outlasts a
 * refusal.
 */
import { useState } from 'react';
import { AuthCubit } from '../../../core/domain/logic/auth-cubit';
import { AuthStateAccountVerificationRequired, AuthStateError, AuthStateFailure, AuthStateLoading } from '../../../core/domain/logic/auth-state';
import {
  InvalidCredentialException,
  InvalidEmailException,
  InvalidPasswordException,
  InvalidPhoneNumberException,
} from '../../../core/domain/exceptions/base-exception';
import { NonMatchingPasswordsException } from '../../../core/domain/exceptions/standalone-exceptions';
import { AppButton } from '../../../core/presentation/components/app-button';
import { AppButtonArrow } from '../../../core/presentation/components/app-button-arrow';
import { AppNavBar } from '../../../core/presentation/components/app-nav-bar';
import { AppScreen } from '../../../core/presentation/components/app-screen';
import { AppKeyboardType, AppTextCapitalization, AppTextField } from '../../../core/presentation/components/app-text-field';
import { TextEditingController } from '../../../core/presentation/components/text-editing-controller';
import { useCubit } from '../../../core/presentation/delegates/cubit-provider';
import { useNavigator, useRoute } from '../../../core/presentation/delegates/navigation/navigator-context';
import { useCubitState } from '../../../core/presentation/delegates/use-cubit-state';
import { useCurrentRouteCubitListener } from '../../../core/presentation/delegates/use-current-route-listener';
import { useAppLocalizations } from '../../../core/presentation/localizations/app-localizations-context';
import { useAuthFailurePrompt } from '../../../core/presentation/mixins/auth-failure-prompt';
import { GetSupportButton } from '../../../core/presentation/mixins/get-support-mixin';
import { useAppColors } from '../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../core/presentation/styles/argb';
import formStyles from '../../../core/presentation/components/app-form-screen.module.css';
import styles from './signup-screen.module.css';

/**
 * Each message belongs to one exception type tested in the component; the limits they mention are
 * enforced by the cubit's side, so the two have to be changed together.
 */
const namesMessage = 'Please add a first and last name. First and last names must be at least 2 characters long.';
const emailMessage = 'Please enter a valid email address.';
const passwordMessage = 'Please enter a valid password. Passwords must be a minimum of 6 characters long.';
const mismatchMessage = 'Password mis-match. Please re-enter your passwords so that they match.';
const phoneMessage = 'Please enter a valid phone number.';

/**
 * These names key the controllers and are the only values field and text accept, so a misspelt
 * field does not compile.
 */
type FieldName = 'firstName' | 'lastName' | 'email' | 'password1' | 'password2' | 'postalCode' | 'mobileNumber';

/** The sign-up form: the holder checks the fields, creates the account and keeps the details until the address is verified. */
export function SignupScreen() {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const authCubit = useCubit(AuthCubit);
  const state = useCubitState(authCubit);
  const navigator = useNavigator();
  const route = useRoute();
  const showFailure = useAuthFailurePrompt();
  // The initialiser runs on the first render only, so every later render gets the same controllers
  // and the typed text is kept. The cast is needed because Object.fromEntries forgets which keys
  // it was given.
  const [controllers] = useState(
    () => Object.fromEntries((['firstName', 'lastName', 'email', 'password1', 'password2', 'postalCode', 'mobileNumber'] as const).map((name) => [name, new TextEditingController()])) as Record<FieldName, TextEditingController>,
  );

  // Navigation and prompts are one-off effects, so they hang on state changes and not on render.
  // Passing this page's own route as the one to replace turns /, /login, /signup into /, /login,
  // /verification.
  useCurrentRouteCubitListener(authCubit, (next) => {
    if (next instanceof AuthStateAccountVerificationRequired) void navigator.replaceNamed('/verification', undefined, { replacing: route });
    // A refused sign-up (address in use, weak password, no connection) says why.
    else if (next instanceof AuthStateFailure) void showFailure(next);
  });

  const loading = state instanceof AuthStateLoading;
  // Null in every state but AuthStateError, so messages and red borders vanish as soon as a new
  // attempt moves the cubit to another state.
  const refused = state instanceof AuthStateError ? state.exception : null;
  // On this form an InvalidCredentialException concerns the names, and it marks both name fields
  // since it does not say which one was refused.
  const namesRefused = refused instanceof InvalidCredentialException;
  const emailRefused = refused instanceof InvalidEmailException;
  const passwordRefused = refused instanceof InvalidPasswordException;
  // Kept apart from passwordRefused because the message differs, though both turn the same two
  // password fields red.
  const mismatch = refused instanceof NonMatchingPasswordsException;
  const phoneRefused = refused instanceof InvalidPhoneNumberException;
  const red = (flag: boolean) => (flag ? colors.red : undefined);

  // Called by the button and by Enter in the phone field. Enter does not pass through the button's
  // enabled flag, so the check has to be here, and it reads the cubit directly because loading is
  // only as fresh as the last render.
  const createAccount = () => {
    // One sign-up at a time: the greyed button does not start another.
    if (authCubit.state instanceof AuthStateLoading) return;
    const text = (name: FieldName) => controllers[name].text;
    // The order matters: the phone number comes before the passwords and the postcode is last. All
    // seven are plain texts, so the compiler would not notice two being swapped. The returned
    // promise is dropped because the result arrives as a state.
    void authCubit.signup(text('email'), text('firstName'), text('lastName'), text('mobileNumber'), text('password1'), text('password2'), text('postalCode'));
  };

  // Called as a function and not used as a component. A component type created inside render would
  // be new each time, so React would remount the input and the focus would be lost while typing.
  const field = (name: FieldName, hint: string, options: { autofill?: string; keyboard?: AppKeyboardType; obscure?: boolean; refused?: boolean; onSubmitted?: () => void } = {}) => (
    <AppTextField
      controller={controllers[name]}
      hint={hint}
      keyboardType={options.keyboard}
      maxLines={1}
      textCapitalization={AppTextCapitalization.none}
      obscureText={options.obscure ?? false}
      autofillHints={options.autofill ? [options.autofill] : []}
      borderColor={red(options.refused ?? false)}
      onSubmitted={options.onSubmitted}
    />
  );
  // Yields false when not shown, which React renders as nothing. The alert role lets screen
  // readers announce the message when it appears.
  const error = (shown: boolean, message: string) =>
    shown && (
      <p className={styles.error} role="alert" style={{ ...textStyles.paragraph, color: argbToCss(colors.red) }}>
        {message}
      </p>
    );

  // Each message stands directly above the fields it concerns. The postcode has neither message
  // nor red state, and only the phone field, being last, submits on Enter.
  return (
    <AppScreen backgroundColor={colors.paleGrey}>
      <AppNavBar title={texts.signupScreenTitle} showBack showHome actions={[<GetSupportButton key="support" />]} />
      <div className={formStyles.scroll}>
        <section className={formStyles.panel} style={{ backgroundColor: argbToCss(colors.white) }}>
          <p className={styles.text} style={textStyles.paragraph}>
            {texts.signupScreenText}
          </p>
          {error(namesRefused, namesMessage)}
          <div className={styles.row}>
            {field('firstName', texts.signupScreenTextFieldFirstName, { autofill: 'given-name', refused: namesRefused })}
            {field('lastName', texts.signupScreenTextFieldLastName, { autofill: 'family-name', refused: namesRefused })}
          </div>
          {error(emailRefused, emailMessage)}
          {field('email', texts.signupScreenTextFieldEmail, { autofill: 'email', keyboard: AppKeyboardType.emailAddress, refused: emailRefused })}
          {error(passwordRefused, passwordMessage)}
          {error(mismatch, mismatchMessage)}
          {field('password1', texts.signupScreenTextFieldPassword, { obscure: true, refused: passwordRefused || mismatch })}
          {field('password2', texts.signupScreenTextFieldPasswordValidation, { obscure: true, refused: passwordRefused || mismatch })}
          {field('postalCode', texts.signupScreenTextFieldPostalCode, { autofill: 'postal-code' })}
          {error(phoneRefused, phoneMessage)}
          {field('mobileNumber', texts.signupScreenTextFieldPhoneNumber, { autofill: 'tel', refused: phoneRefused, onSubmitted: createAccount })}
          <AppButton label={texts.signupScreenCreateAccountButton} enabled={!loading} onTap={createAccount} trailing={<AppButtonArrow busy={loading} />} />
        </section>
      </div>
    </AppScreen>
  );
}
