import { expect, test } from '@playwright/test';
import { lookAt } from './support/screenshots';
import { touchDrag } from './support/touch-drag';

const longPage = ['# A long first page', ...Array.from({ length: 30 }, (_, i) => `Paragraph ${i + 1} of a long welcome text, which wraps over two lines.`), 'The very last line.'].join('\n\n');

test('a welcome page longer than the screen scrolls its text above the dots and arrows', async ({ page }) => {
  // The service's first welcome page, made far longer than the screen.
  await page.route(
    (url) => url.pathname.endsWith('/content/welcome'),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { content: { content: string }[] };
      body.content[0] = { ...body.content[0], content: longPage };
      await route.fulfill({ response, json: body });
    },
  );
  await page.goto('/');
  const heading = page.getByRole('heading', { name: 'A long first page' });
  await expect(heading).toBeVisible();
  const bar = (await page.getByRole('navigation', { name: 'Welcome pages' }).boundingBox())!;
  // The heading starts on the screen, not above it (read again if the text's plain form gives way to the Markdown one meanwhile).
  await expect(async () => expect((await heading.boundingBox())?.y).toBeGreaterThanOrEqual(0)).toPass();
  await lookAt(page, 'long-text-top');

  const lastLine = page.getByText('The very last line.');
  const text = (await page.getByText('Paragraph 5 of').boundingBox())!;
  const from = { x: text.x + text.width / 2, y: bar.y - 40 };
  await expect(async () => {
    await touchDrag(page, from, { x: from.x, y: 150 });
    const box = (await lastLine.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
    expect(box.y).toBeGreaterThan(0);
  }).toPass();
  // Scrolled to its end, the text stops above the bar, and the page is still the first one.
  await expect(page.getByRole('region', { name: /^Page 1 of / })).toBeVisible();
  await expect(heading).not.toBeInViewport();
  await lookAt(page, 'long-text-end');
});
