import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** What the bundler tells about one module while it plans the chunks. */
export interface ModuleGraphNode {
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds: readonly string[];
}
export type ModuleGraph = (id: string) => ModuleGraphNode | null;

/** The signed-in navigator and its half of the registry: fetched together, before any signed-in screen. */
export const signedInShellModules = ['src/core/presentation/delegates/root/app-authenticated-delegate.tsx', 'src/configure-signed-in-dependencies.ts'] as const;
/** The first signed-in screen: the launch pad and its news tab. */
export const signedInFeedModules = ['src/features/launch-pad/presentation/launch-pad-screen.tsx', 'src/features/news/presentation/screens/news-screen.tsx'] as const;

export type SignedInChunk = 'index' | 'signed-in-shell' | 'signed-in-feed';

/**
 * Sorts a module into the chunk of the signed-in start it belongs to, or
 * none. The signed-in shell's chunk takes what its modules import; the
 * feed's chunk takes what the launch pad and the news screen import beyond
 * that. Left to the bundler's own splitting are: the modules named above
 * (each stays the chunk a dynamic import finds) and whatever the entry's
 * other lazy code reaches (the signed-out area, the state screens), so that
 * none of it fetches a signed-in chunk. What the entry imports is kept in
 * the entry: without its own group the bundler would move the parts the
 * signed-in chunks share with it out into small chunks of their own.
 */
export function signedInChunkPlanner(root: string): (id: string, graph: ModuleGraph) => SignedInChunk | null {
  const path = (module: string) => resolve(root, module);
  const entry = path('index.html');
  const named = new Set([...signedInShellModules, ...signedInFeedModules].map(path));
  let plan: Map<string, SignedInChunk> | null = null;
  let planFor: ModuleGraphNode | null = null;

  const plan0 = (graph: ModuleGraph): Map<string, SignedInChunk> => {
    // A build of other pages (the benches') has none of the app's start: nothing to sort.
    if (graph(entry) === null) return new Map();
    const staticReach = (from: readonly string[], into = new Set<string>()) => {
      const walk = (id: string) => {
        if (into.has(id)) return;
        const node = graph(id);
        if (!node) return;
        into.add(id);
        for (const next of node.importedIds) walk(next);
      };
      for (const id of from) walk(id);
      return into;
    };
    const entryModules = staticReach([entry]);
    // Whatever else the entry's modules load on demand (the signed-out area, the state screens, the
    // platform's libraries), and all that reaches in turn, short of the signed-in area itself.
    const elsewhere = new Set(entryModules);
    const walk = (id: string) => {
      if (elsewhere.has(id) || named.has(id)) return;
      const node = graph(id);
      if (!node) return;
      elsewhere.add(id);
      for (const next of [...node.importedIds, ...node.dynamicallyImportedIds]) walk(next);
    };
    for (const id of entryModules) for (const next of graph(id)?.dynamicallyImportedIds ?? []) walk(next);
    const sorted = new Map<string, SignedInChunk>();
    for (const id of entryModules) sorted.set(id, 'index');
    const take = (chunk: SignedInChunk, modules: readonly string[]) => {
      for (const id of staticReach(modules.map(path))) {
        if (!named.has(id) && !elsewhere.has(id) && !sorted.has(id)) sorted.set(id, chunk);
      }
    };
    take('signed-in-shell', signedInShellModules);
    take('signed-in-feed', signedInFeedModules);
    return sorted;
  };

  return (id, graph) => {
    // One plan per build: the bundler hands out the same entry node throughout one pass.
    const entryNode = graph(entry);
    if (plan === null || planFor !== entryNode) {
      plan = plan0(graph);
      planFor = entryNode;
    }
    // The bundler's runtime helpers go with the entry, as they do without these chunks.
    if (id.includes('rolldown/runtime')) return 'index';
    return plan.get(id) ?? null;
  };
}

/**
 * The build's `output.codeSplitting`: the signed-in start's code in two
 * chunks (the shell, the feed) instead of some fifty small ones. Each
 * group keeps to the modules sorted into it: taking their imports as well
 * would pull the entry's and the signed-out area's modules in.
 */
export function signedInCodeSplitting(root = resolve(dirname(fileURLToPath(import.meta.url)), '..')) {
  const chunkOf = signedInChunkPlanner(root);
  return {
    groups: [
      {
        debugName: 'signed-in start',
        includeDependenciesRecursively: false,
        name: (id: string, context: { getModuleInfo(id: string): ModuleGraphNode | null }) => chunkOf(id, (module) => context.getModuleInfo(module)),
      },
    ],
  };
}
