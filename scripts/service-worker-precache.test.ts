// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { getManifest } from 'workbox-build';
import { precacheFiles } from './service-worker-precache';

// The real `precacheFiles` run against a small made-up build folder, so a changed glob pattern or
// revision rule shows here without a full build.
describe('the files the built service worker precaches', () => {
  let folder = '';
  afterEach(() => rm(folder, { recursive: true, force: true }));

  it('are the hashed scripts, styles and woff2 fonts and the app\'s images; not the page, the worker, the sounds or the woff fonts', async () => {
    folder = await mkdtemp(join(tmpdir(), 'vantrelis-precache-files-'));
    const files = [
      'index.html',
      'service-worker.js',
      'assets/index-meDi2jt5.js',
      'assets/welcome-screen-CO1LI_4Y.css',
      'assets/outfit-latin-400-normal-BGsTXAXT.woff2',
      'assets/outfit-latin-400-normal-DMwTpYkH.woff',
      'lib/assets/images/icon_play.png',
      'lib/assets/audio/vtr_notification_audio_01.wav',
    ];
    // Each file holds its own path as its text. `writeFile` creates no folders, so the parent is
    // made first; `recursive` also lets "assets" come up four times without an error.
    for (const file of files) {
      await mkdir(dirname(join(folder, file)), { recursive: true });
      await writeFile(join(folder, file), file);
    }
    // `getManifest` only lists the files and writes no worker. `globDirectory` makes the listed
    // URLs relative to the temporary folder.
    const { manifestEntries } = await getManifest({ ...precacheFiles, globDirectory: folder });
    // Keyed by URL, so that the revisions can be looked up below whatever order Workbox lists the
    // files in.
    const entries = Object.fromEntries((manifestEntries ?? []).map((entry) => [entry.url, entry.revision]));
    expect(Object.keys(entries).sort()).toEqual([
      'assets/index-meDi2jt5.js',
      'assets/outfit-latin-400-normal-BGsTXAXT.woff2',
      'assets/welcome-screen-CO1LI_4Y.css',
      'lib/assets/images/icon_play.png',
    ]);
    // A hashed name is its own revision; an image of the app's keeps its name across builds and is cached by its content.
    expect(entries['assets/index-meDi2jt5.js']).toBeNull();
    // Only the form of the content hash is checked, 32 hex digits, not one particular value.
    expect(entries['lib/assets/images/icon_play.png']).toMatch(/^[0-9a-f]{32}$/);
  });
});
