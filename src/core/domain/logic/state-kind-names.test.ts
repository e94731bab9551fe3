/*
 * Checks that state classes carry their own names. Each module is imported as a namespace and
 * `Object.entries` makes one case of each runtime export, so a listed module may export state
 * classes only; types leave no entry. `Object.hasOwn` is needed because a plain read would also
 * find an inherited `kindName`.
 */
import * as geoLocation from './geo-location-state';
import * as localNotifications from './local-push-notifications-state';
import * as network from './network-connection-state';
import * as pushNotifications from './push-notifications-state';
import * as session from './session-state';
import * as userPreferences from './user-preferences-state';
import * as xeno from './xeno-state';
import * as map from '../../../features/map/domain/logic/map-state';

// Minified builds rename classes: every state kind must name itself, or it prints as its parent.
describe.each([
  ['NetworkConnectionState', network],
  ['SessionState', session],
  ['GeoLocationState', geoLocation],
  ['PushNotificationsState', pushNotifications],
  ['LocalPushNotificationsState', localNotifications],
  ['UserPreferencesState', userPreferences],
  ['XenoState', xeno],
  ['MapState', map],
])('the %s family', (_family, kinds) => {
  it.each(Object.entries(kinds))('%s names itself', (name, kind) => {
    expect(Object.hasOwn(kind, 'kindName')).toBe(true);
    expect((kind as unknown as { kindName: string }).kindName).toBe(name);
  });
});
