import type { Plugin } from 'vite';

/** What the welcome page needs besides the entry: the signed-out navigator and the welcome screen (and what they import). */
export const firstScreenModules = ['src/core/presentation/delegates/root/app-unauthenticated-delegate.tsx', 'src/features/welcome/presentation/welcome-screen.tsx'];

/**
 * Names the first screen's lazy chunks in index.html as module preloads, so
 * the browser fetches and compiles them while the entry runs instead of when
 * the sign-in check asks for them.
 */
export function firstScreenPreload(): Plugin {
  let base = '/';
  return {
    name: 'first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return;
        const files = new Set<string>();
        const add = (fileName: string) => {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || chunk.isEntry || files.has(fileName)) return;
          files.add(fileName);
          for (const imported of chunk.imports) add(imported);
        };
        for (const module of firstScreenModules) {
          const chunk = Object.values(bundle).find((each) => each.type === 'chunk' && each.facadeModuleId?.endsWith(`/${module}`));
          if (!chunk) throw new Error(`No chunk of its own: ${module}`);
          add(chunk.fileName);
        }
        return [...files]
          .filter((file) => !html.includes(`${base}${file}`))
          .map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const }));
      },
    },
  };
}
