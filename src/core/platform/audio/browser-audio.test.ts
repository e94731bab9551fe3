/*
 * Checks on a stub element that assets load from the base address, do not loop, and that a second
 * `play` first stops the sound before it.
 */
import { BrowserAudioPlayer } from './browser-audio';

function stubElement() {
  // Starts with `loop` true and `currentTime` 3, so the assertions below can pass only if the
  // player changes both.
  return { src: '', loop: true, currentTime: 3, play: vi.fn(async () => {}), pause: vi.fn() } as unknown as HTMLAudioElement;
}

describe('BrowserAudioPlayer', () => {
  it('plays an asset once from the app origin, stopping the sound before it', async () => {
    const element = stubElement();
    const player = new BrowserAudioPlayer('/', () => element);
    await player.play('lib/assets/audio/vtr_notification_audio_14.wav');
    expect(element.src).toBe('/lib/assets/audio/vtr_notification_audio_14.wav');
    expect(element.loop).toBe(false);

    await player.play('lib/assets/audio/vtr_notification_audio_02.wav');
    expect(element.pause).toHaveBeenCalledTimes(1);
    expect(element.currentTime).toBe(0);
    expect(element.play).toHaveBeenCalledTimes(2);
  });
});
