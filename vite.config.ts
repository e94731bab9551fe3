/// <reference types="vitest/config" />
import { createHash } from 'node:crypto';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import packageJson from './package.json' with { type: 'json' };
import { firstPaintHtml } from './scripts/first-paint';
import { firstScreenPreload } from './scripts/first-screen-preload';
import { inlineFirstScreenStyles } from './scripts/inline-first-screen-styles';
import { signedInCodeSplitting } from './scripts/signed-in-chunks';
import { serviceWorkerPrecache } from './scripts/service-worker-precache';
import { ConfigError, readAppConfig, type AppConfig } from './src/app-config';
import { contentSecurityPolicy } from './src/content-security-policy';

/** Stands for the page's own origin, which the build does not know: an API host left empty is reached there. */
const PAGE_ORIGIN = 'http://page.invalid';

/** The hashes ("sha256-…") of the page's inline scripts and style elements. */
interface InlineHashes {
  readonly scripts: string[];
  readonly styles: string[];
}

/**
 * Writes the Content-Security-Policy into the app's page as a meta tag,
 * with the hash of each inline script and style element the page ends up
 * with (the first paint's scripts and the first screens' styles). It runs
 * last, after every other plugin has written its part of the page.
 */
function contentPolicy(policyFor: (inline: InlineHashes) => string): Plugin {
  return {
    name: 'content-security-policy',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, { path }) {
        if (path !== '/index.html') return;
        const hashesOf = (elements: RegExp) =>
          [...html.matchAll(elements)].map(([, text]) => `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`);
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor({
          scripts: hashesOf(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g),
          styles: hashesOf(/<style\b[^>]*>([\s\S]*?)<\/style>/g),
        })}" />`;
        // After the character set, which must come within the page's first bytes; before every script it governs.
        const charset = /<meta charset=[^>]*>/i.exec(html);
        return charset ? html.replace(charset[0], `${charset[0]}\n    ${meta}`) : html.replace(/<head>/, `<head>\n    ${meta}`);
      },
    },
  };
}

const quoted = (hashes: readonly string[]) => hashes.map((hash) => `'${hash}'`).join(' ');

/** The settings as the app reads them; a build without them (the size check) gets a policy for its own origin only. */
function appConfigOf(env: Record<string, string | boolean>): AppConfig | null {
  try {
    return readAppConfig(env, PAGE_ORIGIN);
  } catch (error) {
    if (!(error instanceof ConfigError)) throw error;
    return null;
  }
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  // The production build for the stand-ins (VITE_STAND_IN_BUILD=true) takes the development
  // settings, which point at the local stand-ins, for whatever the environment does not set.
  if (process.env.VITE_STAND_IN_BUILD === 'true') {
    for (const [key, value] of Object.entries(loadEnv('development', process.cwd(), 'VITE_'))) process.env[key] ??= value;
  }
  const standIn = env.STANDIN_URL || 'http://127.0.0.1:3900';
  const appPort = Number(env.APP_PORT || 5173);
  const production = command === 'build';
  const config = appConfigOf({ ...loadEnv(mode, process.cwd(), 'VITE_'), PROD: production });
  const policy = (inline: InlineHashes) =>
    config
      ? contentSecurityPolicy(config, {
          ownOrigin: PAGE_ORIGIN,
          inlineScriptHashes: inline.scripts,
          inlineStyleHashes: inline.styles,
          // A production build takes push messages from cloud messaging, and sends screen views to the cloud analytics service unless its setting is off.
          analytics: config.analytics,
          cloudMessaging: production,
          devServer: production ? undefined : { hmrOrigin: `ws://127.0.0.1:${appPort}` },
        })
      : `default-src 'self'; script-src 'self' ${quoted(inline.scripts)}; style-src 'self' ${quoted(inline.styles)}; object-src 'none'; base-uri 'self'`;
  return {
    plugins: [react(), firstScreenPreload(), firstPaintHtml(), inlineFirstScreenStyles(), contentPolicy(policy), serviceWorkerPrecache()],
    // The signed-in start's code comes in a few larger chunks; the screens further away stay their own.
    build: { rolldownOptions: { output: { codeSplitting: signedInCodeSplitting() } } },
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
            include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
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
