/*
 * Shows the sign-in form and the way to sign-up, with the outcome of a sign-in split between two
 * places that watch the same AuthCubit. The form's panel passes the typed texts to the cubit and
 * draws the lasting effects of its state: the busy button and the red borders. The screen around
 * it listens for state changes and handles the one-off effects: opening a prompt or moving on to
 * verification. A refusal over a malformed e-mail or password therefore shows up twice, as a
 * prompt and as a red field.
 */
import { useState } from 'react';
import { AuthCubit } from '../../../core/domain/logic/auth-cubit';
import { AuthFailureKind, authFailureKind } from '../../../core/domain/logic/auth-failure-kind';
import { AuthStateAccountVerificationRequired, AuthStateError, AuthStateFailure, AuthStateLoading } from '../../../core/domain/logic/auth-state';
import { InvalidEmailException, InvalidPasswordException } from '../../../core/domain/exceptions/base-exception';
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
import { authFailureTexts } from '../../../core/presentation/mixins/auth-failure-prompt';
import { GetSupportButton } from '../../../core/presentation/mixins/get-support-mixin';
import { usePromptMixin } from '../../../core/presentation/mixins/prompt-mixin';
import { useAppColors } from '../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../core/presentation/styles/argb';
import formStyles from '../../../core/presentation/components/app-form-screen.module.css';
import styles from './login-screen.module.css';

/**
 * Shared by both prompts, the storage one and the general one.
 */
const profileIcon = 'lib/assets/images/icon_profile.png';

/** Sign-in with e-mail and password; the ways on to the password reset and sign-up. */
export function LoginScreen() {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const authCubit = useCubit(AuthCubit);
  const navigator = useNavigator();
  const route = useRoute();
  const prompts = usePromptMixin();

  // The order of the branches matters. A storage refusal is itself an AuthStateFailure, so it has
  // to be tested first or the general login error would swallow it.
  useCurrentRouteCubitListener(authCubit, (state) => {
    if (state instanceof AuthStateFailure && authFailureKind(state.cause) === AuthFailureKind.storageRefused) {
      // A browser that keeps no data for the site cannot sign in, whatever was typed.
      void prompts.showGenericPrompt({ ...authFailureTexts[AuthFailureKind.storageRefused], icon: profileIcon });
    } else if (state instanceof AuthStateFailure || state instanceof AuthStateError) {
      // Both kinds of failure get the same wording. Only AuthStateError goes on to colour a field,
      // in the panel below.
      void prompts.showGenericPrompt({ title: texts.loginErrorPromptTitle, text: texts.loginErrorPromptDescription, icon: profileIcon });
    } else if (state instanceof AuthStateAccountVerificationRequired) {
      // Hands over this screen's own route as the one to replace, so the stack goes from '/',
      // '/login' to '/', '/verification' and Back does not return to the form.
      void navigator.replaceNamed('/verification', undefined, { replacing: route });
    }
  });

  return (
    <AppScreen backgroundColor={colors.paleGrey}>
      <AppNavBar title={texts.loginScreenTitle} showBack actions={[<GetSupportButton key="support" />]} />
      <div className={styles.scroll}>
        <LoginPanel />
        <SignupPanel />
      </div>
    </AppScreen>
  );
}

/**
 * Reads the cubit's state on its own, so a change of state redraws this panel with a new button
 * and borders while the texts stay in the controllers.
 */
function LoginPanel() {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const authCubit = useCubit(AuthCubit);
  const state = useCubitState(authCubit);
  const navigator = useNavigator();
  // The initialiser function makes useState create each controller once per mount. Built directly
  // in the body, they would be new on every render and the typed text would be lost, for instance
  // when the loading state comes in.
  const [emailTextEditingController] = useState(() => new TextEditingController());
  const [passwordTextEditingController] = useState(() => new TextEditingController());
  const loading = state instanceof AuthStateLoading;
  // Null in every state but AuthStateError, so a red border disappears as soon as the next attempt
  // starts loading.
  const refused = state instanceof AuthStateError ? state.exception : null;

  // Run by the button and by Enter in the password field. Enter does not go through the button's
  // enabled flag, so the check has to be made here as well. It reads authCubit.state rather than
  // the rendered state, which could still be the old one when a second tap comes before the
  // redraw.
  const login = () => {
    // One sign-in at a time: the greyed button does not start another.
    if (authCubit.state instanceof AuthStateLoading) return;
    // Passes both texts exactly as typed; the address is not trimmed here. The result is not
    // awaited, since it comes back as a cubit state.
    void authCubit.login(emailTextEditingController.text, passwordTextEditingController.text);
  };

  return (
    <section className={formStyles.panel} style={{ backgroundColor: argbToCss(colors.white) }}>
      <p className={styles.text} style={textStyles.paragraph}>
        {texts.loginScreenText}
      </p>
      <AppTextField
        controller={emailTextEditingController}
        hint={texts.loginScreenTextFieldEmail}
        keyboardType={AppKeyboardType.emailAddress}
        maxLines={1}
        textCapitalization={AppTextCapitalization.none}
        autofillHints={['email']}
        borderColor={refused instanceof InvalidEmailException ? colors.red : undefined}
      />
      <AppTextField
        controller={passwordTextEditingController}
        hint={texts.loginScreenTextFieldPassword}
        maxLines={1}
        textCapitalization={AppTextCapitalization.none}
        obscureText
        borderColor={refused instanceof InvalidPasswordException ? colors.red : undefined}
        onSubmitted={login}
      />
      <AppButton label={texts.login} enabled={!loading} onTap={login} trailing={<AppButtonArrow busy={loading} />} />
      <button type="button" className={styles.link} style={{ ...textStyles.small, color: argbToCss(colors.slate) }} onClick={() => void navigator.pushNamed('/password')}>
        {texts.loginScreenForgotPasswordText}
      </button>
    </section>
  );
}

/**
 * Pushes the sign-up page on top of the login page, so Back returns here. It has no tie to the
 * sign-in state, and its button stays enabled while a sign-in runs.
 */
function SignupPanel() {
  const texts = useAppLocalizations();
  const textStyles = useAppTextStyles();
  const navigator = useNavigator();
  return (
    <section className={formStyles.panel}>
      <h2 className={styles.text} style={textStyles.title}>
        {texts.loginScreenNewAccountTitle}
      </h2>
      <p className={styles.text} style={textStyles.paragraph}>
        {texts.loginScreenNewAccountText}
      </p>
      <AppButton label={texts.signup} enabled onTap={() => void navigator.pushNamed('/signup')} trailing={<AppButtonArrow />} />
    </section>
  );
}
