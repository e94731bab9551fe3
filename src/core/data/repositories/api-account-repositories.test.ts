/*
 * Runs the account repositories against a fake client with scripted answers, and checks their
 * results, their exception types and the requests they send. A test hands fakeApi its answers,
 * calls a repository and then looks at the recorded requests; where a test makes several calls,
 * the answers are used up in the order given. The reads share one set of failure cases, while the
 * writes are checked for the body they send and for what they make of the answer.
 */
import { Device } from '../../domain/entities/device';
import { NotificationSounds } from '../../domain/entities/notification-sounds';
import { User } from '../../domain/entities/user';
import { InvalidCredentialException, UnknownException } from '../../domain/exceptions/base-exception';
import { ApiStatusCodeException, NotFoundException, UserIdentityNotFoundException } from '../../domain/exceptions/standalone-exceptions';
import { AppNotificationSoundType } from '../../domain/enums/app-notification-sound-type';
import { FakeDeviceInfo } from '../../platform/device-info/fake-device-info';
import { DateTime } from '../../domain/utils/date-time';
import { fakeApi, ok, refused, type FakeAnswer } from '../../../test/fake-api';
import { JsonFormatError, type JsonObject } from '../client/json-codec';
import { UserPreferencesDto } from '../dto/user-preferences-dto';
import { ApiDeviceRepository } from './api-device-repository';
import { ApiNotificationSoundsRepository } from './api-notification-sounds-repository';
import { ApiStatusRepository } from './api-status-repository';
import { ApiUserPreferencesRepository } from './api-user-preferences-repository';
import { ApiUserRepository } from './api-user-repository';

const USER: JsonObject = { email: 'member@example.org', firstname: 'Ann', lastname: 'Tern', mobile: '07700 900000' };
/**
 * The two bounds lie on different days, but the DTO reads only the time of day, so they become
 * "22:00" and "06:30".
 */
const PREFERENCES: JsonObject = {
  'notification-quiet-time': { from: '2024-03-01T22:00:00', to: '2024-03-02T06:30:00' },
  'default-map-view': 'street',
  'poor-signal-warning': true,
  'nearby-distance': 10,
  'distance-unit': 'km',
  'show-news-thumbnails': false,
};
/**
 * The read below expects audio_04 for 4 and falls back to audio_01 for 99, which is no known
 * sound.
 */
const SOUNDS: JsonObject = { 'new-megas': 14, 'new-rarities': 4, default: 99 };
/**
 * The operating system travels as a number; the read below expects 1 to become 'Android'.
 */
const DEVICE: JsonObject = { deviceId: 'device-7', description: 'Android phone', operatingSystem: 1, lastLogin: '2024-03-05T08:00:00' };

/**
 * A case name, the scripted answer, and the exception class to expect, or null when the call
 * should succeed.
 */
type Case = [string, FakeAnswer, unknown];

/** Each read answered with a record, "success" false, a bad record and a client failure. */
const reads: [string, (api: ReturnType<typeof fakeApi>) => Promise<unknown>, string, JsonObject, unknown, unknown][] = [
  ['getUser', (api) => new ApiUserRepository(api.client).getUser(), 'GET /user', USER, { firstName: 'Ann', mobileNumber: '07700 900000' }, UnknownException],
  [
    'getUserPreferences',
    (api) => new ApiUserPreferencesRepository(api.client).getUserPreferences(),
    'GET /user/preferences',
    PREFERENCES,
    { quietTimeStart: 't2200', nearbyDistanceType: 'miles10', appDistanceUnitType: 'km' },
    UnknownException,
  ],
  [
    'getNotificationSounds',
    (api) => new ApiNotificationSoundsRepository(api.client).getNotificationSounds(),
    'GET /user/preferences/sounds',
    SOUNDS,
    { newMegasSound: 'audio_14', newRaritiesSound: 'audio_04', defaultSound: 'audio_01' },
    UnknownException,
  ],
  ['getDevice', (api) => new ApiDeviceRepository(api.client, new FakeDeviceInfo()).getDevice(), 'GET /devices/current', DEVICE, { uuid: 'device-7', operatingSystem: 'Android' }, NotFoundException],
];

describe('account reads', () => {
  // The last column exists because the repositories differ on "success" false: getDevice reports
  // NotFoundException, the other three UnknownException.
  describe.each(reads)('%s', (_, read, path, record, expected, unsuccessful) => {
    // The list case wraps the valid record itself, so the shape of the content is the only thing
    // wrong with it.
    it.each<Case>([
      ['the record', ok(record), null],
      ['"success" false', refused, unsuccessful],
      ['content that is a list', ok([record]), JsonFormatError],
      ['status 401', { status: 401 }, InvalidCredentialException],
    ])('answered with %s', async (__, answer, failure) => {
      const api = fakeApi([answer]);
      const result = read(api);
      if (failure) await expect(result).rejects.toBeInstanceOf(failure);
      else await expect(result).resolves.toMatchObject(expected as object);
      // Checked after failures as well: a single path shows that neither a 401 nor a bad record
      // leads to a second request.
      expect(api.paths()).toEqual([path]);
    });
  });

  it('a device record with "description": null fails; status 404 is not found', async () => {
    // The first getDevice call takes the record with the null description and the second takes the
    // 404, so the order of the answers matters.
    const api = fakeApi([ok({ ...DEVICE, description: null }), { status: 404 }]);
    const repository = new ApiDeviceRepository(api.client, new FakeDeviceInfo());
    await expect(repository.getDevice()).rejects.toBeInstanceOf(JsonFormatError);
    await expect(repository.getDevice()).rejects.toBeInstanceOf(NotFoundException);
  });
});

