import type { AudioPlayer } from './audio';

/** An audio player for unit tests: records what was played. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly played: string[] = [];
  playing: string | null = null;
  /** When set, the next `play` fails with it. */
  failNextPlay: Error | null = null;

  async play(assetPath: string): Promise<void> {
    const error = this.failNextPlay;
    if (error) {
      this.failNextPlay = null;
      throw error;
    }
    this.played.push(assetPath);
    this.playing = assetPath;
  }

  async stop(): Promise<void> {
    this.playing = null;
  }
}
