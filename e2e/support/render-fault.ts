import type { Page } from '@playwright/test';

/** What `mendRenderFaults` sets in the page: the altered components render again. */
const mendedFlag = '__renderFaultsMended';

/**
 * Serves a module of the dev server (`src/...`) with a throw put at the start
 * of one component's body, as a bug in it would: the component fails every
 * time it renders, until `mendRenderFaults`. With `once`, only the first
 * request of the module is altered: a page loaded afresh gets the real one.
 */
export async function failToRender(page: Page, modulePath: string, component: string, { once = false } = {}): Promise<void> {
  await page.route(
    `**/${modulePath}*`,
    async (route) => {
      const response = await route.fetch();
      const body = withThrow(await response.text(), component);
      await route.fulfill({ response, body, headers: { ...response.headers(), 'cache-control': 'no-store' } });
    },
    once ? { times: 1 } : undefined,
  );
}

/** Lets the components altered by `failToRender` render from their next render on. */
export async function mendRenderFaults(page: Page): Promise<void> {
  await page.evaluate((flag) => ((window as unknown as Record<string, boolean>)[flag] = true), mendedFlag);
}

function withThrow(source: string, component: string): string {
  const start = source.indexOf(`export function ${component}(`);
  if (start < 0) throw new Error(`${component} is not declared in the module served`);
  // The body starts at the first brace after the parameter list.
  let depth = 0;
  let at = source.indexOf('(', start);
  for (; at < source.length; at++) {
    if (source[at] === '(') depth++;
    else if (source[at] === ')' && --depth === 0) break;
  }
  const body = source.indexOf('{', at) + 1;
  const fault = `if (!window.${mendedFlag}) throw new Error('${component} failed to render');`;
  return source.slice(0, body) + fault + source.slice(body);
}
