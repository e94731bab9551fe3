/** Starts a holder's work without waiting for it, and hands the holder on (for providers that start what they make). */
export function started<C>(cubit: C, start: (cubit: C) => Promise<unknown> | unknown): C {
  void Promise.resolve(start(cubit)).catch(() => undefined);
  return cubit;
}
