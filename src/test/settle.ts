/** Lets answered calls run to their end (awaits and the holders' own short waits), on real timers. */
export function settle(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
