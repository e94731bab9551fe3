import { act, render, screen } from '@testing-library/react';
import { AuthCubit } from '../../../domain/logic/auth-cubit';
import { AuthStateLogInSuccess, type AuthState } from '../../../domain/logic/auth-state';
import { Cubit } from '../../../domain/logic/cubit';
import { GeoLocationCubit } from '../../../domain/logic/geo-location-cubit';
import { NetworkConnectionCubit } from '../../../domain/logic/network-connection-cubit';
import { LocalNotificationsCubit } from '../../../domain/logic/local-notifications-cubit';
import { PushNotificationsCubit } from '../../../domain/logic/push-notifications-cubit';
import { UserPreferencesCubit } from '../../../domain/logic/user-preferences-cubit';
import { HeadlinesCubit } from '../../../../features/news/domain/logic/headlines/headlines-cubit';
import { XenoCubit } from '../../../domain/logic/xeno-cubit';
import { configureAppDependencies, getIt, loadSignedInDependencies } from '../../../../injector';
import { fakePlatform } from '../../../../test/fake-platform';
import { AppColorsDelegate } from '../../styles/app-colors-delegate';
import { appColorsSchemeLight } from '../../styles/app-colors-scheme';
import { CubitProvider } from '../cubit-provider';
import { AppAuthenticatedDelegate } from './app-authenticated-delegate';
import { PushAuthorizationStatus } from '../../../platform/push/push';

// The launch pad's code, with its news tab, is fetched first: cold, that takes more than a second here.
const codeArrives = { timeout: 5000 };

describe('the signed-in area', () => {
  let platform: ReturnType<typeof fakePlatform>;

  beforeEach(async () => {
    // Holders left over from the previous test, possibly closed by its unmount, must not be found
    // again.
    getIt.reset();
    platform = fakePlatform();
    // Set before the dependencies are configured, so the push holder meets a granted permission
    // from its first start.
    platform.pushMessaging.status = PushAuthorizationStatus.authorized;
    await configureAppDependencies(platform);
    await loadSignedInDependencies();
  });

  // The network and sign-in holders are handed in as values because in the app they are provided
  // above this area, not by it.
  function renderArea(authCubit: AuthCubit = getIt.get(AuthCubit)) {
    return render(
      <AppColorsDelegate scheme={appColorsSchemeLight}>
        <CubitProvider type={NetworkConnectionCubit} value={getIt.get(NetworkConnectionCubit)}>
          <CubitProvider type={AuthCubit} value={authCubit}>
            <AppAuthenticatedDelegate />
          </CubitProvider>
        </CubitProvider>
      </AppColorsDelegate>,
    );
  }

  it('starts at the launch pad and, when it goes away, closes the holders it made', async () => {
    const view = renderArea();
    expect(await screen.findByRole('navigation', { name: 'Dock' }, codeArrives)).toBeInTheDocument();
    // Made at once, or looked up by the news tab.
    const madeAtOnce = [PushNotificationsCubit, LocalNotificationsCubit, GeoLocationCubit, XenoCubit, UserPreferencesCubit].map((type) => getIt.get(type as never) as { isClosed: boolean });
    expect(madeAtOnce.every((cubit) => !cubit.isClosed)).toBe(true);

    view.unmount();
    // Gives promise callbacks queued by the unmount a turn before the closed flags are read.
    await act(async () => {
      await Promise.resolve();
    });
    // These are the same objects that were read as open above, not fresh lookups.
    expect(madeAtOnce.every((cubit) => cubit.isClosed)).toBe(true);
    // Looked up by nothing until its tab shows, so neither made nor closed.
    expect(getIt.get(HeadlinesCubit).isClosed).toBe(false);
  });

  it('shows a foreground push message as one local notification with its title, body, sound and id', async () => {
    renderArea();
    await screen.findByRole('navigation', { name: 'Dock' }, codeArrives);
    // The message goes out only once the push holder has started, so the result does not depend on
    // how long starting takes.
    await vi.waitFor(() => expect(getIt.get(PushNotificationsCubit).state.kindName).toBe('PushNotificationsStateSuccess'));
    act(() =>
      platform.pushMessaging.deliverForeground({
        messageId: 'm-1',
        notification: { title: 'Mega', body: 'Dark-eyed Junco' },
        data: { body: 'Dark-eyed Junco, Spurn', sound: 'vtr_notification_audio_14.wav', id: '4411' },
      }),
    );
    await vi.waitFor(() => expect(platform.localNotifications.scheduled).toHaveLength(1));
    // The body in the data part wins over the shorter one in the notification part, the title
    // comes from the notification part, and the id '4411' ends up as the payload.
    expect(platform.localNotifications.scheduled[0]).toMatchObject({ title: 'Mega', body: 'Dark-eyed Junco, Spurn', payload: '4411' });
  });

  it.each([
    ['could not be saved', true, 1],
    ['were saved', false, 0],
  ])('tells the member once when the sign-up details %s', async (_case, detailsNotSaved, prompts) => {
    // Holds its state from the start and emits nothing, so the prompt has to follow from the state
    // found on mount.
    const signedIn = new (class extends Cubit<AuthState> {
      constructor() {
        super(new AuthStateLogInSuccess(detailsNotSaved));
      }
    })();
    renderArea(signedIn as unknown as AuthCubit);
    await screen.findByRole('navigation', { name: 'Dock' }, codeArrives);
    // Lets pending effects finish, or the row that expects 0 dialogs could pass merely by looking
    // too early.
    await act(async () => undefined);
    const dialogs = screen.queryAllByRole('dialog', { name: 'Details not saved' });
    expect(dialogs).toHaveLength(prompts);
    if (prompts) expect(dialogs[0]).toHaveTextContent('We could not save your account details yet. We will try again the next time you sign in.');
  });
});
