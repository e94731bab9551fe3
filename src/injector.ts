import { AppBlocObserver } from './app-bloc-observer';
import { ApiClient } from './core/data/client/api-client';
import { ApiAuthenticationRepository } from './core/data/repositories/api-authentication-repository';
import { ApiContentRepository } from './core/data/repositories/api-content-repository';
import { ApiDeviceRepository } from './core/data/repositories/api-device-repository';
import { ApiStatusRepository } from './core/data/repositories/api-status-repository';
import { ApiUserRepository } from './core/data/repositories/api-user-repository';
import { LocalPendingUserRepository } from './core/data/repositories/local-pending-user-repository';
import { LocalSessionRepository } from './core/data/repositories/local-session-repository';
import { AuthCubit } from './core/domain/logic/auth-cubit';
import { DeviceCubit } from './core/domain/logic/device-cubit';
import { NetworkConnectionCubit } from './core/domain/logic/network-connection-cubit';
import { SessionCubit } from './core/domain/logic/session-cubit';
import { RepositoryKeys as R } from './core/domain/repositories/repository-keys';
import { ServiceLocator, ServiceToken } from './core/domain/utils/service-locator';
import type { Analytics } from './core/platform/analytics/analytics';
import type { AppPlatform } from './core/platform/app-platform';
import type { PackageInfo } from './core/platform/device-info/device-info';
import type { Identity } from './core/platform/identity/identity';
import type { PushMessaging } from './core/platform/push/push';
import { loadOnce } from './core/presentation/loaders/load-once';
import { UserCubit } from './core/domain/logic/user/user-cubit';
import { NavDockCubit } from './features/launch-pad/domain/logic/nav-dock/nav-dock-cubit';
import { WelcomeCubit } from './features/welcome/domain/welcome-cubit';

/** The one service locator of the app, filled once at start. */
export const getIt = new ServiceLocator();

/** Registry keys of the objects that are not classes of the app. */
export const PlatformKeys = {
  PackageInfo: new ServiceToken<PackageInfo>('PackageInfo'),
  Analytics: new ServiceToken<Analytics>('Analytics'),
  Identity: new ServiceToken<Identity>('Identity'),
  PushMessaging: new ServiceToken<PushMessaging>('PushMessaging'),
  AppPlatform: new ServiceToken<AppPlatform>('AppPlatform'),
} as const;

const signedInCode = loadOnce(() => import('./configure-signed-in-dependencies'));

/**
 * Registers the signed-in area's repositories and per-screen holders
 * (`configureSignedInDependencies`), fetching their code first; once per
 * filling of the registry.
 */
export async function loadSignedInDependencies(locator: ServiceLocator = getIt): Promise<void> {
  const { configureSignedInDependencies } = await signedInCode();
  if (!locator.isRegistered(R.INewsRepository)) configureSignedInDependencies(locator);
}

/**
 * Fills the registry. App-wide objects are made here, once, in this order;
 * repositories and per-screen state holders are made afresh on each request.
 * Holders made here start no work: the root and the navigators start them.
 *
 * The first screen's code holds only this half: what the root, the
 * signed-out area and the start of a session use. The rest is registered by
 * `configureSignedInDependencies`, whose code comes with the signed-in area.
 */
export async function configureAppDependencies(platform: AppPlatform, locator: ServiceLocator = getIt): Promise<void> {
  const { config } = platform;
  const get = locator.get.bind(locator);
  locator.registerSingleton(PlatformKeys.AppPlatform, platform);

  locator.registerSingleton(PlatformKeys.PackageInfo, platform.deviceInfo.packageInfo());
  locator.registerFactory(AppBlocObserver, () => new AppBlocObserver());
  locator.registerSingleton(NetworkConnectionCubit, new NetworkConnectionCubit(platform.connectivity));
  const analytics = locator.registerSingleton(PlatformKeys.Analytics, platform.analytics);
  void analytics.setAnalyticsCollectionEnabled(true).catch(() => undefined);
  locator.registerSingleton(PlatformKeys.Identity, platform.identity);
  locator.registerSingleton(PlatformKeys.PushMessaging, platform.pushMessaging);
  locator.registerSingleton(ApiClient, new ApiClient(platform.identity, { apiHost: config.apiHost }));
  locator.registerSingleton(NavDockCubit, new NavDockCubit());

  const client = () => get(ApiClient);
  locator.registerFactory(R.IStatusRepository, () => new ApiStatusRepository(client()));
  locator.registerFactory(R.ISessionRepository, () => new LocalSessionRepository(platform.secureStorage));
  locator.registerFactory(R.IContentRepository, () => new ApiContentRepository(client()));
  locator.registerFactory(R.IUserRepository, () => new ApiUserRepository(client()));

  locator.registerFactory(R.IDeviceRepository, () => new ApiDeviceRepository(client(), platform.deviceInfo));
  locator.registerFactory(WelcomeCubit, () => new WelcomeCubit(get(R.IContentRepository)));
  locator.registerFactory(R.IAuthenticationRepository, () => new ApiAuthenticationRepository(client(), platform.identity));
  locator.registerFactory(R.IPendingUserRepository, () => new LocalPendingUserRepository(platform.secureStorage));

  locator.registerFactory(UserCubit, () => new UserCubit(get(R.IUserRepository)));
  locator.registerSingleton(SessionCubit, new SessionCubit(get(R.ISessionRepository)));
  locator.registerSingleton(
    AuthCubit,
    new AuthCubit(get(R.IAuthenticationRepository), get(SessionCubit), get(UserCubit), get(NetworkConnectionCubit), get(R.IPendingUserRepository)),
  );
  locator.registerSingleton(
    DeviceCubit,
    new DeviceCubit(get(AuthCubit), get(NetworkConnectionCubit), get(R.IStatusRepository), get(R.IDeviceRepository)),
  );
}
