import { AuthStateLogInSuccess, type AuthState } from '../../../../../core/domain/logic/auth-state';
import type { Cubit } from '../../../../../core/domain/logic/cubit';
import { DeviceStateFailure, DeviceStateSuccess, type DeviceState } from '../../../../../core/domain/logic/device-state';
import { NetworkConnectionStateSuccess, type NetworkConnectionState } from '../../../../../core/domain/logic/network-connection-state';
import { waitForStateFromCubit } from '../../../../../core/domain/utils/wait-for-state-from-cubit';
import type { NewsCubit } from './news-cubit';

export interface SearchFeedAheadHolders {
  readonly news: NewsCubit;
  readonly auth: Cubit<AuthState>;
  readonly network: Cubit<NetworkConnectionState>;
  readonly device: Cubit<DeviceState>;
}

/**
 * Sends the feed's first search as soon as the member is signed in (the
 * sign-in hands the device token to the REST client first) and the phone
 * is online, alongside the device registration instead of after it; the
 * feed's first load takes the answer (`NewsCubit.searchAhead`). A
 * registration that fails drops it, so that it is never shown. Resolves
 * once the search is sent, or at once when there is nothing to send.
 */
export async function searchFeedAhead({ news, auth, network, device }: SearchFeedAheadHolders): Promise<void> {
  try {
    await waitForStateFromCubit(auth, AuthStateLogInSuccess);
    await waitForStateFromCubit(network, NetworkConnectionStateSuccess);
  } catch {
    return; // a holder closed: the app is going away
  }
  if (device.state instanceof DeviceStateFailure || device.state instanceof DeviceStateSuccess || device.isClosed) return;
  news.searchAhead();
  const subscription = device.stream.listen(
    (state) => {
      if (state instanceof DeviceStateFailure) news.dropSearchAhead();
      if (state instanceof DeviceStateFailure || state instanceof DeviceStateSuccess) subscription.cancel();
    },
    { onDone: () => subscription.cancel() },
  );
}
