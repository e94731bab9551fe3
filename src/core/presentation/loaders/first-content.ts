let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => (markShown = resolve));

/**
 * Told by the first screen once it shows its content (the welcome pages'
 * text, the launch pad), so that code it does not need waits until then.
 */
export function firstContentShown(): void {
  markShown();
}

/** Settles when the first screen has shown its content, or after `latestMs` when none says so (a screen left waiting). */
export function whenFirstContentShown(latestMs = 10_000): Promise<void> {
  return Promise.race([shown, new Promise<void>((resolve) => setTimeout(resolve, latestMs))]);
}
