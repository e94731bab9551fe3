import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';

/** The worker, as the build copies it from "public/" and as the development server serves it. */
const WORKER_FILE = 'service-worker.js';

/** The worker's side of the precache, bundled into the built worker. */
const PRECACHE_SOURCE = 'src/core/platform/service-worker/service-worker-precache.ts';

/** The global name under which the built worker finds `precacheBuild`. */
const PRECACHE_GLOBAL = 'vantrelisPrecache';

/**
 * What the worker precaches: the hashed scripts, styles and fonts (Chromium
 * takes the woff2 ones) and the app's own images. Not the page, which is asked
 * for afresh so that a new release shows at the next start, nor the sounds,
 * which are played one at a time and only on demand.
 */
export const precacheFiles = {
  globPatterns: ['assets/**/*.{js,css,woff2}', 'lib/assets/images/**/*.{png,svg}'],
  // A hashed name changes with its content: it needs no revision of its own.
  dontCacheBustURLsMatching: /^assets\//,
  maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
};

/**
 * Makes the production build's service worker precache the build: after the
 * bundle is written, the worker's precache side is bundled in front of the
 * copied worker, and Workbox writes the list of the build's files (with
 * revisions) where the worker reads it. The development server keeps serving
 * "public/service-worker.js" as it is, which precaches nothing.
 */
export function serviceWorkerPrecache(): Plugin {
  let root = process.cwd();
  let outDir = 'dist';
  return {
    name: 'service-worker-precache',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const precache = await bundlePrecache(root);
      const worker = await readFile(join(outDir, WORKER_FILE), 'utf8');
      const folder = await mkdtemp(join(tmpdir(), 'vantrelis-worker-'));
      try {
        const source = join(folder, WORKER_FILE);
        await writeFile(source, `'use strict';\n${precache}\n${worker}`);
        // Loaded here, not with the config: the development server and the tests never need it.
        const { injectManifest } = await import('workbox-build');
        const { warnings } = await injectManifest({ ...precacheFiles, swSrc: source, swDest: join(outDir, WORKER_FILE), globDirectory: outDir });
        for (const warning of warnings) this.warn(warning);
      } finally {
        await rm(folder, { recursive: true, force: true });
      }
    },
  };
}

/** `precacheBuild`, as a classic script that defines `vantrelisPrecache`. */
async function bundlePrecache(root: string): Promise<string> {
  const output = await build({
    configFile: false,
    root,
    logLevel: 'warn',
    publicDir: false,
    build: {
      write: false,
      minify: true,
      emptyOutDir: false,
      lib: { entry: resolve(root, PRECACHE_SOURCE), formats: ['iife'], name: PRECACHE_GLOBAL },
    },
  });
  const [result] = (Array.isArray(output) ? output : [output]) as Rolldown.RolldownOutput[];
  const chunk = result.output.find((file) => file.type === 'chunk');
  if (!chunk) throw new Error('The service worker precache did not bundle');
  return chunk.code;
}
