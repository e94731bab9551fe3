import { act } from '@testing-library/react';
import { settle } from './settle';

/** `settle` inside React's act: the renders the settled work causes have landed when it resolves. */
export function settleInAct(): Promise<void> {
  return act(async () => settle());
}

/** Runs the queued promise callbacks, and the renders they cause, inside React's act; no timer runs. */
export function flushInAct(): Promise<void> {
  return act(async () => {});
}
