import { createServer, type Plugin, type ResolvedConfig } from 'vite';
import { appStartScript, firstPaint, type FirstPaint } from '../src/prerender/first-paint-page';
import type { FirstViews } from '../src/prerender/first-views';

/** The module that renders the first views, loaded through Vite's SSR loader. */
const firstViewsModule = '/src/prerender/first-views.tsx';

/**
 * Paints the first screen from index.html itself: renders, with the app's
 * own components, the welcome screen loading and the signed-in launch pad
 * waiting for its feed into the page, with the scripts that pick one and
 * draw the welcome text as soon as it arrives; the views' inline styles go
 * into a style element as classes. The app takes over once it shows a view.
 */
export function firstPaintHtml(): Plugin {
  let config: ResolvedConfig;
  let page: FirstPaint | null = null;
  return {
    name: 'first-paint',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle: {
      // Before the page is written.
      order: 'pre',
      async handler() {
        const views = await renderFirstViews(config);
        const apiHost = String(config.env.VITE_API_HOST ?? '').trim();
        page = firstPaint(views, { welcomeUrl: `${apiHost}/api/v1/content/welcome` });
        // The views' classes go into the page as they are; text that would end the style element must fail the build.
        if (/<\/style/i.test(page.css)) throw new Error('The first paint\'s styles hold "</style"');
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, path }) {
        if (!bundle || path !== '/index.html' || !page) return;
        const head = `<script>${page.headScript}</script>\n    <style>${page.css}</style>\n    `;
        // The head script goes before every stylesheet, which would hold a script back until it has loaded.
        const firstAsset = /<(link|script)\b/.exec(html.slice(html.indexOf('<head>')));
        if (!firstAsset) throw new Error('index.html has no asset in its head');
        const at = html.indexOf('<head>') + firstAsset.index;
        const withHead = `${html.slice(0, at)}${head}${html.slice(at)}`;
        // The entry is fetched at once but run by the page, once its first view is on the screen.
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(withHead);
        if (!entry) throw new Error('index.html has no entry script');
        const withEntry = withHead.replace(entry[0], `<link rel="modulepreload" crossorigin href="${entry[1]}">`);
        return withEntry.replace('<div id="root"></div>', `${page.body}\n    <div id="root"></div>\n    <script>${appStartScript(entry[1])}</script>`);
      },
    },
  };
}

/** Renders the first views in a short-lived Vite server of the same root and base (no config file: no plugins of the build). */
async function renderFirstViews(config: ResolvedConfig): Promise<FirstViews> {
  const server = await createServer({
    configFile: false,
    root: config.root,
    base: config.base,
    mode: config.mode,
    envDir: config.envDir,
    define: config.define,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = (await server.ssrLoadModule(firstViewsModule)) as typeof import('../src/prerender/first-views');
    return await module.renderFirstViews();
  } finally {
    await server.close();
  }
}
