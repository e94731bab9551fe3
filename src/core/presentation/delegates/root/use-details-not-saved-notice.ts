import { useEffect, useRef } from 'react';
import { AuthCubit } from '../../../domain/logic/auth-cubit';
import { AuthStateLogInSuccess, type AuthState } from '../../../domain/logic/auth-state';
import { PromptMixin } from '../../mixins/prompt-mixin';
import { useCubit } from '../cubit-provider';
import type { NavigatorKey } from '../navigation/navigator-key';

const detailsNotSavedTitle = 'Details not saved';
const detailsNotSavedText = 'We could not save your account details yet. We will try again the next time you sign in.';

/**
 * When the sign-in that opened the signed-in area could not send the details
 * typed at sign-up, the member is told so once, on the signed-in navigator.
 */
export function useDetailsNotSavedNotice(navigatorKey: NavigatorKey): void {
  const authCubit = useCubit(AuthCubit);
  const told = useRef<AuthState | null>(null);
  useEffect(() => {
    const state = authCubit.state;
    const navigator = navigatorKey.currentState;
    if (!(state instanceof AuthStateLogInSuccess) || !state.detailsNotSaved || told.current === state || navigator === null) return;
    told.current = state;
    void PromptMixin.showGenericPrompt(navigator, { title: detailsNotSavedTitle, text: detailsNotSavedText });
  }, [authCubit, navigatorKey]);
}
