import type { UrlLauncher } from './url-launcher';

/** The schemes the app hands over; anything else (javascript:, data:, file:) is refused. */
const allowedSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:']);

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Opens web and mail addresses in a new browsing context, cut off from the app's window. */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly open: (url: string, target: string, features: string) => unknown = (url, target, features) => window.open(url, target, features)) {}

  async canLaunch(url: string): Promise<boolean> {
    const address = parsed(url.trim());
    return address !== null && allowedSchemes.has(address.protocol);
  }

  async launch(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    try {
      // With "noopener" the browser hands back no window, so there is nothing more to check.
      this.open(parsed(url.trim())!.href, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  }
}
