/*
 * Checks which chunk the planner gives a module, using a hand-written graph in place of the
 * bundler's. The planner asks `lookUp` for one node at a time, starting from "/app/index.html",
 * and works out its plan from the import lists it gets back. Each table row then names a module
 * and the chunk expected for it, where null leaves the module to the bundler's own splitting. The
 * last test hides the entry, as in a build of other pages.
 */
import { signedInChunkPlanner, signedInFeedModules, signedInShellModules, type ModuleGraphNode } from './signed-in-chunks';

const root = '/app';
/**
 * Taken by position, so the order in the two exported lists matters. The ids must equal the paths
 * the planner resolves from the same root, or it would not recognise these modules as the named
 * ones.
 */
const [navigator, registry] = signedInShellModules.map((module) => `${root}/${module}`);
const [launchPad, newsScreen] = signedInFeedModules.map((module) => `${root}/${module}`);
const at = (name: string) => `${root}/src/${name}`;

/**
 * A module graph in small. The entry imports React and the injector, which
 * loads the signed-in area and the signed-out area on demand; the signed-out
 * area shares a button with the news screen; the news screen shares the feed
 * holder with the navigator; the species page is further away.
 */
const graph: Record<string, ModuleGraphNode> = {
  [`${root}/index.html`]: { importedIds: [at('main.tsx')], dynamicallyImportedIds: [] },
  [at('main.tsx')]: { importedIds: [at('react.js'), at('injector.ts')], dynamicallyImportedIds: [] },
  [at('react.js')]: { importedIds: [], dynamicallyImportedIds: [] },
  [at('injector.ts')]: { importedIds: [], dynamicallyImportedIds: [navigator, registry, at('signed-out.tsx')] },
  [at('signed-out.tsx')]: { importedIds: [at('button.tsx'), at('react.js')], dynamicallyImportedIds: [] },
  [at('button.tsx')]: { importedIds: [at('react.js')], dynamicallyImportedIds: [] },
  [navigator]: { importedIds: [at('news-cubit.ts'), at('react.js')], dynamicallyImportedIds: [launchPad, at('species.tsx')] },
  [registry]: { importedIds: [at('news-cubit.ts'), at('lists-cubit.ts')], dynamicallyImportedIds: [] },
  [at('news-cubit.ts')]: { importedIds: [], dynamicallyImportedIds: [] },
  [at('lists-cubit.ts')]: { importedIds: [], dynamicallyImportedIds: [] },
  [launchPad]: { importedIds: [at('dock.tsx')], dynamicallyImportedIds: [newsScreen] },
  [at('dock.tsx')]: { importedIds: [at('react.js')], dynamicallyImportedIds: [] },
  [newsScreen]: { importedIds: [at('news-list.tsx'), at('button.tsx'), at('news-cubit.ts')], dynamicallyImportedIds: [] },
  [at('news-list.tsx')]: { importedIds: [at('virtual-list.js')], dynamicallyImportedIds: [] },
  [at('virtual-list.js')]: { importedIds: [], dynamicallyImportedIds: [] },
  [at('species.tsx')]: { importedIds: [at('species-map.tsx'), at('news-cubit.ts')], dynamicallyImportedIds: [] },
  [at('species-map.tsx')]: { importedIds: [], dynamicallyImportedIds: [] },
};
/**
 * Null for an unknown id, as the `ModuleGraph` type allows; the planner takes a null entry to mean
 * that there is nothing to sort.
 */
const lookUp = (id: string) => graph[id] ?? null;

describe('signedInChunkPlanner', () => {
  // Shared by all the rows: `lookUp` hands out the same entry object each time, so the plan is
  // made at the first call and reused.
  const chunkOf = signedInChunkPlanner(root);

  // The null rows have different reasons. The button is reached from the entry through the
  // injector and the signed-out area, so the feed may not take it. The news screen is itself a
  // named module. The species page hangs on a dynamic import of the navigator, which the planner
  // does not follow, so its map is not reached either.
  it.each([
    ['what the navigator and the registry import', at('news-cubit.ts'), 'signed-in-shell'],
    ['what only the registry imports', at('lists-cubit.ts'), 'signed-in-shell'],
    ['what the launch pad and the news screen import beyond the shell', at('virtual-list.js'), 'signed-in-feed'],
    ['a module of the launch pad', at('dock.tsx'), 'signed-in-feed'],
    ['the entry\u2019s own modules', at('react.js'), 'index'],
    ['what the signed-out area shares with the news screen', at('button.tsx'), null],
    ['a chunk a dynamic import finds', newsScreen, null],
    ['a screen further away', at('species.tsx'), null],
    ['what only a screen further away imports', at('species-map.tsx'), null],
  ])('%s', (_case, id, chunk) => {
    expect(chunkOf(id, lookUp)).toBe(chunk);
  });

  it('sorts nothing in a build of other pages', () => {
    // Only the entry is hidden. The news cubit, sorted into the shell above, can still be looked
    // up, so the null comes from the missing entry alone.
    const benchPage = (id: string) => (id.endsWith('index.html') ? null : lookUp(id));
    expect(signedInChunkPlanner(root)(at('news-cubit.ts'), benchPage)).toBeNull();
  });
});
