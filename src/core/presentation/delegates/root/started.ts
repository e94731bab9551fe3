import { whenProvided } from '../cubit-provider';

/**
 * Starts a holder's work without waiting for it, and hands the holder on
 * (for providers that start what they make). Inside a provider's `create`
 * the work runs once the provider is on screen.
 */
export function started<C>(cubit: C, start: (cubit: C) => Promise<unknown> | unknown): C {
  whenProvided(() => void Promise.resolve(start(cubit)).catch(() => undefined));
  return cubit;
}
