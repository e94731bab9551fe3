import { act, render, screen, waitFor } from '@testing-library/react';
import { AppColorsDelegate } from '../styles/app-colors-delegate';
import { appColorsSchemeLight } from '../styles/app-colors-scheme';
import { LazyMarkdown } from './lazy-markdown';

const renderer = vi.hoisted(() => ({ failNext: false, holdNext: false }));

vi.mock('./load-markdown', async (importOriginal) => {
  const real = await importOriginal<typeof import('./load-markdown')>();
  return {
    loadMarkdown: () => {
      if (renderer.holdNext) {
        renderer.holdNext = false;
        return new Promise(() => undefined);
      }
      if (!renderer.failNext) return real.loadMarkdown();
      renderer.failNext = false;
      return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    },
  };
});

const show = (text: string) =>
  render(
    <AppColorsDelegate scheme={appColorsSchemeLight}>
      <LazyMarkdown text={text} />
    </AppColorsDelegate>,
  );

const source = '# Title\n\nA *rare* bird near [the pier](https://example.test), by first_last.\n\n## More';

describe('LazyMarkdown', () => {
  it('shows plain headings and paragraphs at once, while the renderer is on its way', () => {
    renderer.holdNext = true;
    const { container } = show(source);
    expect(screen.getByRole('heading', { level: 1, name: 'Title' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'More' })).toBeInTheDocument();
    expect(screen.getByText('A rare bird near the pier, by first_last.')).toBeInTheDocument();
    expect(container.querySelector('em, a')).toBeNull();
  });

  it('keeps the plain text when the renderer cannot be fetched, and renders Markdown on a later mount', async () => {
    renderer.failNext = true;
    const first = show(source);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByRole('heading', { name: 'Title' })).toBeInTheDocument();
    expect(screen.getByText('A rare bird near the pier, by first_last.')).toBeInTheDocument();
    first.unmount();

    const { container } = show(source);
    await waitFor(() => expect(container.querySelector('em')).toHaveTextContent('rare'));
  });
});
