/*
 * Checks which addresses the launcher passes to its `open` function and with what arguments. A spy
 * or a throwing function takes the place of `window.open`, so no window is opened.
 */
import { BrowserUrlLauncher } from './browser-url-launcher';

describe('BrowserUrlLauncher', () => {
  it.each([
    ['https://www.example.org', true],
    ['http://127.0.0.1:3900', true],
    ['mailto:feedback@example.org', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/passwd', false],
    ['', false],
    ['www.example.org', false],
  ])('%s can be opened: %s', async (url, expected) => {
    const open = vi.fn();
    const launcher = new BrowserUrlLauncher(open);
    expect(await launcher.canLaunch(url)).toBe(expected);
    expect(await launcher.launch(url)).toBe(expected);
    // `canLaunch` must not open anything itself: both calls above together give one opening for an
    // allowed address and none for a refused one.
    expect(open).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('opens in a new context without a handle on the app', async () => {
    const open = vi.fn();
    await new BrowserUrlLauncher(open).launch('https://www.example.org/');
    expect(open).toHaveBeenCalledWith('https://www.example.org/', '_blank', 'noopener');
  });

  it('reports a browser that refuses to open', async () => {
    const launcher = new BrowserUrlLauncher(() => {
      throw new Error('blocked');
    });
    expect(await launcher.launch('https://www.example.org/')).toBe(false);
  });
});
