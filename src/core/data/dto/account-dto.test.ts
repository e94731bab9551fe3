/*
 * Pins how the member, preferences, notification-sound and device DTOs turn decoded JSON into
 * entities and entities back into JSON. Reading cases hand a JSON object to `toEntity` and compare
 * fields; writing cases often compare the exact text from `encodeJson`, so key names, key order
 * and number form all count. Where a result depends on the current time, a test passes a fixed
 * `DateTime` to `toDto` or freezes the clock with fake timers and restores it in `finally`.
 */
import { decodeJson, encodeJson, type JsonObject } from '../client/json-codec';
import { Device } from '../../domain/entities/device';
import { User } from '../../domain/entities/user';
import type { UserPreferences } from '../../domain/entities/user-preferences';
import { AppDistanceUnitType } from '../../domain/enums/app-distance-unit-type';
import { AppNearbyDistanceType } from '../../domain/enums/app-nearby-distance-type';
import { AppNotificationSoundType } from '../../domain/enums/app-notification-sound-type';
import { MapViewType } from '../../domain/enums/map-view-type';
import { PoorSignalWarningType } from '../../domain/enums/poor-signal-warning-type';
import { TimeType } from '../../domain/enums/time-type';
import { DateTime } from '../../domain/utils/date-time';
import { DeviceDto } from './device-dto';
import { NotificationSoundsDto } from './notification-sounds-dto';
import { UserDto } from './user-dto';
import { UserPreferencesDto } from './user-preferences-dto';

/**
 * Fixtures go through the real decoder, so number spellings such as 4.0 and 25.0 reach the DTOs as
 * they would from JSON text. The cast is unchecked: the text must be an object.
 */
const json = (text: string) => decodeJson(text) as JsonObject;

describe('UserDto', () => {
  it('reads {} as an empty account whose full name is a blank', () => {
    const user = UserDto.toEntity({});
    // The full name joins first and last name with a space and is not trimmed, so two empty names
    // give ' ' and not ''.
    expect([user.email, user.firstName, user.lastName, user.postcode, user.mobileNumber, user.fullName]).toEqual(['', '', '', '', '', ' ']);
  });

  it('reads the first name only from "firstname" and the mobile from "mobile"', () => {
    // Key matching is case-sensitive, and reading differs from writing: `toDto` sends "firstName",
    // as the next test shows, but `toEntity` looks for "firstname".
    expect(UserDto.toEntity(json('{"firstName": "Ann"}')).firstName).toBe('');
    // "mobileNumber" is a decoy that must be ignored, and the numeric "town" shows that a value of
    // the wrong type becomes '' without failing the whole record.
    const user = UserDto.toEntity(json('{"firstname": "Ann", "lastname": "Tern", "mobile": "07700 900123", "mobileNumber": "x", "town": 5}'));
    expect([user.fullName, user.mobileNumber, user.town]).toEqual(['Ann Tern', '07700 900123', '']);
  });

  it('writes every field with the keys the back end takes', () => {
    const user = new User({ email: 'ann@example.org', firstName: 'Ann', lastName: 'Tern', town: 'Hugh Town', mobileNumber: '07700 900123' });
    // Comparing the encoded text fixes the mixed spelling ("firstName" beside "lastname") and
    // shows that unset fields are sent as empty texts, not left out.
    expect(encodeJson(UserDto.toDto(user))).toBe(
      '{"email":"ann@example.org","firstName":"Ann","lastname":"Tern","address1":"","address2":"","address3":"","town":"Hugh Town",' +
        '"county":"","postcode":"","country":"","mainContactNumber":"","telephone":"","mobile":"07700 900123"}',
    );
  });

  it('copies the names, e-mail and mobile and keeps the address', () => {
    const copy = new User({ firstName: 'Ann', town: 'Hugh Town', telephone: '01720 422' }).copyWith({ lastName: 'Tern', mobileNumber: '1' });
    expect([copy.firstName, copy.lastName, copy.mobileNumber, copy.town, copy.telephone]).toEqual(['Ann', 'Tern', '1', 'Hugh Town', '01720 422']);
  });
});

