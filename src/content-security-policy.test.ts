import type { AppConfig } from './app-config';
import { contentSecurityPolicy, sourceOf } from './content-security-policy';

const PAGE = 'http://page.invalid';

/**
 * The API host equals the page origin, so it is dropped as already covered by 'self'. The web
 * host, the geocoder and the tiles share one host and collapse into a single source.
 */
const STAND_IN: AppConfig = {
  apiHost: PAGE,
  webHost: 'http://127.0.0.1:3900',
  geocoderUrl: 'http://127.0.0.1:3900/geocode',
  mapsSearchUrl: 'https://www.google.com',
  tiles: {
    street: 'http://127.0.0.1:3900/tiles/street/{z}/{x}/{y}.png',
    satellite: 'http://127.0.0.1:3900/tiles/satellite/{z}/{y}/{x}',
    satelliteTransport: 'http://127.0.0.1:3900/tiles/transport/{z}/{y}/{x}',
    satellitePlaces: 'http://127.0.0.1:3900/tiles/places/{z}/{y}/{x}',
  },
  firebase: { apiKey: 'demo-api-key', projectId: 'demo-vantrelis', appId: 'demo-app', messagingSenderId: '', vapidKey: '' },
  authEmulatorUrl: 'http://127.0.0.1:9099',
  analytics: true,
};

/**
 * The addresses carry parts that must not reach the policy: the web host a trailing slash, the
 * geocoder a path and query, the tiles their path placeholders. The street template also has {s}
 * in its first label, which turns into a wildcard.
 */
const DEPLOYED: AppConfig = {
  ...STAND_IN,
  apiHost: 'https://api.vantrel.example',
  webHost: 'https://www.vantrel.example/',
  geocoderUrl: 'https://geocode.example.org/search?q=',
  tiles: {
    street: 'https://{s}.tile.example.org/{z}/{x}/{y}.png',
    satellite: 'https://sat.example.net/tiles/{z}/{y}/{x}',
    satelliteTransport: 'https://sat.example.net/transport/{z}/{y}/{x}',
    satellitePlaces: 'https://sat.example.net/places/{z}/{y}/{x}',
  },
  authEmulatorUrl: null,
};

/** The policy as a map from directive to its sources. */
const directives = (policy: string) => new Map(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));

describe('contentSecurityPolicy', () => {
  it('lets a deployed build reach only the hosts its settings name and the cloud services it uses', () => {
    const policy = directives(
      contentSecurityPolicy(DEPLOYED, { ownOrigin: PAGE, inlineScriptHashes: ['sha256-abc='], inlineStyleHashes: ['sha256-def='], analytics: true, cloudMessaging: true }),
    );
    expect(policy.get('script-src')).toEqual(["'self'", "'sha256-abc='", 'https://www.googletagmanager.com']);
    // The order is that of the addresses given for connect-src, with a duplicate kept at its first
    // place. The three satellite addresses give one source, and firebaseinstallations, needed by
    // messaging and analytics alike, stands once among the messaging hosts. The maps search host
    // is absent because the policy does not read that setting.
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://api.vantrel.example',
      'https://www.vantrel.example',
      'https://geocode.example.org',
      'https://*.tile.example.org',
      'https://sat.example.net',
      'https://identitytoolkit.googleapis.com',
      'https://securetoken.googleapis.com',
      'https://firebaseinstallations.googleapis.com',
      'https://fcmregistrations.googleapis.com',
      'https://firebase.googleapis.com',
      'https://www.googletagmanager.com',
      'https://*.google-analytics.com',
      'https://*.analytics.google.com',
    ]);
    expect(policy.get('img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://www.vantrel.example',
      'https://*.tile.example.org',
      'https://sat.example.net',
      'https://*.google-analytics.com',
      'https://www.googletagmanager.com',
    ]);
    expect(policy.get('style-src')).toEqual(["'self'", "'sha256-def='"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    expect(policy.has('frame-ancestors')).toBe(false);
  });

  it('runs no outside script and reaches no analytics host while analytics is off', () => {
    const policy = directives(contentSecurityPolicy(DEPLOYED, { ownOrigin: PAGE, analytics: false, cloudMessaging: true }));
    expect(policy.get('script-src')).toEqual(["'self'"]);
    // The firebaseinstallations host does not match this pattern and may stay in the list, because
    // messaging is still on.
    expect(policy.get('connect-src')?.filter((source) => /google-analytics|googletagmanager|firebase\.googleapis/.test(source))).toEqual([]);
    expect(policy.get('img-src')).not.toContain('https://*.google-analytics.com');
  });

  it('sends identity calls to the emulator only, and reaches the back end on the page origin, when the settings say so', () => {
    const policy = directives(contentSecurityPolicy(STAND_IN, { ownOrigin: PAGE, analytics: false, cloudMessaging: false }));
    // A set emulator address takes the place of both identity hosts, so no cloud host remains once
    // messaging and analytics are off.
    expect(policy.get('connect-src')).toEqual(["'self'", 'http://127.0.0.1:3900', 'http://127.0.0.1:9099']);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'http://127.0.0.1:3900']);
  });

  it("gives the development server its reload channel and injected styles", () => {
    const policy = directives(contentSecurityPolicy(STAND_IN, { ownOrigin: PAGE, analytics: false, cloudMessaging: false, devServer: { hmrOrigin: 'ws://127.0.0.1:5173' } }));
    expect(policy.get('connect-src')).toContain('ws://127.0.0.1:5173');
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
  });
});

describe('sourceOf', () => {
  // The host ends at the first slash, question mark or hash, so {key} in a query plays no part. In
  // tile-{s}.example.org the whole first label is replaced, giving *.example.org. In
  // tiles.{region}.example.org the braces sit in the second label, stay there, and make the result
  // null.
  it.each([
    ['https://api.example.org/api/v1', 'https://api.example.org'],
    ['HTTP://127.0.0.1:3900/tiles/{z}/{x}/{y}.png', 'http://127.0.0.1:3900'],
    ['https://{s}.tile.example.org/{z}/{x}/{y}.png', 'https://*.tile.example.org'],
    ['https://tiles.example.org?key={key}', 'https://tiles.example.org'],
    ['https://user@attacker.test/', null],
    ['https://tile-{s}.example.org/', 'https://*.example.org'],
    ['https://tiles.{region}.example.org/', null],
    ['/api/v1', null],
    ['', null],
  ])('%s gives %s', (address, source) => {
    expect(sourceOf(address)).toBe(source);
  });
});
