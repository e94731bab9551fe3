/*
 * Lets a member who has signed up but is not verified check again, have the e-mail sent again, or
 * leave by logging out. Taps pass through a guard that drops them while the auth cubit is loading.
 * The check and the re-send also raise a flag for as long as they run, and the cubit listener uses
 * it to decide whether a failure is this screen's to report. A log-out skips the flag and judges
 * its result by the returned value.
 */
import { useRef } from 'react';
import { AuthCubit } from '../../../core/domain/logic/auth-cubit';
import { AuthStateAccountVerificationEmailSent, AuthStateFailure, AuthStateLoading } from '../../../core/domain/logic/auth-state';
import { AppButton } from '../../../core/presentation/components/app-button';
import { AppButtonArrow } from '../../../core/presentation/components/app-button-arrow';
import { AppNavBar } from '../../../core/presentation/components/app-nav-bar';
import { AppScreen } from '../../../core/presentation/components/app-screen';
import { useCubit } from '../../../core/presentation/delegates/cubit-provider';
import { useNavigator } from '../../../core/presentation/delegates/navigation/navigator-context';
import { useCubitState } from '../../../core/presentation/delegates/use-cubit-state';
import { useCurrentRouteCubitListener } from '../../../core/presentation/delegates/use-current-route-listener';
import { useAppLocalizations } from '../../../core/presentation/localizations/app-localizations-context';
import { useAuthFailurePrompt } from '../../../core/presentation/mixins/auth-failure-prompt';
import { GetSupportButton } from '../../../core/presentation/mixins/get-support-mixin';
import { usePromptMixin } from '../../../core/presentation/mixins/prompt-mixin';
import { useAppColors } from '../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../core/presentation/styles/argb';
import formStyles from '../../../core/presentation/components/app-form-screen.module.css';
import styles from './verification-required-screen.module.css';

/** Between sign-up (or an unverified login) and the app: the member confirms the address or has the e-mail sent again. */
export function VerificationRequiredScreen() {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const authCubit = useCubit(AuthCubit);
  const state = useCubitState(authCubit);
  const navigator = useNavigator();
  const prompts = usePromptMixin();
  const showFailure = useAuthFailurePrompt();
  // One flag serves both buttons: while it is true both are disabled and both arrows are busy,
  // whichever operation is running.
  const loading = state instanceof AuthStateLoading;

  // The re-send or check started here, whose failure this screen reports (a failed log-out has its own prompt).
  const running = useRef(false);

  // Handles only a sent e-mail and a failure. A successful check or a still unverified member
  // passes through without a prompt. The failure must arrive before the operation's promise
  // settles, because the flag is lowered right after that.
  useCurrentRouteCubitListener(authCubit, (next) => {
    if (next instanceof AuthStateAccountVerificationEmailSent) {
      void prompts.showGenericPrompt({ title: texts.verificationRequiredEmailSentTitle, text: texts.verificationRequiredEmailSentText });
    } else if (next instanceof AuthStateFailure && running.current) {
      void showFailure(next);
    }
  });

  /** Runs an operation unless one is running already: the greyed buttons start nothing. */
  const unlessLoading = (operation: () => Promise<unknown>) => () => {
    // Asks the cubit itself instead of the rendered loading value, so a tap is also dropped when
    // loading has begun but the screen has not been redrawn. Home relies on this alone, as it is
    // not greyed.
    if (authCubit.state instanceof AuthStateLoading) return;
    void operation();
  };

  /** A re-send or check, whose failure is shown. */
  const reported = (operation: () => Promise<void>) => async () => {
    // Raised before the operation starts, so that even a failure emitted straight away is
    // reported. A ref fits here because the listener reads its current value and no redraw is
    // wanted.
    running.current = true;
    try {
      await operation();
    } finally {
      // Runs after a rejection too. If the flag stayed up, a later failed log-out would show the
      // failure prompt on top of its own.
      running.current = false;
    }
  };

  // Leaves the page only once the log-out has succeeded; otherwise the member stays and can try
  // again. It is not wrapped in reported, so a failed log-out gives this one prompt and no second
  // one from the listener.
  const home = async () => {
    if (await authCubit.logout()) navigator.pop();
    else await prompts.showGenericPrompt({ title: 'Logout Error', text: 'We were unable to log you out. Please try again.' });
  };

  return (
    <AppScreen backgroundColor={colors.paleGrey}>
      <AppNavBar title={texts.signupScreenTitle} showHome onHome={unlessLoading(home)} actions={[<GetSupportButton key="support" />]} />
      <div className={formStyles.scroll}>
        <section className={formStyles.panel} style={{ backgroundColor: argbToCss(colors.white) }}>
          <p className={styles.text} style={textStyles.paragraph}>
            {texts.verificationRequiredEmailSentText}
          </p>
          <AppButton
            label={texts.verificationRequiredScreenButton}
            enabled={!loading}
            onTap={unlessLoading(reported(() => authCubit.resendVerificationEmail()))}
            trailing={<AppButtonArrow busy={loading} />}
          />
          <AppButton
            label={texts.verificationRequiredCheck}
            enabled={!loading}
            labelColor={colors.slate}
            backgroundColor={colors.white}
            onTap={unlessLoading(reported(() => authCubit.checkVerificationState()))}
            trailing={<AppButtonArrow busy={loading} color={loading ? colors.white : colors.slate} />}
          />
        </section>
      </div>
    </AppScreen>
  );
}
