/** Hands addresses to other apps (the browser, the mail app). */
export interface UrlLauncher {
  /** Whether the address can be opened outside the app. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; false when it could not be handed over. */
  launch(url: string): Promise<boolean>;
}
