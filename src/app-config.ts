/** The build-time settings of the app (Vite env), checked once at start. */
export interface AppConfig {
  /** Scheme and host of the back end, e.g. "https://api.example.org". */
  readonly apiHost: string;
  /** Scheme and host of the service's web host (photos, sound-recording links). */
  readonly webHost: string;
  /** The HTTP geocoding service that turns address text into coordinates. */
  readonly geocoderUrl: string;
  /** Scheme and host of the outside maps service whose search page a place's map link opens. */
  readonly mapsSearchUrl: string;
  readonly tiles: {
    readonly street: string;
    readonly satellite: string;
    readonly satelliteTransport: string;
    readonly satellitePlaces: string;
  };
  readonly firebase: {
    readonly apiKey: string;
    readonly projectId: string;
    readonly appId: string;
    readonly messagingSenderId: string;
    /** The web push key of the cloud messaging project; empty where push messages are not set up. */
    readonly vapidKey: string;
  };
  /** The Authentication emulator's address in development, tests and the stand-ins' production build; null in a deployed build. */
  readonly authEmulatorUrl: string | null;
  /** Screen views go to the cloud analytics service: in a production build unless VITE_ANALYTICS is "off". */
  readonly analytics: boolean;
}

type Env = Record<string, string | boolean | undefined>;

export class ConfigError extends Error {
  override name = 'ConfigError';
}

/**
 * The settings the app reads, each named on its own: Vite writes into the
 * bundle only the keys named this way, while `import.meta.env` taken whole
 * would carry every `VITE_*` variable of the build's environment.
 */
function buildEnv(): Env {
  return {
    PROD: import.meta.env.PROD,
    VITE_STAND_IN_BUILD: import.meta.env.VITE_STAND_IN_BUILD,
    VITE_API_HOST: import.meta.env.VITE_API_HOST,
    VITE_WEB_HOST: import.meta.env.VITE_WEB_HOST,
    VITE_GEOCODER_URL: import.meta.env.VITE_GEOCODER_URL,
    VITE_MAPS_SEARCH_URL: import.meta.env.VITE_MAPS_SEARCH_URL,
    VITE_STREET_TILES_URL: import.meta.env.VITE_STREET_TILES_URL,
    VITE_SATELLITE_TILES_URL: import.meta.env.VITE_SATELLITE_TILES_URL,
    VITE_SATELLITE_TRANSPORT_TILES_URL: import.meta.env.VITE_SATELLITE_TRANSPORT_TILES_URL,
    VITE_SATELLITE_PLACES_TILES_URL: import.meta.env.VITE_SATELLITE_PLACES_TILES_URL,
    VITE_FIREBASE_API_KEY: import.meta.env.VITE_FIREBASE_API_KEY,
    VITE_FIREBASE_PROJECT_ID: import.meta.env.VITE_FIREBASE_PROJECT_ID,
    VITE_FIREBASE_APP_ID: import.meta.env.VITE_FIREBASE_APP_ID,
    VITE_FIREBASE_MESSAGING_SENDER_ID: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID,
    VITE_FIREBASE_VAPID_KEY: import.meta.env.VITE_FIREBASE_VAPID_KEY,
    VITE_AUTH_EMULATOR_URL: import.meta.env.VITE_AUTH_EMULATOR_URL,
    VITE_ANALYTICS: import.meta.env.VITE_ANALYTICS,
  };
}

export function readAppConfig(env: Env = buildEnv(), origin = globalThis.location?.origin ?? ''): AppConfig {
  const text = (key: string): string => {
    const value = env[key];
    return typeof value === 'string' ? value.trim() : '';
  };
  const required = (key: string): string => {
    const value = text(key);
    if (!value) throw new ConfigError(`The setting ${key} is missing`);
    return value;
  };
  // A production build made for the local stand-ins (benchmarks, end-to-end tests of the deployed
  // adapters) keeps their plain-http hosts and the emulator; a real deployment never sets this.
  const deployed = env.PROD === true && text('VITE_STAND_IN_BUILD') !== 'true';
  const url = (key: string, fallback?: string): string => {
    const value = text(key) || fallback || required(key);
    // A deployed build talks to its hosts over HTTPS only; plain HTTP is for the local stand-ins.
    if (deployed && !value.startsWith('https://')) throw new ConfigError(`The setting ${key} must be an https address`);
    return value.replace(/\/+$/, '');
  };
  return {
    apiHost: url('VITE_API_HOST', origin),
    webHost: url('VITE_WEB_HOST'),
    geocoderUrl: url('VITE_GEOCODER_URL'),
    mapsSearchUrl: url('VITE_MAPS_SEARCH_URL'),
    tiles: {
      street: url('VITE_STREET_TILES_URL'),
      satellite: url('VITE_SATELLITE_TILES_URL'),
      satelliteTransport: url('VITE_SATELLITE_TRANSPORT_TILES_URL'),
      satellitePlaces: url('VITE_SATELLITE_PLACES_TILES_URL'),
    },
    firebase: {
      apiKey: required('VITE_FIREBASE_API_KEY'),
      projectId: required('VITE_FIREBASE_PROJECT_ID'),
      appId: required('VITE_FIREBASE_APP_ID'),
      messagingSenderId: text('VITE_FIREBASE_MESSAGING_SENDER_ID'),
      vapidKey: text('VITE_FIREBASE_VAPID_KEY'),
    },
    authEmulatorUrl: deployed ? null : text('VITE_AUTH_EMULATOR_URL') || null,
    analytics: env.PROD === true && text('VITE_ANALYTICS') !== 'off',
  };
}