describe('account writes', () => {
  // Runs while the tests are being collected, not inside one, so a toEntity that throws here would
  // stop the file before any test starts.
  const preferences = UserPreferencesDto.toEntity(PREFERENCES);
  const sounds = new NotificationSounds(AppNotificationSoundType.audio_14, AppNotificationSoundType.audio_04, AppNotificationSoundType.audio_01);
  // No last name is given, and the saveUser row expects it to be sent as an empty text instead of
  // being left out.
  const user = new User({ email: 'member@example.org', firstName: 'Ann' });

  it.each<[string, (api: ReturnType<typeof fakeApi>) => Promise<unknown>, string, JsonObject]>([
    ['saveUser', (api) => new ApiUserRepository(api.client).saveUser(user), 'PUT /user', { email: 'member@example.org', firstName: 'Ann', lastname: '' }],
    [
      'saveNotificationSounds',
      (api) => new ApiNotificationSoundsRepository(api.client).saveNotificationSounds(sounds),
      'PUT /user/preferences/sounds',
      { 'new-megas': 14, 'new-rarities': 4, default: 1 },
    ],
  ])('%s sends the record and gives true; "success" false is UnknownException', async (_, save, path, body) => {
    // The same save is made twice: the first takes the successful answer, the second the refusal.
    const api = fakeApi([ok(), refused]);
    await expect(save(api)).resolves.toBe(true);
    await expect(save(api)).rejects.toBeInstanceOf(UnknownException);
    expect(api.paths()).toEqual([path, path]);
    // toMatchObject ignores keys that are not listed, so the body may carry more than the row
    // names.
    expect(JSON.parse(api.requests[0].body!)).toMatchObject(body);
  });

  it('saveUserPreferences gives back what the back end stored, not what was sent', async () => {
    // The answer differs from the saved preferences only in the distance, 25 against 10, so a
    // result of miles25 can have come only from the answer.
    const api = fakeApi([ok({ ...PREFERENCES, 'nearby-distance': 25 }), refused]);
    const repository = new ApiUserPreferencesRepository(api.client);
    const saved = await repository.saveUserPreferences(preferences);
    expect(saved.nearbyDistanceType).toBe('miles25');
    expect(JSON.parse(api.requests[0].body!)).toMatchObject({ 'nearby-distance': 10, 'distance-unit': 'km' });
    await expect(repository.saveUserPreferences(preferences)).rejects.toBeInstanceOf(UnknownException);
    expect(api.paths()).toEqual(['PUT /user/preferences', 'PUT /user/preferences']);
  });

  it('updateDevice registers this installation and reads the stored record', async () => {
    const api = fakeApi([ok({ ...DEVICE, appVersionNumber: '1.2.3' }), refused]);
    // The spy keeps the printed line out of the test output and records it for the check further
    // down.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const repository = new ApiDeviceRepository(api.client, new FakeDeviceInfo());
    // The body expected below has operating system 1, version "14" and app version "1.2.3", so
    // this entity's 'Web' and 'ignored' values are not what is sent; its push token is.
    const device = new Device({
      uuid: 'device-7',
      description: '',
      operatingSystem: 'Web',
      operatingSystemVersion: 'ignored',
      appVersionNumber: 'ignored',
      lastLogin: DateTime.now(),
    }).copyWith('push-token-1');
    await expect(repository.updateDevice(device)).resolves.toMatchObject({ uuid: 'device-7', appVersionNumber: '1.2.3' });
    // The body is compared as text, so the order of its keys counts as well as their values.
    expect(api.requests[0]).toMatchObject({
      method: 'PUT',
      path: '/devices/current',
      body: '{"operatingSystem":1,"operatingSystemVersion":"14","appVersionNumber":"1.2.3","pushNotificationToken":"push-token-1"}',
    });
    expect(log).toHaveBeenCalledWith('UPDATE DEVICE ENDPOINT');
    await expect(repository.updateDevice(device)).rejects.toBeInstanceOf(UnknownException);
    log.mockRestore();
  });
});

describe('ApiStatusRepository', () => {
  // An answer without "success" is treated like "success" false, while an HTTP failure keeps its
  // own exception type.
  it.each<Case>([
    ['{"success": true} without content', { success: true }, null],
    ['{"success": false}', { success: false }, UnknownException],
    ['no "success"', { content: {} }, UnknownException],
    ['status 503', { status: 503 }, ApiStatusCodeException],
  ])('status() answered with %s', async (_, answer, failure) => {
    const api = fakeApi([answer]);
    const status = new ApiStatusRepository(api.client).status();
    if (failure) await expect(status).rejects.toBeInstanceOf(failure);
    else await expect(status).resolves.toBeUndefined();
    expect(api.paths()).toEqual(['GET /status']);
  });

  it('needs a signed-in member', async () => {
    const api = fakeApi([{ success: true }]);
    // The fake starts with a signed-in member, so the sign-out has to come before the call.
    await api.identity.signOut();
    await expect(new ApiStatusRepository(api.client).status()).rejects.toBeInstanceOf(UserIdentityNotFoundException);
    // The scripted success is never used: the missing identity is noticed before a request goes
    // out.
    expect(api.requests).toHaveLength(0);
  });
});
