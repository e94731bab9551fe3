// The size budget: builds the app for production and fails when the first
// screen's JavaScript, or any one chunk loaded later, grows past its limit.
// Sizes are gzip, as a browser fetches them.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { firstScreenModules } from './first-screen-preload';
import { sizeBudgetVerdict } from './size-budget-verdict';

const firstScreenLimitKb = 130;
const lazyChunkLimitKb = 60;
/** What is fetched before any signed-in screen can show: the signed-in navigator and its half of the registry. */
const signedInAreaModules = ['src/core/presentation/delegates/root/app-authenticated-delegate.tsx', 'src/configure-signed-in-dependencies.ts'];

interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}
type Manifest = Record<string, ManifestChunk>;

const outDir = mkdtempSync(join(tmpdir(), 'vantrelis-size-'));
try {
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true, manifest: true } });
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
  const gzipKb = (key: string) => gzipSync(readFileSync(join(outDir, manifest[key].file))).length / 1024;

  /** The chunk and every chunk it imports statically: what the browser fetches to run it. */
  const closure = (key: string, into = new Set<string>()): Set<string> => {
    if (into.has(key)) return into;
    into.add(key);
    for (const imported of manifest[key].imports ?? []) closure(imported, into);
    return into;
  };
  const sum = (keys: Iterable<string>) => [...keys].reduce((total, key) => total + gzipKb(key), 0);

  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!entry) throw new Error('The build has no entry chunk');
  const missing = firstScreenModules.filter((module) => !manifest[module]?.isDynamicEntry);
  if (missing.length > 0) throw new Error(`Not a chunk of its own: ${missing.join(', ')}`);
  const firstScreen = new Set<string>();
  for (const key of [entry, ...firstScreenModules]) closure(key, firstScreen);
  const firstScreenKb = sum(firstScreen);

  const failures: string[] = [];
  const row = (name: string, kb: number, limit: number) => {
    const over = kb > limit;
    if (over) failures.push(`${name}: ${kb.toFixed(1)} KB > ${limit} KB`);
    console.log(`${over ? '✗' : ' '} ${kb.toFixed(1).padStart(7)} KB  ${name}`);
  };
  console.log(`First screen (limit ${firstScreenLimitKb} KB gzip):`);
  for (const key of firstScreen) console.log(`  ${gzipKb(key).toFixed(1).padStart(7)} KB  ${manifest[key].file}`);
  row('first screen in all', firstScreenKb, firstScreenLimitKb);

  // A lazy chunk costs, when first opened, itself and what it imports that was fetched before it could open:
  // the first screen, and for a screen reached only from the signed-in area, that area too.
  const missingArea = signedInAreaModules.filter((module) => !manifest[module]?.isDynamicEntry);
  if (missingArea.length > 0) throw new Error(`Not a chunk of its own: ${missingArea.join(', ')}`);
  const signedInArea = new Set(firstScreen);
  for (const key of signedInAreaModules) closure(key, signedInArea);
  const outsideSignedInArea = new Set<string>();
  const reach = (key: string) => {
    if (outsideSignedInArea.has(key) || signedInAreaModules.includes(key)) return;
    outsideSignedInArea.add(key);
    for (const next of [...(manifest[key].imports ?? []), ...(manifest[key].dynamicImports ?? [])]) reach(next);
  };
  reach(entry);
  const fetchedBefore = (key: string) => (outsideSignedInArea.has(key) || signedInAreaModules.includes(key) ? firstScreen : signedInArea);
  console.log(`Chunks loaded later (limit ${lazyChunkLimitKb} KB gzip each, with what they import beyond what was fetched before them):`);
  const lazy = Object.keys(manifest)
    .filter((key) => manifest[key].isDynamicEntry && !firstScreen.has(key))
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
