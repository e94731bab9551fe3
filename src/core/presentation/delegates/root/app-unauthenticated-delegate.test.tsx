/*
 * Checks when the signed-out area is hidden behind the offline cover and when it is released. The
 * fake connectivity plays the network: it can report a change to its listeners, change its status
 * without telling them, or fail. The tests then look for the cover's heading, with "Refresh" as
 * the member's way to ask for a new check.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AuthCubit } from '../../../domain/logic/auth-cubit';
import { NetworkConnectionCubit } from '../../../domain/logic/network-connection-cubit';
import { InternetStatus } from '../../../platform/connectivity/connectivity';
import { configureAppDependencies, getIt } from '../../../../injector';
import { fakePlatform } from '../../../../test/fake-platform';
import { AppColorsDelegate } from '../../styles/app-colors-delegate';
import { appColorsSchemeLight } from '../../styles/app-colors-scheme';
import { CubitProvider } from '../cubit-provider';
import { AppUnauthenticatedDelegate } from './app-unauthenticated-delegate';

const coverTitle = 'Poor Network Connection';

describe('the signed-out area under the offline cover', () => {
  let platform: ReturnType<typeof fakePlatform>;

  beforeEach(async () => {
    getIt.reset();
    platform = fakePlatform();
    // The signed-in dependencies are not loaded, as this area has to work without them.
    await configureAppDependencies(platform);
  });

  async function renderArea() {
    const network = getIt.get(NetworkConnectionCubit);
    // A holder passed in as a value is not started by its provider here, so the test starts it,
    // and does so before the first render.
    network.initialise();
    // The asynchronous act also lets promises started by the render settle.
    await act(async () => {
      render(
        <AppColorsDelegate scheme={appColorsSchemeLight}>
          <CubitProvider type={NetworkConnectionCubit} value={network}>
            <CubitProvider type={AuthCubit} value={getIt.get(AuthCubit)}>
              <AppUnauthenticatedDelegate />
            </CubitProvider>
          </CubitProvider>
        </AppColorsDelegate>,
      );
    });
    return network;
  }

  // Queries afresh on each call; a missing heading gives null instead of an error.
  const covered = () => screen.queryByRole('heading', { name: coverTitle }) !== null;
  // Matches the start of the name only, so further text in the button does no harm.
  const refresh = () => userEvent.click(screen.getByRole('button', { name: /^Refresh/ }));

  it.each<[string, InternetStatus, boolean]>([
    ['back online', InternetStatus.connected, false],
    ['still offline', InternetStatus.disconnected, true],
  ])('"Refresh" checks reachability now: %s, the cover goes or stays at once', async (_case, status, stays) => {
    await renderArea();
    act(() => platform.connectivity.report(InternetStatus.disconnected));
    expect(covered()).toBe(true);
    // The status changes unnoticed, as when the phone rejoins a network that sends no event.
    platform.connectivity.current = status;
    await refresh();
    // Read straight after the click without waiting, which is what "at once" demands.
    expect(covered()).toBe(stays);
  });

  it('a reachability check that fails does not hold the member on the cover', async () => {
    await renderArea();
    act(() => platform.connectivity.report(InternetStatus.disconnected));
    vi.spyOn(platform.connectivity, 'checkNow').mockRejectedValue(new Error('no reachability service'));
    await refresh();
    // A failed check counts as no proof of being offline, so the cover goes.
    expect(covered()).toBe(false);
  });

  it('a reachability service that cannot be listened to shows no cover', async () => {
    // Has to be set before renderArea, which starts the holder and with it the listening.
    platform.connectivity.failOnListen = new Error('no reachability service');
    const network = await renderArea();
    expect(network.state.kindName).toBe('NetworkConnectionStateFailure');
    expect(covered()).toBe(false);
  });
});
