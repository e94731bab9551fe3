/** Loads the app afresh at its start ("/"): the way out of a fault that leaves no page to go back to. */
export function reloadAppAtStart(): void {
  window.location.assign('/');
}
