import type { Plugin } from 'vite';
import { appPagePlugin } from './app-page-plugin';

/** A stylesheet link as Vite and the page's other plugins write it. */
const stylesheetLink = /<link\b[^>]*\brel="stylesheet"[^>]*>[ \t]*\n?[ \t]*/g;
const hrefOf = (link: string) => /\bhref="([^"]+)"/.exec(link)?.[1] ?? null;

/** The build's files as far as this reads them: a style sheet is an asset with its text. */
export type BuiltFiles = Readonly<Record<string, { readonly type: string; readonly source?: string | Uint8Array } | undefined>>;

/**
 * Puts the first screens' styles into the page itself, so that nothing holds
 * its first paint back: every stylesheet the page links becomes one style
 * element at the first link's place, in the same order. The links go: the
 * entry's sheet is only ever linked by the page, and a lazy chunk links its
 * own when it runs (the first screen's are preloaded by the page's preload
 * script). The content policy allows the element by its hash.
 */
export function inlineFirstScreenStyles(): Plugin {
  return appPagePlugin('inline-first-screen-styles', withStylesInlined, { enforce: 'post' });
}

/** The page with its stylesheet links replaced by their text; the page as it was when it links none. */
export function withStylesInlined(html: string, files: BuiltFiles, base: string): string {
  const styles: string[] = [];
  let at = -1;
  const rest = html.replace(stylesheetLink, (link, offset: number) => {
    const href = hrefOf(link);
    const file = href?.startsWith(base) ? files[href.slice(base.length)] : undefined;
    if (file?.type !== 'asset' || file.source === undefined) throw new Error(`index.html links a stylesheet the build did not make: ${link.trim()}`);
    if (at < 0) at = offset;
    styles.push(typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source));
    return '';
  });
  if (at < 0) return html;
  // Closing tags in a style element's text would end it early; built CSS has none, but a stray one must fail the build, not the page.
  const text = styles.map((css) => css.trim()).join('\n');
  if (/<\/style/i.test(text)) throw new Error('A first-screen stylesheet holds "</style"');
  return `${rest.slice(0, at)}<style>${text}</style>\n    ${rest.slice(at)}`;
}
