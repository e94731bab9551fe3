/*
 * Follows a tap on "Get support" to its two outcomes: the web host handed to the URL launcher, or
 * a prompt showing the address. The harness's launcher records what was launched, so the outcome
 * is read from that list and from whether a dialog is present.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { signedOutHarness } from '../../../test/signed-out-harness';

const webHost = 'https://www.vantrel.example';

describe('"Get support" on the sign-in screens', () => {
  // The expected address comes from this variable, so it is set before each mount and restored
  // afterwards to keep it out of other tests.
  beforeEach(() => vi.stubEnv('VITE_WEB_HOST', webHost));
  afterEach(() => vi.unstubAllEnvs());

  it.each(['/login', '/signup', '/password', '/verification'])('%s opens the web site outside the app', async (route) => {
    const harness = signedOutHarness({ initialRoute: route });
    await harness.mount();
    await userEvent.click(harness.page(route).getByRole('button', { name: 'Get support' }));
    await waitFor(() => expect(harness.urlLauncher.launched).toEqual([webHost]));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('where the site cannot be opened, a prompt gives its address', async () => {
    const harness = signedOutHarness({ initialRoute: '/login' });
    // The handler falls back to the prompt when either `canLaunch` or `launch` answers false.
    harness.urlLauncher.launchable = () => false;
    await harness.mount();
    await userEvent.click(harness.page('/login').getByRole('button', { name: 'Get support' }));
    const prompt = await screen.findByRole('dialog', { name: 'Support' });
    expect(within(prompt).getByText(`Please visit ${webHost}`)).toBeInTheDocument();
    expect(within(prompt).getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(harness.urlLauncher.launched).toEqual([]);
  });
});
