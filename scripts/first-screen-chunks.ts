import { signedInFeedModules, signedInShellModules } from './signed-in-chunks';

/** One chunk of the build manifest Vite writes (`build.manifest`), with the fields the size check reads. */
interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly css?: readonly string[];
}
export type Manifest = Readonly<Record<string, ManifestChunk>>;

/**
 * What a member already signed in fetches besides the entry before the first
 * feed rows: the identity client that restores the sign-in, the signed-in
 * navigator with its half of the registry, and the launch pad with its news tab.
 */
export const signedInStartModules: readonly string[] = [
  'src/core/platform/identity/create-firebase-identity.ts',
  ...signedInShellModules,
  ...signedInFeedModules,
];

/** The files a first screen fetches: its script chunks and their style sheets. */
export interface FirstScreen {
  /** Manifest keys of the chunks, the entry first. */
  readonly chunks: ReadonlySet<string>;
  /** Style sheet files, each once. */
  readonly css: ReadonlySet<string>;
}

export function entryOf(manifest: Manifest): string {
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!entry) throw new Error('The build has no entry chunk');
  return entry;
}

/** The chunk and every chunk it imports statically: what the browser fetches to run it. */
export function staticClosure(manifest: Manifest, key: string, into = new Set<string>()): Set<string> {
  if (into.has(key)) return into;
  const chunk = manifest[key];
  if (!chunk) throw new Error(`No chunk in the manifest: ${key}`);
  into.add(key);
  for (const imported of chunk.imports ?? []) staticClosure(manifest, imported, into);
  return into;
}

/**
 * The entry, the lazy chunks a start asks for (each must be a chunk of its
 * own, reached by a dynamic import) and everything they import statically,
 * with the style sheets of all of them.
 */
export function firstScreen(manifest: Manifest, dynamicModules: readonly string[]): FirstScreen {
  const missing = dynamicModules.filter((module) => !manifest[module]?.isDynamicEntry);
  if (missing.length > 0) throw new Error(`Not a chunk of its own: ${missing.join(', ')}`);
  const chunks = new Set<string>();
  for (const key of [entryOf(manifest), ...dynamicModules]) staticClosure(manifest, key, chunks);
  const css = new Set([...chunks].flatMap((key) => manifest[key].css ?? []));
  return { chunks, css };
}
