/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import packageJson from './package.json' with { type: 'json' };
import { firstScreenPreload } from './scripts/first-screen-preload';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  // The production build for the stand-ins (VITE_STAND_IN_BUILD=true) takes the development
  // settings, which point at the local stand-ins, for whatever the environment does not set.
  if (process.env.VITE_STAND_IN_BUILD === 'true') {
    for (const [key, value] of Object.entries(loadEnv('development', process.cwd(), 'VITE_'))) process.env[key] ??= value;
  }
  const standIn = env.STANDIN_URL || 'http://127.0.0.1:3900';
  const appPort = Number(env.APP_PORT || 5173);
  return {
    plugins: [react(), firstScreenPreload()],
    define: {
      __APP_PACKAGE_INFO__: JSON.stringify({
        appName: 'Vantrelis',
        packageName: packageJson.name,
        version: packageJson.version,
        buildNumber: String(packageJson.buildNumber),
      }),
    },
    server: {
      host: '127.0.0.1',
      port: appPort,
      strictPort: true,
      // The app calls the back end on its own origin; the stand-in answers.
      proxy: { '/api/v1': { target: standIn, changeOrigin: false } },
    },
    preview: { host: '127.0.0.1', port: appPort, strictPort: true },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['src/test/setup.ts'],
      env: { TZ: 'Europe/London' },
      // Both projects take the settings above; `--project unit` needs no service running.
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
            exclude: ['**/*.integration.test.*'],
          },
        },
        {
          // Against the Authentication emulator (127.0.0.1:9099) and the stand-in (127.0.0.1:3900).
          extends: true,
          test: {
            name: 'integration',
            include: ['src/**/*.integration.test.{ts,tsx}', 'server/**/*.integration.test.ts'],
          },
        },
      ],
    },
  };
});
