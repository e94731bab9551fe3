/*
 * Renders a one-field form and hands the typed address to the shared AuthCubit, which does the
 * sending. The cubit's state flows back through useCubitState: a loading state disables the button
 * and turns its arrow busy, and a refused address colours the field's border. The outcome of a
 * request is told in a prompt chosen by what resetPassword returns, so the prompt and the border
 * come from two separate sources.
 */
import { useState } from 'react';
import { AuthCubit } from '../../../core/domain/logic/auth-cubit';
import { AuthStateError, AuthStateLoading } from '../../../core/domain/logic/auth-state';
import { InvalidEmailException } from '../../../core/domain/exceptions/base-exception';
import { AppButton } from '../../../core/presentation/components/app-button';
import { AppButtonArrow } from '../../../core/presentation/components/app-button-arrow';
import { AppNavBar } from '../../../core/presentation/components/app-nav-bar';
import { AppScreen } from '../../../core/presentation/components/app-screen';
import { AppKeyboardType, AppTextCapitalization, AppTextField } from '../../../core/presentation/components/app-text-field';
import { TextEditingController } from '../../../core/presentation/components/text-editing-controller';
import { useCubit } from '../../../core/presentation/delegates/cubit-provider';
import { useCubitState } from '../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../core/presentation/localizations/app-localizations-context';
import { GetSupportButton } from '../../../core/presentation/mixins/get-support-mixin';
import { usePromptMixin } from '../../../core/presentation/mixins/prompt-mixin';
import { useAppColors } from '../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../core/presentation/styles/argb';
import formStyles from '../../../core/presentation/components/app-form-screen.module.css';
import styles from './password-reset-screen.module.css';

/** Sends a password-reset e-mail to the typed address and says whether it went. */
export function PasswordResetScreen() {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const authCubit = useCubit(AuthCubit);
  const state = useCubitState(authCubit);
  const prompts = usePromptMixin();
  // The initialiser function runs on the first render only, so one controller holds the typed text
  // for as long as the screen is mounted. Building it in the component body would start from a
  // fresh controller on every render.
  const [emailTextEditingController] = useState(() => new TextEditingController());
  const loading = state instanceof AuthStateLoading;
  // Only an InvalidEmailException turns the border red. Any other error state leaves the field as
  // it is, since the address itself was not what failed.
  const emailRefused = state instanceof AuthStateError && state.exception instanceof InvalidEmailException;

  // Reads the state from the cubit at the moment of the tap, not the `state` value captured by the
  // last render, which may still be the one from before loading began.
  const sendReset = async () => {
    // One request at a time: the greyed button does not send another.
    if (authCubit.state instanceof AuthStateLoading) return;
    // The text goes out exactly as typed, with no trimming or check here; judging the address is
    // left to the cubit.
    const sent = await authCubit.resetPassword(emailTextEditingController.text);
    if (sent) await prompts.showGenericPrompt({ title: texts.passwordResetPromptTitle, text: texts.passwordResetPromptText });
    else await prompts.showGenericPrompt({ title: texts.passwordResetPromptErrorTitle, text: texts.passwordResetPromptErrorText });
  };

  return (
    <AppScreen backgroundColor={colors.paleGrey}>
      <AppNavBar title={texts.passwordResetScreenTitle} showBack showHome actions={[<GetSupportButton key="support" />]} />
      <div className={formStyles.scroll}>
        <section className={formStyles.panel} style={{ backgroundColor: argbToCss(colors.white) }}>
          <p className={styles.text} style={textStyles.paragraph}>
            {texts.passwordResetScreenText}
          </p>
          <AppTextField
            controller={emailTextEditingController}
            hint={texts.loginScreenTextFieldEmail}
            keyboardType={AppKeyboardType.text}
            maxLines={1}
            textCapitalization={AppTextCapitalization.none}
            borderColor={emailRefused ? colors.red : undefined}
          />
          <AppButton label={texts.passwordResetScreenButton} enabled={!loading} onTap={() => void sendReset()} trailing={<AppButtonArrow busy={loading} />} />
        </section>
      </div>
    </AppScreen>
  );
}
