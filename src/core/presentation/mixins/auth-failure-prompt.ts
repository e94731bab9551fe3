import { useCallback } from 'react';
import { AuthFailureKind, authFailureKind } from '../../domain/logic/auth-failure-kind';
import type { AuthStateFailure } from '../../domain/logic/auth-state';
import { usePromptMixin } from './prompt-mixin';

/** What the member is told of a failed sign-up, verification check or re-sent e-mail, by the failure's kind. */
export const authFailureTexts: Readonly<Record<AuthFailureKind, { readonly title: string; readonly text: string }>> = {
  [AuthFailureKind.addressInUse]: {
    title: 'Email address in use',
    text: 'An account with this email address already exists. Please log in, or reset your password if you have forgotten it.',
  },
  [AuthFailureKind.weakPassword]: {
    title: 'Password too weak',
    text: 'Please choose a stronger password, with a mix of letters, numbers and symbols.',
  },
  [AuthFailureKind.noConnection]: {
    title: 'No connection',
    text: 'We could not reach our servers. Please check your internet connection and try again.',
  },
  [AuthFailureKind.storageRefused]: {
    title: 'Site data blocked',
    text: "Your browser refuses to store data for this site, so you cannot sign in. Allow site data (cookies) for this site in your browser's settings, then reload the page.",
  },
  [AuthFailureKind.other]: {
    title: 'Something went wrong',
    text: 'We could not complete your request. Please try again.',
  },
};

/** Shows the generic prompt that says in plain words what a sign-in failure came down to. */
export function useAuthFailurePrompt(): (failure: AuthStateFailure) => Promise<boolean> {
  const prompts = usePromptMixin();
  return useCallback((failure) => prompts.showGenericPrompt(authFailureTexts[authFailureKind(failure.cause)]), [prompts]);
}
