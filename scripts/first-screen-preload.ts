import type { Plugin } from 'vite';
import { appPagePlugin } from './app-page-plugin';
import { signInHintKey } from '../src/core/platform/identity/sign-in-hint';
import { signedInFeedModules, signedInShellModules } from './signed-in-chunks';

/** What the welcome page needs besides the entry: the signed-out navigator and the welcome screen (and what they import). */
export const firstScreenModules = ['src/core/presentation/delegates/root/app-unauthenticated-delegate.tsx', 'src/features/welcome/presentation/welcome-screen.tsx'];

/**
 * What a member already signed in needs before the first feed rows besides
 * the entry, fetched in one wave: the identity client, whose restored
 * sign-in every later step waits for, the signed-in navigator with its half
 * of the registry, and the launch pad with its news tab (and what they import).
 */
const signedInFirstScreenModules = ['src/core/platform/identity/create-firebase-identity.ts', ...signedInShellModules, ...signedInFeedModules];

/**
 * Names the first screen's lazy chunks in index.html as module preloads, so
 * the browser fetches and compiles them while the entry runs instead of when
 * the sign-in check asks for them. Which first screen that is follows the
 * sign-in the app noted last: a small script in the page's head reads it
 * and adds the signed-in or the signed-out set (the latter when nothing is
 * noted, as on a first visit).
 */
export function firstScreenPreload(): Plugin {
  return appPagePlugin('first-screen-preload', (html, bundle, base) => {
    const chunksOf = (modules: readonly string[]) => {
      const files = new Set<string>();
      const add = (fileName: string) => {
        const chunk = bundle[fileName];
        if (chunk?.type !== 'chunk' || chunk.isEntry || files.has(fileName)) return;
        files.add(fileName);
        for (const imported of chunk.imports) add(imported);
      };
      for (const module of modules) {
        const chunk = Object.values(bundle).find((each) => each.type === 'chunk' && each.facadeModuleId?.endsWith(`/${module}`));
        if (!chunk) throw new Error(`No chunk of its own: ${module}`);
        add(chunk.fileName);
      }
      return [...files];
    };
    const notNamed = (files: Iterable<string>) => [...files].map((file) => `${base}${file}`).filter((href) => !html.includes(href));
    const signedOut = chunksOf(firstScreenModules);
    const signedIn = chunksOf(signedInFirstScreenModules);

    const stylesOf = (files: readonly string[]) =>
      files.flatMap((file) => {
        const chunk = bundle[file];
        return chunk?.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
      });
    const withStyles = (files: readonly string[]) => notNamed(new Set([...files, ...stylesOf(files)]));
    return [
      ...notNamed(new Set(stylesOf([...signedOut, ...signedIn]))).map((href) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href }, injectTo: 'head' as const })),
      // Both first screens are painted from the page itself (before the script knows which one stays), so the styles
      // of both come with the page (put into it, see inline-first-screen-styles) instead of with their chunks.
      { tag: 'script', children: preloadScript(withStyles(signedIn), withStyles(signedOut)), injectTo: 'head' as const },
    ];
  });
}

/**
 * Adds the module preloads of the first screen the noted sign-in points to,
 * and preloads of its style sheets (the page holds their rules already; the
 * chunks link them again when they run); an unreadable store counts as
 * nothing noted.
 */
function preloadScript(signedIn: readonly string[], signedOut: readonly string[]): string {
  return `(function(){var i;try{i=localStorage.getItem(${JSON.stringify(signInHintKey)})==='in'}catch(e){i=false}
(i?${JSON.stringify(signedIn)}:${JSON.stringify(signedOut)}).forEach(function(h){var l=document.createElement('link'),c=/\\.css$/.test(h);l.rel=c?'preload':'modulepreload';if(c)l.as='style';l.crossOrigin='';l.href=h;document.head.appendChild(l)})})()`;
}
