import { render, screen } from '@testing-library/react';
import { AppColorsDelegate } from '../styles/app-colors-delegate';
import { appColorsSchemeLight } from '../styles/app-colors-scheme';
import { LazyMarkdown } from './lazy-markdown';

const renderer = vi.hoisted(() => ({ failNext: false }));

vi.mock('./load-markdown', async (importOriginal) => {
  const real = await importOriginal<typeof import('./load-markdown')>();
  return {
    loadMarkdown: () => {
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

describe('LazyMarkdown', () => {
  it('shows the source as plain text when the renderer cannot be fetched, and renders it on a later mount', async () => {
    renderer.failNext = true;
    const first = show('# Title\n\nBody');
    expect(await screen.findByText(/# Title/)).toBeInTheDocument();
    first.unmount();

    show('# Title\n\nBody');
    expect(await screen.findByRole('heading', { name: 'Title' })).toBeInTheDocument();
  });
});
