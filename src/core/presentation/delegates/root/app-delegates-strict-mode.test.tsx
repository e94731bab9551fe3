/*
 * Renders the signed-in area and the root inside StrictMode, which in development repeats renders
 * and effects to expose work that is not repeatable. The tests spy on the start methods of the
 * holder classes and count the calls, so a holder started twice by a repeated mount would show.
 * The first test also follows the started holders through the unmount to see them closed.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { AuthCubit } from '../../../domain/logic/auth-cubit';
import { GeoLocationCubit } from '../../../domain/logic/geo-location-cubit';
import { LocalNotificationsCubit } from '../../../domain/logic/local-notifications-cubit';
import { NetworkConnectionCubit } from '../../../domain/logic/network-connection-cubit';
import { SessionCubit } from '../../../domain/logic/session-cubit';
import { PushNotificationsCubit } from '../../../domain/logic/push-notifications-cubit';
import { XenoCubit } from '../../../domain/logic/xeno-cubit';
import { AppLinksCubit } from '../../../../features/app-links/domain/logic/app-links-cubit';
import { configureAppDependencies, getIt, loadSignedInDependencies } from '../../../../injector';
import { fakePlatform } from '../../../../test/fake-platform';
import { AppColorsDelegate } from '../../styles/app-colors-delegate';
import { appColorsSchemeLight } from '../../styles/app-colors-scheme';
import { CubitProvider } from '../cubit-provider';
import { AppAuthenticatedDelegate } from './app-authenticated-delegate';
import { AppDelegate } from './app-delegate';

describe('the root and the signed-in area under StrictMode', () => {
  // The spies sit on shared prototypes, so their counts would otherwise run on into the next test.
  afterEach(() => vi.restoreAllMocks());

  beforeEach(async () => {
    getIt.reset();
    await configureAppDependencies(fakePlatform());
    await loadSignedInDependencies();
  });

  it('starts each holder it makes once, keeps them open while shown and closes them when it goes', async () => {
    // On the classes: some holders are made anew by the area itself.
    const starts = [PushNotificationsCubit, LocalNotificationsCubit, GeoLocationCubit, XenoCubit, AppLinksCubit].map((type) =>
      vi.spyOn(type.prototype as { initialise: (...args: never[]) => unknown }, 'initialise'),
    );
    // A spy's contexts are the objects its method was called on, which gives the very holders that
    // were started, wherever they were made. It is a function so that each use reads the calls
    // recorded up to then.
    const startedHolders = () => starts.flatMap((start) => start.mock.contexts as { isClosed: boolean }[]);
    const view = render(
      <StrictMode>
        <AppColorsDelegate scheme={appColorsSchemeLight}>
          <CubitProvider type={NetworkConnectionCubit} value={getIt.get(NetworkConnectionCubit)}>
            <CubitProvider type={AuthCubit} value={getIt.get(AuthCubit)}>
              <AppAuthenticatedDelegate />
            </CubitProvider>
          </CubitProvider>
        </AppColorsDelegate>
      </StrictMode>,
    );
    // Cold, the launch pad's code takes more than a second to arrive here.
    expect(await screen.findByRole('navigation', { name: 'Dock' }, { timeout: 5000 })).toBeInTheDocument();
    // Leaves time for a second start to happen before the calls are counted.
    await act(async () => undefined);
    // In the order of the list above. The area calls initialiseWhen on XenoCubit, so its 1 shows
    // that the held-back start has taken place too.
    expect(starts.map((start) => start.mock.calls.length)).toEqual([1, 1, 1, 1, 1]);
    // The five starts counted above make sure the list is not empty; every() would be true for an
    // empty one.
    expect(startedHolders().every((cubit) => !cubit.isClosed)).toBe(true);

    view.unmount();
    await act(async () => undefined);
    expect(startedHolders().every((cubit) => cubit.isClosed)).toBe(true);
  });

  it('the root starts the session holders once', async () => {
    // AuthCubit is started by its status check, not by an initialise method. DeviceCubit is left
    // out because its provider is lazy and the switch looks it up only once someone is signed in.
    const starts = [
      vi.spyOn(NetworkConnectionCubit.prototype, 'initialise'),
      vi.spyOn(AuthCubit.prototype, 'authStatus'),
      vi.spyOn(SessionCubit.prototype, 'initialise'),
    ];
    render(
      <StrictMode>
        <AppDelegate />
      </StrictMode>,
    );
    await act(async () => undefined);
    expect(starts.map((start) => start.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
