// The size budget: builds the app for production and fails when a first
// screen (the welcome page signed out; the feed's first rows signed in), or
// any one chunk loaded later, grows past its limit. Sizes are gzip, as a
// browser fetches them; a first screen counts its style sheets too.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { firstScreenModules } from './first-screen-preload';
import { entryOf, firstScreen, signedInStartModules, staticClosure, type FirstScreen, type Manifest } from './first-screen-chunks';
import { sizeBudgetVerdict } from './size-budget-verdict';

const signedOutLimitKb = 130;
/**
 * The signed-in first screen: a little above the 231 KB it weighs now, so that it does not grow; the aim
 * is 160 KB, which needs the registry and the news screen to stop bringing code the feed does not use.
 */
const signedInLimitKb = 240;
const lazyChunkLimitKb = 60;
/** What is fetched before any signed-in screen can show: the signed-in navigator and its half of the registry. */
const signedInAreaModules = ['src/core/presentation/delegates/root/app-authenticated-delegate.tsx', 'src/configure-signed-in-dependencies.ts'];

const outDir = mkdtempSync(join(tmpdir(), 'vantrelis-size-'));
try {
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true, manifest: true } });
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
  const fileKb = (file: string) => gzipSync(readFileSync(join(outDir, file))).length / 1024;
  const gzipKb = (key: string) => fileKb(manifest[key].file);
  const closure = (key: string) => staticClosure(manifest, key);
  const sum = (keys: Iterable<string>) => [...keys].reduce((total, key) => total + gzipKb(key), 0);

  const failures: string[] = [];
  const row = (name: string, kb: number, limit: number) => {
    const over = kb > limit;
    if (over) failures.push(`${name}: ${kb.toFixed(1)} KB > ${limit} KB`);
    console.log(`${over ? '✗' : ' '} ${kb.toFixed(1).padStart(7)} KB  ${name}`);
  };
  const report = (title: string, screen: FirstScreen, limit: number) => {
    console.log(`${title} (limit ${limit} KB gzip, scripts and style sheets):`);
    for (const key of screen.chunks) console.log(`  ${gzipKb(key).toFixed(1).padStart(7)} KB  ${manifest[key].file}`);
    for (const file of screen.css) console.log(`  ${fileKb(file).toFixed(1).padStart(7)} KB  ${file}`);
    const jsKb = sum(screen.chunks);
    const cssKb = [...screen.css].reduce((total, file) => total + fileKb(file), 0);
    console.log(`  ${screen.chunks.size} scripts ${jsKb.toFixed(1)} KB, ${screen.css.size} style sheets ${cssKb.toFixed(1)} KB`);
    row(`${title.toLowerCase()} in all`, jsKb + cssKb, limit);
  };

  const entry = entryOf(manifest);
  const signedOut = firstScreen(manifest, firstScreenModules);
  report('First screen signed out', signedOut, signedOutLimitKb);
  const signedIn = firstScreen(manifest, signedInStartModules);
  report('First screen signed in', signedIn, signedInLimitKb);

  // A lazy chunk costs, when first opened, itself and what it imports that was fetched before it could open:
  // the signed-out first screen, and for a screen reached only from the signed-in area, the signed-in
  // first screen too (that area always opens on the launch pad's news tab).
  const missingArea = signedInAreaModules.filter((module) => !manifest[module]?.isDynamicEntry);
  if (missingArea.length > 0) throw new Error(`Not a chunk of its own: ${missingArea.join(', ')}`);
  const outsideSignedInArea = new Set<string>();
  const reach = (key: string) => {
    if (outsideSignedInArea.has(key) || signedInAreaModules.includes(key)) return;
    outsideSignedInArea.add(key);
    for (const next of [...(manifest[key].imports ?? []), ...(manifest[key].dynamicImports ?? [])]) reach(next);
  };
  reach(entry);
  const fetchedBefore = (key: string) => (outsideSignedInArea.has(key) || signedInAreaModules.includes(key) ? signedOut.chunks : signedIn.chunks);
  console.log(`Chunks loaded later (limit ${lazyChunkLimitKb} KB gzip each, with what they import beyond what was fetched before them):`);
  const lazy = Object.keys(manifest)
    .filter((key) => manifest[key].isDynamicEntry && !signedOut.chunks.has(key) && !signedIn.chunks.has(key))
    .map((key) => ({ key, kb: sum([...closure(key)].filter((each) => !fetchedBefore(key).has(each))) }))
    .sort((a, b) => b.kb - a.kb);
  for (const { key, kb } of lazy) row(manifest[key].src ?? key, kb, lazyChunkLimitKb);

  const verdict = sizeBudgetVerdict(failures);
  if (verdict.exitCode === 0) console.log(verdict.text);
  else console.error(verdict.text);
  process.exitCode = verdict.exitCode;
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
