import type { AudioPlayer } from './audio';

/**
 * The audio player over one HTMLAudioElement. Assets are served from the
 * app's origin ("public/lib/assets/…" at "/lib/assets/…").
 *
 * A browser plays sound only once the member has interacted with the page
 * (its autoplay rule); before that `play` fails with the browser's
 * `NotAllowedError`.
 */
export class BrowserAudioPlayer implements AudioPlayer {
  private element: HTMLAudioElement | null = null;

  constructor(
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly createElement: () => HTMLAudioElement = () => new Audio(),
  ) {}

  async play(assetPath: string): Promise<void> {
    await this.stop();
    const element = (this.element ??= this.createElement());
    element.loop = false;
    element.src = this.baseUrl.replace(/\/?$/, '/') + assetPath.replace(/^\/+/, '');
    await element.play();
  }

  async stop(): Promise<void> {
    const element = this.element;
    if (!element) return;
    element.pause();
    element.currentTime = 0;
  }
}