describe('UserPreferencesDto', () => {
  // The smallest record that `toEntity` accepts. `extra` is pasted in just before the closing
  // brace, so it has to begin with a comma.
  const prefs = (extra = '', from = '2024-03-01T22:00:00', to = '2024-03-02T06:45:00') =>
    json(`{"notification-quiet-time": {"from": "${from}", "to": "${to}"}, "poor-signal-warning": true, "show-news-thumbnails": false${extra}}`);

  it('reads the required keys and defaults the rest', () => {
    // The start is later than the end because the quiet time runs over midnight; only the time of
    // day is read, not the two dates.
    expect(UserPreferencesDto.toEntity(prefs())).toMatchObject({
      quietTimeStart: TimeType.t2200,
      quietTimeEnd: TimeType.t0645,
      poorSignalWarning: PoorSignalWarningType.on,
      showNewsThumbnails: false,
      defaultMapView: MapViewType.aerial,
      nearbyDistanceType: AppNearbyDistanceType.miles05,
      appDistanceUnitType: AppDistanceUnitType.miles,
    });
  });

  // 22:10 has no `TimeType`, so it reads as `t0000` and is not rounded to 22:15. The stored text
  // is still kept for saving, which the "saves a quiet time back" cases check.
  it.each([
    ['on a quarter hour', '2024-03-01T22:00:00', TimeType.t2200],
    ['off a quarter hour', '2024-03-01T22:10:00', TimeType.t0000],
    ['with a zone', '2024-03-01T23:45:00Z', TimeType.t2345],
  ])('reads a quiet time %s', (_, from, expected) => {
    expect(UserPreferencesDto.toEntity(prefs('', from)).quietTimeStart).toBe(expected);
  });

  // Unusable optional values fall back to the default: 250 gives 0.5 miles and null gives the
  // default too. Letter case matters for the distance unit ("KM" reads as miles) but not for the
  // map view ("STREET" reads as street).
  it.each([
    ['"nearby-distance": 0', ', "nearby-distance": 0', 'nearbyDistanceType', AppNearbyDistanceType.miles00],
    ['"nearby-distance": 25.0', ', "nearby-distance": 25.0', 'nearbyDistanceType', AppNearbyDistanceType.miles25],
    ['"nearby-distance": 250', ', "nearby-distance": 250', 'nearbyDistanceType', AppNearbyDistanceType.miles05],
    ['"nearby-distance": null', ', "nearby-distance": null', 'nearbyDistanceType', AppNearbyDistanceType.miles05],
    ['"distance-unit": "km"', ', "distance-unit": "km"', 'appDistanceUnitType', AppDistanceUnitType.km],
    ['"distance-unit": "KM"', ', "distance-unit": "KM"', 'appDistanceUnitType', AppDistanceUnitType.miles],
    ['"default-map-view": "STREET"', ', "default-map-view": "STREET"', 'defaultMapView', MapViewType.street],
    ['"default-map-view": "hybrid"', ', "default-map-view": "hybrid"', 'defaultMapView', MapViewType.aerial],
    ['"default-map-view": null', ', "default-map-view": null', 'defaultMapView', MapViewType.aerial],
  ])('reads %s', (_, extra, field, expected) => {
    // The cast only satisfies the type checker for a property name held in a string; the lookup
    // uses whatever name the row gives.
    expect(UserPreferencesDto.toEntity(prefs(extra))[field as 'defaultMapView']).toBe(expected);
  });

  // These failures mark the border between required and optional keys. An unknown map view text
  // such as "hybrid" falls back to aerial, but a map view of another type fails the whole record.
  it.each([
    ['a quiet time of five characters', prefs('', '22:00')],
    ['a quiet time that is not a text', json('{"notification-quiet-time": {"from": 22, "to": "2024-03-02T06:45:00"}, "poor-signal-warning": true, "show-news-thumbnails": false}')],
    ['no quiet time', json('{"poor-signal-warning": true, "show-news-thumbnails": false}')],
    ['a map view that is not a text', prefs(', "default-map-view": 1')],
    ['no "poor-signal-warning"', json('{"notification-quiet-time": {"from": "2024-03-01T22:00:00", "to": "2024-03-01T22:00:00"}, "show-news-thumbnails": false}')],
    ['no "show-news-thumbnails"', json('{"notification-quiet-time": {"from": "2024-03-01T22:00:00", "to": "2024-03-01T22:00:00"}, "poor-signal-warning": false}')],
  ])('fails preferences with %s', (_, map) => {
    expect(() => UserPreferencesDto.toEntity(map)).toThrow();
  });

  it("writes the quiet time on today's date, whatever day it was read on", () => {
    const read = UserPreferencesDto.toEntity(prefs(', "default-map-view": "street", "nearby-distance": 10, "distance-unit": "km"'));
    // Both bounds get the date passed in, so 06:45 ends up on the same day as 22:00 although it
    // was read from the day after. The late 23:59:59 checks that the date does not roll over.
    expect(encodeJson(UserPreferencesDto.toDto(read, DateTime.local(2025, 1, 9, 23, 59, 59)))).toBe(
      '{"default-map-view":"street","poor-signal-warning":true,' +
        '"notification-quiet-time":{"from":"2025-01-09T22:00:00","to":"2025-01-09T06:45:00"},' +
        '"nearby-distance":10,"distance-unit":"km","show-news-thumbnails":false}',
    );
  });

  // The first row needs a local zone at least half an hour ahead of UTC: at +01:00, 23:30 on 30
  // June is 00:30 on 1 July. In the second, UK clocks jump from 01:00 to 02:00 that day, so a time
  // built as a local moment would shift; the text must still say 01:30.
  it.each([
    ['the local day of a UTC moment', DateTime.utc(2024, 6, 30, 23, 30), TimeType.t0000, '2024-07-01T00:00:00'],
    ['a quarter hour the clocks skip', DateTime.local(2024, 3, 31, 12), TimeType.t0130, '2024-03-31T01:30:00'],
  ])('writes the quiet time on %s', (_, today, time, text) => {
    const read = UserPreferencesDto.toEntity(prefs()).copyWith({ quietTimeStart: time });
    expect((UserPreferencesDto.toDto(read, today)['notification-quiet-time'] as JsonObject).from).toBe(text);
  });

  describe('saves a quiet time back as it was read, on a quarter hour or not', () => {
    const today = DateTime.local(2025, 1, 9, 12);
    // Reads, changes and writes in one go. The end is fixed at 06:50, which is off the quarter
    // hour too, so each case also checks that the bound it does not vary survives.
    const savedBack = (from: string, change: Parameters<UserPreferences['copyWith']>[0]) => {
      const read = UserPreferencesDto.toEntity(prefs('', from, '2024-03-02T06:50:00'));
      return UserPreferencesDto.toDto(read.copyWith(change), today)['notification-quiet-time'];
    };

    // The change touches an unrelated field, so `copyWith` has to carry the stored times along. A
    // zone mark is dropped on saving, and an impossible 25:10 is saved as midnight.
    it.each([
      ['22:10', '2024-03-01T22:10:00', '2025-01-09T22:10:00'],
      ['22:15', '2024-03-01T22:15:00', '2025-01-09T22:15:00'],
      ['23:59 with a zone', '2024-03-01T23:59:00Z', '2025-01-09T23:59:00'],
      ['a time of day that is no time', '2024-03-01T25:10:00', '2025-01-09T00:00:00'],
    ])('stored %s', (_, from, saved) => {
      expect(savedBack(from, { nearbyDistanceType: AppNearbyDistanceType.miles10 })).toEqual({ from: saved, to: '2025-01-09T06:50:00' });
    });

    it('until the member picks another time for that bound', () => {
      // Picking a new start replaces the stored 22:10 with 23:00, while the untouched end keeps
      // its 06:50.
      expect(savedBack('2024-03-01T22:10:00', { quietTimeStart: TimeType.t2300 })).toEqual({ from: '2025-01-09T23:00:00', to: '2025-01-09T06:50:00' });
    });
  });

  it("writes today's date by default", () => {
    // Months count from 0 in `Date`, so 4 is May, matching the expected 2024-05-17.
    vi.useFakeTimers({ now: new Date(2024, 4, 17, 9, 30) });
    try {
      expect((UserPreferencesDto.toDto(UserPreferencesDto.toEntity(prefs()))['notification-quiet-time'] as JsonObject).to).toBe('2024-05-17T06:45:00');
    } finally {
      // Runs even when the expectation fails; otherwise later tests would inherit the frozen
      // clock.
      vi.useRealTimers();
    }
  });

  it('copies without touching the map view or the poor-signal warning', () => {
    // Street is used because aerial is the default: a copy that lost the map view would otherwise
    // still look right.
    const read = UserPreferencesDto.toEntity(prefs(', "default-map-view": "street"'));
    const copy = read.copyWith({ showNewsThumbnails: true, appDistanceUnitType: AppDistanceUnitType.km });
    expect(copy).toMatchObject({ defaultMapView: MapViewType.street, poorSignalWarning: PoorSignalWarningType.on, showNewsThumbnails: true, quietTimeStart: TimeType.t2200 });
  });
});

