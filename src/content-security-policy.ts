import type { AppConfig } from './app-config';

/** The hosts of the cloud identity service, when the build does not use the emulator. */
const IDENTITY_HOSTS = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'];
/** Cloud messaging: the installation and the token registration. */
const MESSAGING_HOSTS = ['https://firebaseinstallations.googleapis.com', 'https://fcmregistrations.googleapis.com'];
/** Cloud analytics: its start-up asks for the project's web config, then loads the tag script and sends hits. */
const ANALYTICS_SCRIPT_HOST = 'https://www.googletagmanager.com';
const ANALYTICS_CONNECT_HOSTS = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  ANALYTICS_SCRIPT_HOST,
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
];
const ANALYTICS_IMAGE_HOSTS = ['https://*.google-analytics.com', ANALYTICS_SCRIPT_HOST];

export interface ContentSecurityPolicyOptions {
  /** The page's own origin as `config` names it (an API host on the page's origin); sources on it are 'self'. */
  readonly ownOrigin?: string;
  /** The page's inline scripts, each as "sha256-…" of its text. */
  readonly inlineScriptHashes?: readonly string[];
  /** The page's style elements (the first screens' styles), each as "sha256-…" of its text. */
  readonly inlineStyleHashes?: readonly string[];
  /** Whether the build sends screen views to the cloud analytics service, which then runs its own script. */
  readonly analytics: boolean;
  /** Whether the build uses cloud messaging (a development build takes the stand-in's push channel on the web host). */
  readonly cloudMessaging: boolean;
  /** The development server's extras: its module reload channel and the styles it injects. */
  readonly devServer?: { readonly hmrOrigin: string };
}

/**
 * Scheme and host of a setting's address, as a policy source. A tile
 * template's placeholder in the host's first label (a subdomain "{s}")
 * makes that label the wildcard; an address that names no host gives null.
 */
export function sourceOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]+)/i.exec(address.trim());
  if (!match) return null;
  const host = match[2].replace(/^[^.]*\{[^}]*\}[^.]*\./, '*.');
  if (/[{}\s@]/.test(host)) return null;
  return `${match[1].toLowerCase()}://${host.toLowerCase()}`;
}

/**
 * The page's Content-Security-Policy, from the build's settings: scripts only
 * from the app's origin (plus the analytics tag host when analytics is on),
 * connections only to the hosts the settings name and the cloud services the
 * build uses, images from the app, the web host and the map tiles. It keeps a
 * stray script (one slipped in through content) from running and reading the
 * sign-in kept in localStorage, and from sending anything to another host.
 * `frame-ancestors` is left out: browsers ignore it in a meta tag.
 */
export function contentSecurityPolicy(config: AppConfig, options: ContentSecurityPolicyOptions): string {
  const sources = (...addresses: (string | null | undefined)[]): string[] => {
    const own = options.ownOrigin ? sourceOf(options.ownOrigin) : null;
    const list: string[] = [];
    for (const address of addresses) {
      const source = address ? sourceOf(address) : null;
      if (source && source !== own && !list.includes(source)) list.push(source);
    }
    return list;
  };
  const tiles = Object.values(config.tiles);
  const dev = options.devServer;
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    [
      'script-src',
      ["'self'", ...(options.inlineScriptHashes ?? []).map((hash) => `'${hash}'`), ...(options.analytics ? [ANALYTICS_SCRIPT_HOST] : [])],
    ],
    [
      'connect-src',
      [
        "'self'",
        ...sources(
          config.apiHost,
          config.webHost,
          config.geocoderUrl,
          ...tiles,
          ...(config.authEmulatorUrl ? [config.authEmulatorUrl] : IDENTITY_HOSTS),
          ...(options.cloudMessaging ? MESSAGING_HOSTS : []),
          ...(options.analytics ? ANALYTICS_CONNECT_HOSTS : []),
          dev?.hmrOrigin,
        ),
      ],
    ],
    ['img-src', ["'self'", 'data:', 'blob:', ...sources(config.webHost, ...tiles, ...(options.analytics ? ANALYTICS_IMAGE_HOSTS : []))]],
    // The development server injects each module's styles as a style element; a build allows only its own, by hash.
    ['style-src', dev ? ["'self'", "'unsafe-inline'"] : ["'self'", ...(options.inlineStyleHashes ?? []).map((hash) => `'${hash}'`)]],
    ['font-src', ["'self'", 'data:']],
    ['media-src', ["'self'"]],
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}
