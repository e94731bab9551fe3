import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** WCAG 2.2 A and AA, with axe's best practices. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * A text colour on a background that the app's design fixes, below the contrast
 * axe asks for. Only the elements matching `element` (a CSS selector the flagged
 * element or one of its ancestors matches) with exactly this pair are let through;
 * the same pair anywhere else, or another pair on these elements, still fails.
 */
export interface FixedColourPair {
  /** What the text is, for the reader of a failure. */
  readonly what: string;
  readonly element: string;
  /** When given, the flagged element's own text must match it too. */
  readonly text?: RegExp;
  /** `#rrggbb`, lower case, as axe reports it. */
  readonly foreground: string;
  readonly background: string;
}

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

/** Waits until nothing on the page is moving: sheets and pages have finished coming in. */
async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.getAnimations().filter((animation) => {
            const iterations = animation.effect?.getComputedTiming().iterations;
            return animation.playState === 'running' && iterations !== Infinity;
          }).length,
      ),
    )
    .toBe(0);
}

/**
 * Runs axe over what the member sees (covered routes are hidden, or inert under
 * a sheet or prompt, and axe leaves them out) and answers the violations as lines
 * "rule: target — summary", leaving out only the fixed colour pairs on their elements.
 */
export async function violationsOn(page: Page, fixedColours: readonly FixedColourPair[]): Promise<string[]> {
  await settled(page);
  const tagged = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  // axe counts the visible-label-in-name check as experimental and leaves it out of the tags: it runs on its own.
  const labelInName = await new AxeBuilder({ page }).withRules(['label-content-name-mismatch']).analyze();
  const results = { violations: [...tagged.violations, ...labelInName.violations] };
  const lines: string[] = [];
  const contrast = results.violations.find((violation) => violation.id === 'color-contrast')?.nodes ?? [];
  // Each contrast failure with the fixed pairs its colours are one of, looked up in one pass over the page.
  const candidates = contrast.map((node) => {
    const data = (node.any[0]?.data ?? {}) as ContrastData;
    return { node, data, pairs: fixedColours.filter((pair) => pair.foreground === data.fgColor && pair.background === data.bgColor) };
  });
  const flagged = await page.evaluate(
    (asked) =>
      asked.map(({ selector, elements }) => {
        const element = document.querySelector(selector);
        return { text: element?.textContent?.trim() ?? '', within: elements.map((match) => element?.closest(match) != null) };
      }),
    candidates.map(({ node, pairs }) => ({ selector: String(node.target.at(-1)), elements: pairs.map((pair) => pair.element) })),
  );
  candidates.forEach(({ node, data, pairs }, index) => {
    const { text, within } = flagged[index];
    const fixed = pairs.some((pair, at) => within[at] && (pair.text === undefined || pair.text.test(text)));
    if (!fixed) lines.push(`color-contrast: ${node.target.map(String).join(' >> ')} — ${data.fgColor} on ${data.bgColor} — ${node.html.slice(0, 160)}`);
  });
  for (const violation of results.violations) {
    if (violation.id === 'color-contrast') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'target-size' && (await isMapPin(page, String(node.target.at(-1))))) continue;
      const summary = (node.failureSummary ?? violation.help).replace(/\s+/g, ' ').slice(0, 240);
      lines.push(`${violation.id}: ${node.target.map(String).join(' >> ')} — ${summary} — ${node.html.slice(0, 160)}`);
    }
  }
  return lines;
}

/**
 * Map pins stand where their sightings are: two at one place, or close at a
 * low zoom, overlap, and moving them would misplace them. That is the
 * "essential" exception of the target-size criterion, so pins (and only
 * pins, and only for that rule) are let through.
 */
async function isMapPin(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((target) => document.querySelector(target)?.closest('.leaflet-marker-pane [data-map-pin]') != null, selector);
}

/** Fails (softly, so one walk reports every screen) on the violations found on the screen shown. */
export async function expectAccessible(page: Page, screen: string, fixedColours: readonly FixedColourPair[]): Promise<void> {
  expect.soft(await violationsOn(page, fixedColours), `axe on ${screen}`).toEqual([]);
}
