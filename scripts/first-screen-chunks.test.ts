/*
 * Checks how the signed-in first screen is worked out from a build manifest, using a small
 * hand-made one instead of a real build. The manifest is keyed by the same module paths that
 * firstScreen is given, so the shared start list drives both the fixture and the calls. One test
 * compares the resulting script files and style sheets; the other changes a single flag and
 * expects the error.
 */
import { firstScreen, signedInStartModules, type Manifest } from './first-screen-chunks';

/**
 * Names are taken by position: the identity client, then the shell modules, then the feed modules.
 * A reorder of the list moves these names to other paths, and an added module would have no entry
 * below, so firstScreen would throw.
 */
const [identity, navigator, registry, launchPad, newsScreen] = signedInStartModules;

/**
 * A build in small: the entry loads the identity client and the signed-in
 * area on demand; the launch pad's chunk is found only by a dynamic import
 * from the navigator's routes; the species page is one the start never opens.
 */
const manifest: Manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_runtime.js'], css: ['assets/index.css'], dynamicImports: [identity, navigator, registry] },
  '_runtime.js': { file: 'assets/runtime.js' },
  [identity]: { file: 'assets/identity.js', isDynamicEntry: true, imports: ['index.html', '_firebase-app.js'] },
  '_firebase-app.js': { file: 'assets/firebase-app.js' },
  [navigator]: { file: 'assets/navigator.js', isDynamicEntry: true, imports: ['_shell.js'], dynamicImports: [launchPad, 'src/species-screen.tsx'] },
  [registry]: { file: 'assets/registry.js', isDynamicEntry: true, imports: ['_shell.js'] },
  '_shell.js': { file: 'assets/shell.js', imports: ['index.html'], css: ['assets/shell.css'] },
  [launchPad]: { file: 'assets/launch-pad.js', isDynamicEntry: true, imports: ['_feed.js'], dynamicImports: [newsScreen] },
  [newsScreen]: { file: 'assets/news-screen.js', isDynamicEntry: true, imports: ['_feed.js', '_shell.js'], css: ['assets/news-screen.css'] },
  '_feed.js': { file: 'assets/feed.js', imports: ['_shell.js'], css: ['assets/feed.css', 'assets/shell.css'] },
  'src/species-screen.tsx': { file: 'assets/species.js', isDynamicEntry: true, imports: ['_species-map.js'], css: ['assets/species.css'] },
  '_species-map.js': { file: 'assets/species-map.js' },
};

describe('firstScreen, signed in', () => {
  it('takes the entry, the chunks the start asks for and what they import, with their style sheets once each', () => {
    const screen = firstScreen(manifest, signedInStartModules);
    // The species chunks are missing because only static imports are followed. The launch pad is
    // here because the start list names it, not because the navigator imports it dynamically.
    // Sorting both sides keeps the order of the walk out of the comparison.
    expect([...screen.chunks].map((key) => manifest[key].file).sort()).toEqual(
      [
        'assets/index.js',
        'assets/runtime.js',
        'assets/identity.js',
        'assets/firebase-app.js',
        'assets/navigator.js',
        'assets/registry.js',
        'assets/shell.js',
        'assets/launch-pad.js',
        'assets/news-screen.js',
        'assets/feed.js',
      ].sort(),
    );
    // Both the shell and the feed chunk list shell.css, yet it comes out once.
    expect([...screen.css].sort()).toEqual(['assets/feed.css', 'assets/index.css', 'assets/news-screen.css', 'assets/shell.css']);
  });

  it('fails when a screen the start asks for is no chunk of its own (merged into a shared one)', () => {
    // The copy leaves the shared manifest as it was. The key stays present, so the flag alone
    // triggers the error.
    const merged: Manifest = { ...manifest, [newsScreen]: { ...manifest[newsScreen], isDynamicEntry: false } };
    expect(() => firstScreen(merged, signedInStartModules)).toThrow(`Not a chunk of its own: ${newsScreen}`);
  });
});
