/**
 * Uncaught errors and rejected promises are swallowed: the app carries on in
 * whatever state it was, and nothing is reported anywhere. Development builds
 * note them on the console's debug level.
 */
export function setupCrashReporting(target: Window = window, development: boolean = import.meta.env.DEV): void {
  target.addEventListener('error', (event) => {
    event.preventDefault();
    if (development) console.debug('Uncaught error swallowed:', event.error);
  });
  target.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    if (development) console.debug('Unhandled rejection swallowed:', event.reason);
  });
}
