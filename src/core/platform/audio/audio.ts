/**
 * Plays the app's own sound files (the notification sounds under
 * "lib/assets/audio/"), one at a time. `assetPath` is the asset's path as the
 * app names it, e.g. "lib/assets/audio/vtr_notification_audio_14.wav".
 */
export interface AudioPlayer {
  /** Stops any sound playing and plays this one once; resolves once it has started. */
  play(assetPath: string): Promise<void>;
  /** Stops the sound playing, if any. */
  stop(): Promise<void>;
}
