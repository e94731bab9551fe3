/**
 * The pages a tapped notification leads to, opened on the signed-in
 * navigator. Each does nothing while there is no navigator to open on, and
 * throws when the navigator has no such page.
 */
export interface NotificationOpener {
  /** The news detail page of the message with this id, without the Older/Newer bar. */
  openNewsDetail(newsId: string): void;
  openAccount(): void;
}