describe('NotificationSoundsDto', () => {
  it('reads each sound by its number and writes it back as that number', () => {
    // 99 matches no sound and reads as the first one, so it is written back as 1 and the stored
    // number is lost. 4.0 counts as 4.
    const sounds = NotificationSoundsDto.toEntity(json('{"new-megas": 14, "new-rarities": 4.0, "default": 99}'));
    expect([sounds.newMegasSound, sounds.newRaritiesSound, sounds.defaultSound]).toEqual([
      AppNotificationSoundType.audio_14,
      AppNotificationSoundType.audio_04,
      AppNotificationSoundType.audio_01,
    ]);
    expect(encodeJson(NotificationSoundsDto.toDto(sounds))).toBe('{"new-megas":14,"new-rarities":4,"default":1}');
  });

  it('reads missing sounds as the first sound and copies one sound at a time', () => {
    const sounds = NotificationSoundsDto.toEntity({}).copyWith({ newRaritiesSound: AppNotificationSoundType.audio_17 });
    expect(encodeJson(NotificationSoundsDto.toDto(sounds))).toBe('{"new-megas":1,"new-rarities":17,"default":1}');
  });
});

describe('DeviceDto', () => {
  // Holds the one required key; `extra` has to begin with a comma here as well.
  const device = (extra: string) => json(`{"deviceId": "d-81f2"${extra}}`);

  it('reads a whole device record', () => {
    const read = DeviceDto.toEntity(
      device(', "description": "Pixel 8", "operatingSystem": 1, "operatingSystemVersion": "14", "appVersionNumber": "3.2.0", "lastLogin": "2024-10-12T08:41:00"'),
    );
    // The push token is empty because `toEntity` does not read one from the record.
    expect(read).toMatchObject({ uuid: 'd-81f2', description: 'Pixel 8', operatingSystem: 'Android', operatingSystemVersion: '14', appVersionNumber: '3.2.0', pushNotificationToken: '' });
    expect(read.lastLogin.toIso8601String()).toBe('2024-10-12T08:41:00.000');
  });

  // A missing or null code counts as 0, hence Unknown. Codes other than 0, 1 and 2 end in the
  // default branch, so even -1 reads as Web.
  it.each([
    ['no "operatingSystem"', '', 'Unknown'],
    ['"operatingSystem": null', ', "operatingSystem": null', 'Unknown'],
    ['"operatingSystem": 2', ', "operatingSystem": 2', 'iOS'],
    ['"operatingSystem": 3', ', "operatingSystem": 3', 'Web'],
    ['"operatingSystem": -1', ', "operatingSystem": -1', 'Web'],
  ])('reads %s', (_, extra, system) => {
    expect(DeviceDto.toEntity(device(extra)).operatingSystem).toBe(system);
  });

  it('reads a record without optional keys with empty texts and the time of reading', () => {
    // The frozen clock makes the `DateTime.now()` fallback for a missing "lastLogin" exact enough
    // to compare. Month 9 is October.
    vi.useFakeTimers({ now: new Date(2024, 9, 12, 8, 41) });
    try {
      const read = DeviceDto.toEntity(device(', "operatingSystemVersion": null'));
      expect([read.description, read.operatingSystemVersion, read.appVersionNumber, read.lastLogin.toIso8601String()]).toEqual([
        '',
        '',
        '',
        '2024-10-12T08:41:00.000',
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  // Null is not the same as absent for "description" and "lastLogin": without the key a default
  // applies, but a key holding null must be a text and fails. A numeric "deviceId" is not turned
  // into text.
  it.each([
    ['"description": null', device(', "description": null')],
    ['"lastLogin": null', device(', "lastLogin": null')],
    ['no "deviceId"', json('{"operatingSystem": 1}')],
    ['a numeric "deviceId"', json('{"deviceId": 12}')],
  ])('fails a record with %s', (_, map) => {
    expect(() => DeviceDto.toEntity(map)).toThrow();
  });

  it("writes this installation's registration, not the record's own system", () => {
    // The system and versions differ on purpose from those expected below, so values taken from
    // the record would show up.
    const record = new Device({ uuid: 'd-81f2', description: '', operatingSystem: 'iOS', operatingSystemVersion: '9', appVersionNumber: '1.0', lastLogin: DateTime.now() });
    const withToken = record.copyWith('fcm-token');
    expect(withToken.uuid).toBe('d-81f2');
    // Only the token comes from the record; the versions come from the second argument, and the id
    // and description are not sent.
    expect(encodeJson(DeviceDto.toDto(withToken, { operatingSystemVersion: '14', appVersionNumber: '3.2.0' }))).toBe(
      '{"operatingSystem":1,"operatingSystemVersion":"14","appVersionNumber":"3.2.0","pushNotificationToken":"fcm-token"}',
    );
  });
});
