import { readAppConfig } from './app-config';

const DEV_ENV = {
  DEV: true,
  PROD: false,
  VITE_API_HOST: '',
  VITE_WEB_HOST: 'http://127.0.0.1:3900',
  VITE_GEOCODER_URL: 'http://127.0.0.1:3900/geocode',
  VITE_MAPS_SEARCH_URL: 'https://maps.example.org/',
  VITE_STREET_TILES_URL: 'http://127.0.0.1:3900/tiles/street/{z}/{x}/{y}.png',
  VITE_SATELLITE_TILES_URL: 'http://127.0.0.1:3900/tiles/satellite/{z}/{y}/{x}',
  VITE_SATELLITE_TRANSPORT_TILES_URL: 'http://127.0.0.1:3900/tiles/transport/{z}/{y}/{x}',
  VITE_SATELLITE_PLACES_TILES_URL: 'http://127.0.0.1:3900/tiles/places/{z}/{y}/{x}',
  VITE_FIREBASE_API_KEY: 'demo-api-key',
  VITE_FIREBASE_PROJECT_ID: 'demo-vantrelis',
  VITE_FIREBASE_APP_ID: 'demo-app',
  VITE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099',
};

const https = (env: Record<string, string | boolean>) =>
  Object.fromEntries(Object.entries(env).map(([k, v]) => [k, typeof v === 'string' ? v.replace('http://127.0.0.1:3900', 'https://web.example.org') : v]));

describe('readAppConfig', () => {
  it('reaches the back end on the page origin in development and uses the emulator', () => {
    const config = readAppConfig(DEV_ENV, 'http://127.0.0.1:5173');
    expect(config.apiHost).toBe('http://127.0.0.1:5173');
    expect(config.authEmulatorUrl).toBe('http://127.0.0.1:9099');
    expect(config.mapsSearchUrl).toBe('https://maps.example.org');
  });

  // Settings are checked in the order the returned object is written and the first bad one throws,
  // so each row has to let the earlier keys pass. In the "yes" row the empty API host falls back
  // to the https origin, which leaves VITE_WEB_HOST as the first to fail.
  it.each([
    ['a plain-http host', { ...DEV_ENV, PROD: true, VITE_API_HOST: 'https://api.example.org' }, /VITE_WEB_HOST must be an https address/],
    ['a plain-http host when the stand-in setting is not exactly "true"', { ...DEV_ENV, PROD: true, VITE_STAND_IN_BUILD: 'yes' }, /VITE_WEB_HOST must be an https address/],
    ['a missing maps search address', { ...https(DEV_ENV), PROD: true, VITE_API_HOST: 'https://api.example.org', VITE_MAPS_SEARCH_URL: '' }, /VITE_MAPS_SEARCH_URL is missing/],
    ['a plain-http maps search address', { ...https(DEV_ENV), PROD: true, VITE_API_HOST: 'https://api.example.org', VITE_MAPS_SEARCH_URL: 'http://maps.example.org' }, /VITE_MAPS_SEARCH_URL must be an https address/],
    ['a missing API key', { ...https(DEV_ENV), PROD: true, VITE_API_HOST: 'https://api.example.org', VITE_FIREBASE_API_KEY: '' }, /VITE_FIREBASE_API_KEY is missing/],
  ])('a deployed build refuses %s', (_, env, message) => {
    expect(() => readAppConfig(env, 'https://app.example.org')).toThrow(message);
  });

  it.each([
    ['a deployed build with https hosts never uses the emulator', { ...https(DEV_ENV), PROD: true, VITE_API_HOST: 'https://api.example.org' }, 'https://app.example.org', 'https://api.example.org', null],
    ['the production build for the stand-ins keeps their http hosts and the emulator', { ...DEV_ENV, PROD: true, VITE_STAND_IN_BUILD: 'true' }, 'http://127.0.0.1:4173', 'http://127.0.0.1:4173', 'http://127.0.0.1:9099'],
  ])('%s', (_, env, origin, apiHost, emulator) => {
    const config = readAppConfig(env, origin);
    expect(config.apiHost).toBe(apiHost);
    expect(config.authEmulatorUrl).toBe(emulator);
  });

  it.each([
    ['development', DEV_ENV, false],
    ['a production build', { ...DEV_ENV, PROD: true, VITE_STAND_IN_BUILD: 'true' }, true],
    ['a production build with analytics off', { ...DEV_ENV, PROD: true, VITE_STAND_IN_BUILD: 'true', VITE_ANALYTICS: 'off' }, false],
  ])('sends screen views to the analytics service in %s: %s', (_, env, analytics) => {
    expect(readAppConfig(env, 'http://127.0.0.1:4173').analytics).toBe(analytics);
  });
});
