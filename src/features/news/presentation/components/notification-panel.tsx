/*
 * Renders a permission panel from the push notification state, or nothing when there is nothing to
 * ask. The push holder supplies the state that decides this, and a tap runs one request on it
 * followed by one call on the local notifications holder.
 */
import { DeviceAuthorisationType } from '../../../../core/domain/enums/device-authorisation-type';
import { LocalNotificationsCubit } from '../../../../core/domain/logic/local-notifications-cubit';
import { PushNotificationsCubit } from '../../../../core/domain/logic/push-notifications-cubit';
import { PushNotificationsStateSuccess } from '../../../../core/domain/logic/push-notifications-state';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { PermissionPanel } from './permission-panel';

/**
 * Any authorisation outside this set hides the panel.
 */
const asked: ReadonlySet<DeviceAuthorisationType> = new Set([DeviceAuthorisationType.notDetermined, DeviceAuthorisationType.denied]);

/** Asks for push permission while it is undecided or refused; once granted, local notifications are set up. */
export function NotificationPanel() {
  const push = useCubit(PushNotificationsCubit);
  const localNotifications = useCubit(LocalNotificationsCubit);
  const state = useCubitState(push);
  const l10n = useAppLocalizations();
  // A state that is not yet a success carries no authorisation to judge, so the panel stays hidden
  // rather than flashing up while loading.
  if (!(state instanceof PushNotificationsStateSuccess) || !asked.has(state.authorisation)) return null;
  const onTap = async () => {
    // Awaited first, so local setup starts only after the request has settled; if it rejects, the
    // setup is skipped and the tap handler below swallows the error.
    await push.requestPushNotificationAuthorisation();
    await localNotifications.initialise();
  };
  return (
    <PermissionPanel
      color={0xffe07121}
      title={l10n.pushNotificationsRequestedPanelTitle}
      text={l10n.pushNotificationsRequestedPanelDescription}
      onTap={() => void onTap().catch(() => undefined)}
    />
  );
}
