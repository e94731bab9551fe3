/*
 * Checks which screen the root switch picks for a given sign-in state and device state. The areas
 * and state screens are replaced by short texts, and the two holders by stubs whose state a test
 * sets directly, so only the choice itself is under test. The last test also counts how often a
 * failed registration leads to a new sign-in check.
 */
import { act, render, screen } from '@testing-library/react';
import { Device } from '../../../domain/entities/device';
import * as A from '../../../domain/logic/auth-state';
import { AuthCubit } from '../../../domain/logic/auth-cubit';
import { Cubit } from '../../../domain/logic/cubit';
import { DeviceCubit } from '../../../domain/logic/device-cubit';
import { DeviceStateFailure, DeviceStateInitial, DeviceStateLoading, DeviceStateSuccess, type DeviceState } from '../../../domain/logic/device-state';
import { DateTime } from '../../../domain/utils/date-time';
import { InvalidEmailException } from '../../../domain/exceptions/base-exception';
import { CubitProvider } from '../cubit-provider';
import { SignInSwitch } from './app-delegate';

// Vitest moves these calls above the imports, so the switch gets the replacements although they
// are written below. Each replacement offers the one named export the switch renders; the preloads
// that the checking screen would also call are missing, and it ignores a preload that fails.
vi.mock('./app-unauthenticated-delegate', () => ({ AppUnauthenticatedDelegate: () => <div>signed-out area</div> }));
vi.mock('./app-authenticated-delegate', () => ({ AppAuthenticatedDelegate: () => <div>signed-in area</div> }));
// Loading the signed-in area also waits for its dependencies to be registered. This test
// configures no registry, so the registration does nothing.
vi.mock('../../../../configure-signed-in-dependencies', () => ({ configureSignedInDependencies: () => undefined }));
vi.mock('../../../../features/state-screens/presentation/sync-screen', () => ({ SyncScreen: () => <div>sync screen</div> }));
vi.mock('../../../../features/state-screens/presentation/close-screen', () => ({ CloseScreen: () => <div>close screen</div> }));
vi.mock('../../../../features/state-screens/presentation/error-device-screen', () => ({ ErrorDeviceScreen: () => <div>device error screen</div> }));

/**
 * Lets a test emit a state from outside the holder.
 */
class StubCubit<S> extends Cubit<S> {
  constructor(state: S) {
    super(state);
  }
  set(state: S) {
    this.emit(state);
  }
}

/**
 * Counts the checks and leaves the state alone, so the member stays signed in while the device
 * state changes.
 */
class StubAuth extends StubCubit<A.AuthState> {
  statusChecks = 0;
  async authStatus() {
    this.statusChecks++;
  }
}

/**
 * The contents do not matter: the switch looks only at the class of the device state.
 */
const device = new Device({ uuid: 'd', description: '', operatingSystem: 'Android', operatingSystemVersion: '', appVersionNumber: '', lastLogin: DateTime.now() });

/**
 * The default device state serves the cases where the switch decides before it looks at the
 * device.
 */
function renderSwitch(authState: A.AuthState, deviceState: DeviceState = new DeviceStateInitial()) {
  const auth = new StubAuth(authState);
  const devices = new StubCubit<DeviceState>(deviceState);
  render(
    <CubitProvider type={AuthCubit} value={auth as unknown as AuthCubit}>
      <CubitProvider type={DeviceCubit} value={devices as unknown as DeviceCubit}>
        <SignInSwitch />
      </CubitProvider>
    </CubitProvider>,
  );
  return { auth, devices };
}

describe('the root switch', () => {
  // The switch names only the initial, checking, signed-in and completed log-out states. Whatever
  // else comes, loading and errors included, falls through to the signed-out area.
  it.each([
    [new A.AuthStateInitial(), 'sync screen'],
    [new A.AuthStateStatusCheck(), 'sync screen'],
    [new A.AuthStateLogOutCompleteSuccess(), 'close screen'],
    [new A.AuthStateLogOutSuccess(), 'signed-out area'],
    [new A.AuthStateAccountVerificationRequired(), 'signed-out area'],
    [new A.AuthStateAccountVerificationEmailSent(), 'signed-out area'],
    [new A.AuthStateLoading(), 'signed-out area'],
    [new A.AuthStatePasswordResetSuccess(), 'signed-out area'],
    [new A.AuthStateError(new InvalidEmailException()), 'signed-out area'],
    [new A.AuthStateFailure(), 'signed-out area'],
  ])('shows for %s: %s', async (state, shown) => {
    renderSwitch(state);
    // Waits for the text, as the sync screen stands in until the chosen screen's code has arrived.
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  // The device decides only after sign-in. The row with AuthStatePasswordResetSentSuccess relies
  // on that state being an AuthStateLogInSuccess by instanceof, unlike
  // AuthStatePasswordResetSuccess in the table above.
  it.each([
    [new A.AuthStateLogInSuccess(), new DeviceStateInitial(), 'sync screen'],
    [new A.AuthStateLogInSuccess(), new DeviceStateLoading(), 'sync screen'],
    [new A.AuthStateLogInSuccess(), new DeviceStateSuccess(device), 'signed-in area'],
    [new A.AuthStatePasswordResetSentSuccess(), new DeviceStateSuccess(device), 'signed-in area'],
    [new A.AuthStateLogInSuccess(), new DeviceStateFailure('HTTP 503'), 'device error screen'],
  ])('signed in (%s) with the device in %s shows: %s', async (authState, deviceState, shown) => {
    renderSwitch(authState, deviceState);
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('checks the sign-in again when registration fails after the switch was built, not for the state it found', async () => {
    const { auth, devices } = renderSwitch(new A.AuthStateLogInSuccess(), new DeviceStateFailure('first'));
    await screen.findByText('device error screen');
    // The failure 'first' was there before the listener was, so it counts for nothing.
    expect(auth.statusChecks).toBe(0);
    act(() => devices.set(new DeviceStateLoading()));
    // Loading left the count at 0; this newly emitted failure raises it to 1.
    act(() => devices.set(new DeviceStateFailure('again')));
    expect(auth.statusChecks).toBe(1);
    expect(screen.getByText('device error screen')).toBeInTheDocument();
  });
});
