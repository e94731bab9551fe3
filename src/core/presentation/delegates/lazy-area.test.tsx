/*
 * Renders LazyArea around a screen whose import fails once, and around a component that throws
 * while rendering. The first case ends in a retry inside the area; the second error must pass
 * through it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadErrorText } from '../components/app-load-error';
import { AppColorsDelegate } from '../styles/app-colors-delegate';
import { appColorsSchemeLight } from '../styles/app-colors-scheme';
import { LazyArea } from './lazy-area';
import { lazyScreen } from './navigation/lazy-screen';

function Faulty(): never {
  throw new Error('render fault');
}

describe('LazyArea', () => {
  it('waits for the code, offers a retry when it cannot be fetched, and loads it on the retry', async () => {
    let attempts = 0;
    const Area = lazyScreen(async () => {
      attempts++;
      // React.lazy keeps a rejected load, so a fresh render alone would fail again. The button
      // calls the error's retry, which makes a new lazy component, and then resets the boundary,
      // so load runs a second time.
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <p>area content</p>;
    });
    render(
      <AppColorsDelegate scheme={appColorsSchemeLight}>
        <LazyArea waiting={<p>waiting</p>}>
          <Area />
        </LazyArea>
      </AppColorsDelegate>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText(loadErrorText)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button'));
    expect(await screen.findByText('area content')).toBeInTheDocument();
    expect(attempts).toBe(2);
  });

  it('leaves a fault that is not a failed fetch to the boundary above', () => {
    // React reports render errors on the console; this one is expected.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <LazyArea waiting={<p>waiting</p>}>
          <Faulty />
        </LazyArea>,
      ),
    ).toThrow('render fault');
  });
});
