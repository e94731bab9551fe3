import type { IndexHtmlTransformResult, Plugin, Rollup } from 'vite';

/**
 * A build step over the app's own page (index.html) once the bundle is
 * written: the development and bench pages have other entries and are left
 * alone. `transform` gets the page, the bundle and the build's base.
 */
export function appPagePlugin(
  name: string,
  transform: (html: string, bundle: Rollup.OutputBundle, base: string) => IndexHtmlTransformResult | undefined,
  extra: Omit<Plugin, 'name' | 'apply' | 'configResolved' | 'transformIndexHtml'> = {},
): Plugin {
  let base = '/';
  return {
    ...extra,
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, path }) {
        if (!bundle || path !== '/index.html') return;
        return transform(html, bundle, base);
      },
    },
  };
}
