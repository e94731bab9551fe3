/*
 * Checks four container and text components by rendering them and reading back roles, attributes
 * and inline styles. Each render goes through a wrapper that supplies the light colour scheme. The
 * stack tests count page builds and mounts separately, so a page built once but mounted twice
 * would still show up. The other blocks check what a tap changes, or what given text turns into.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { AppColorsDelegate } from '../styles/app-colors-delegate';
import { appColorsSchemeLight } from '../styles/app-colors-scheme';
import { AppAccordion } from './app-accordion';
import { AppLazyIndexedStack } from './app-lazy-indexed-stack';
import { AppLoadError, loadErrorText } from './app-load-error';
import { AppMarkdown } from './app-markdown';

/**
 * Passed as the render wrapper rather than put around the element, so a rerender keeps the same
 * provider and the state below it.
 */
const withColors = ({ children }: { children: ReactNode }) => <AppColorsDelegate scheme={appColorsSchemeLight}>{children}</AppColorsDelegate>;

describe('AppLazyIndexedStack', () => {
  const mounts: number[] = [];
  function Page({ position }: { position: number }) {
    // The initialiser runs once per mounted instance, so a page that was dropped and mounted again
    // would add its position a second time.
    const [taps, setTaps] = useState(() => {
      mounts.push(position);
      return 0;
    });
    return <button onClick={() => setTaps(taps + 1)}>{`page ${position}: ${taps}`}</button>;
  }

  // Emptied in place because the pages hold on to this one array.
  beforeEach(() => (mounts.length = 0));

  it('builds each page the first time it is shown, and keeps it with its state after that', async () => {
    const user = userEvent.setup();
    const itemBuilder = vi.fn((position: number) => <Page position={position} />);
    const stack = (index: number) => <AppLazyIndexedStack index={index} itemCount={6} itemBuilder={itemBuilder} alignment="topStart" sizing="expand" />;
    const { rerender } = render(stack(0), { wrapper: withColors });
    expect(itemBuilder.mock.calls.map(([position]) => position)).toEqual([0]);
    await user.click(screen.getByRole('button', { name: 'page 0: 0' }));

    // Of these visits only the first to 4 and to 2 may build anything; page 0 is already there
    // from the first render.
    for (const index of [4, 0, 4, 2, 0]) rerender(stack(index));

    expect(itemBuilder.mock.calls.map(([position]) => position)).toEqual([0, 4, 2]);
    expect(mounts).toEqual([0, 4, 2]);
    expect(screen.getByRole('button', { name: 'page 0: 1' })).toBeInTheDocument();
    // A query by role skips elements hidden from assistive technology, so pages 4 and 2, though
    // built, must not be exposed once left.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['page 0: 1']);
  });
});

describe('AppAccordion', () => {
  it.each([
    [1, 'true'],
    [2, 'false'],
  ])('tapped %s times (quickly) ends open: %s', async (taps, expanded) => {
    const user = userEvent.setup();
    render(<AppAccordion header={<span>Norfolk</span>} child={<p>Cley Marshes</p>} />, { wrapper: withColors });
    const header = screen.getByRole('button', { name: 'Norfolk' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    // The taps follow each other without waiting for an opening to finish, so the second must
    // reverse the first.
    for (let tap = 0; tap < taps; tap++) await user.click(header);
    expect(header).toHaveAttribute('aria-expanded', expanded);
    // The child is found in the document in both states; closed, it must sit inside an inert
    // element, which takes focus and taps away from it.
    expect(screen.getByText('Cley Marshes').closest('[inert]') === null).toBe(expanded === 'true');
  });
});

describe('AppMarkdown', () => {
  it('shows a link that leads nowhere when tapped', async () => {
    const user = userEvent.setup();
    render(<AppMarkdown text={'See [the rules](https://example.org/rules) first.'} />, { wrapper: withColors });
    const link = screen.getByText('the rules');
    expect(link.closest('a')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    await user.click(link);
    expect(window.location.href).not.toContain('example.org');
  });

  it('shows HTML in the text as text, never as elements', () => {
    const { container } = render(<AppMarkdown text={'A <img src=x onerror="alert(1)"> <b>bold</b> claim'} />, { wrapper: withColors });
    expect(container.querySelector('img, b, script')).toBeNull();
    // The tags have to survive as readable characters, not merely be stripped.
    expect(container).toHaveTextContent('<b>bold</b>');
  });

  it.each([
    ['# Rarities', 'h1', '22px'],
    ['## Rarities', 'h2', '20px'],
    ['### Rarities', 'h3', '18px'],
    ['###### Rarities', 'h6', '16px'],
  ])('%s is drawn in its named style', (text, tag, size) => {
    const { container } = render(<AppMarkdown text={text} color={0xffffffff} />, { wrapper: withColors });
    const heading = container.querySelector(tag) as HTMLElement;
    // The size stays a calc() on the text scale variable, so 22px grows with the member's setting
    // and falls back to a factor of 1.
    expect(heading.style.fontSize).toBe(`calc(${size} * var(--app-text-scale, 1))`);
    expect(heading.style.color).toBe('rgb(255, 255, 255)');
    expect(heading.style.margin).toBe('20px 0px 5px');
  });
});

describe('AppLoadError', () => {
  it('shows the same texts whatever went wrong and refreshes on its button', async () => {
    const user = userEvent.setup();
    const onRefresh = vi.fn();
    render(<AppLoadError onRefresh={onRefresh} />, { wrapper: withColors });
    expect(screen.getByRole('heading')).toHaveTextContent('Error');
    expect(screen.getByText(loadErrorText)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledOnce();
  });
});
