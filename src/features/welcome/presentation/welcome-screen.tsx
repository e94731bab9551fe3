import { useEffect, useRef } from 'react';
import { AuthCubit } from '../../../core/domain/logic/auth-cubit';
import { AuthFailureKind, authFailureKind } from '../../../core/domain/logic/auth-failure-kind';
import { AuthStateFailure, AuthStateStatusCheck } from '../../../core/domain/logic/auth-state';
import { AppLoadingIndicator } from '../../../core/presentation/components/app-loading-indicator';
import { closePromptWithTrue } from '../../../core/presentation/components/app-prompt/app-prompt';
import { AppScreen } from '../../../core/presentation/components/app-screen';
import { CubitProvider, useCubit } from '../../../core/presentation/delegates/cubit-provider';
import { useNavigator, useRoute } from '../../../core/presentation/delegates/navigation/navigator-context';
import { useCubitListener } from '../../../core/presentation/delegates/use-cubit-listener';
import { useCubitState } from '../../../core/presentation/delegates/use-cubit-state';
import { authFailureTexts } from '../../../core/presentation/mixins/auth-failure-prompt';
import { usePromptMixin } from '../../../core/presentation/mixins/prompt-mixin';
import { useAppColors } from '../../../core/presentation/styles/app-colors-delegate';
import { WelcomeCubit } from '../domain/welcome-cubit';
import { WelcomeStateSuccess } from '../domain/welcome-state';
import { useWelcomeCubitFactory } from './welcome-cubit-factory';
import { WelcomePager } from './welcome-pager';
import styles from './welcome-screen.module.css';

export const signInCheckFailedTitle = 'Something went wrong';
export const signInCheckFailedText = 'We could not check your sign-in. Please check your connection and try again.';

/** The first screen signed out: pages of pictures and text, then on to the login. */
export function WelcomeScreen() {
  const create = useWelcomeCubitFactory();
  return (
    <CubitProvider type={WelcomeCubit} create={create}>
      <WelcomeView />
    </CubitProvider>
  );
}

function WelcomeView() {
  const colors = useAppColors();
  const welcomeCubit = useCubit(WelcomeCubit);
  const state = useCubitState(welcomeCubit);
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void welcomeCubit.load();
  }, [welcomeCubit]);
  useSignInCheckFailurePrompt();

  return (
    <AppScreen backgroundColor={colors.slate}>
      <div className={styles.body}>{state instanceof WelcomeStateSuccess ? <WelcomePager pages={state.pages} /> : <AppLoadingIndicator color={colors.white} />}</div>
    </AppScreen>
  );
}

/**
 * When the start-up sign-in check could not run (no network status, no
 * session), the member is told why and can start it again. No session means
 * the browser keeps no data for the site: checking the connection would not help.
 */
function useSignInCheckFailurePrompt(): void {
  const colors = useAppColors();
  const authCubit = useCubit(AuthCubit);
  const prompts = usePromptMixin();
  const navigator = useNavigator();
  const route = useRoute();
  const previous = useRef(authCubit.state);
  const checkedAtOpen = useRef(false);

  const showFailure = async (failure: AuthStateFailure) => {
    const { title, text } = authFailureKind(failure.cause) === AuthFailureKind.storageRefused ? authFailureTexts[AuthFailureKind.storageRefused] : { title: signInCheckFailedTitle, text: signInCheckFailedText };
    const tryAgain = await prompts.showGenericPrompt({ title, text, buttons: [{ label: 'Try again', color: colors.slate, textColor: colors.white, onTap: closePromptWithTrue }] });
    if (tryAgain) void authCubit.authStatus();
  };

  // The screen opens on the failed check (the app's first screen signed out).
  useEffect(() => {
    if (checkedAtOpen.current) return;
    checkedAtOpen.current = true;
    if (authCubit.state instanceof AuthStateFailure) void showFailure(authCubit.state);
  });

  // A check started again from here may fail again: it is told again.
  useCubitListener(authCubit, (state) => {
    const before = previous.current;
    previous.current = state;
    if (state instanceof AuthStateFailure && before instanceof AuthStateStatusCheck && navigator.isCurrent(route)) void showFailure(state);
  });
}
