/*
 * Checks the geolocation repository against a fake device location whose permission, answer,
 * service state and position are set by each test. It covers reading and requesting the
 * permission, a single position, and the position stream with its distance filter. Failures of the
 * single operations and of opening the stream must arrive as UnknownException, while errors on a
 * running stream pass through unwrapped.
 */
import { Geolocation } from '../../domain/entities/geolocation';
import { DeviceAuthorisationType } from '../../domain/enums/device-authorisation-type';
import { UnknownException } from '../../domain/exceptions';
import { FakeDeviceLocation } from '../../platform/location/fake-location';
import { LocationPermission, LocationServiceDisabledError } from '../../platform/location/location';
import { LocalGeolocationRepository } from './local-geolocation-repository';

/**
 * One degree of latitude is about 111,194.9 m, so 12 * METRE is roughly 0.000108 degrees. The
 * tests move only north, because the length of a degree of longitude changes with latitude.
 */
const METRE = 1 / 111_194.9; // degrees of latitude

function setUp() {
  const location = new FakeDeviceLocation();
  return { location, repository: new LocalGeolocationRepository(location) };
}

describe('LocalGeolocationRepository', () => {
  // The platform's plain denied still allows a request, so it maps to notDetermined; only
  // deniedForever becomes denied.
  it.each([
    ['never asked (the platform may ask)', LocationPermission.denied, DeviceAuthorisationType.notDetermined],
    ['not determinable', LocationPermission.unableToDetermine, DeviceAuthorisationType.notDetermined],
    ['refused for ever', LocationPermission.deniedForever, DeviceAuthorisationType.denied],
    ['granted while in use', LocationPermission.whileInUse, DeviceAuthorisationType.authorized],
    ['granted always', LocationPermission.always, DeviceAuthorisationType.authorized],
  ])('reads the permission %s as %s', async (_, permission, expected) => {
    const { location, repository } = setUp();
    location.permission = permission;
    await expect(repository.requestGeolocationAuthorisationStatus()).resolves.toBe(expected);
    // Reading the status must not bring up the permission prompt.
    expect(location.permissionRequests).toBe(0);
  });

  it.each([
    ['grants', LocationPermission.whileInUse, DeviceAuthorisationType.authorized],
    ['refuses, allowing to ask again', LocationPermission.denied, DeviceAuthorisationType.notDetermined],
    ['refuses for ever', LocationPermission.deniedForever, DeviceAuthorisationType.denied],
  ])('asks the member, who %s', async (_, answer, expected) => {
    const { location, repository } = setUp();
    location.answer = answer;
    await expect(repository.requestGeolocationAuthorisation()).resolves.toBe(expected);
    expect(location.permissionRequests).toBe(1);
  });

  it('fails both permission operations while the location service is off, even with the permission granted', async () => {
    const { location, repository } = setUp();
    location.permission = LocationPermission.whileInUse;
    location.serviceEnabled = false;
    // Wrapped in functions so that each operation starts inside the loop and its rejection is
    // caught there.
    for (const operation of [() => repository.requestGeolocationAuthorisationStatus(), () => repository.requestGeolocationAuthorisation()]) {
      const error = await operation().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(UnknownException);
      expect((error as UnknownException).cause).toBeInstanceOf(LocationServiceDisabledError);
    }
    // Still zero after both operations: the service check comes before any prompt.
    expect(location.permissionRequests).toBe(0);
  });

  it('gives one position, and wraps a failure with its cause', async () => {
    const { location, repository } = setUp();
    location.permission = LocationPermission.whileInUse;
    location.position = { latitude: 52.95, longitude: 1.13 };
    await expect(repository.requestCurrentGeolocation()).resolves.toEqual(new Geolocation(52.95, 1.13));

    const cause = new Error('no fix');
    // Set only after the first request has succeeded, so the same repository is seen both to work
    // and to fail.
    location.failNext.getCurrentPosition = cause;
    const error = await repository.requestCurrentGeolocation().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnknownException);
    expect((error as UnknownException).cause).toBe(cause);
  });

  it('streams a position after each 10 m of movement, an empty event as (0, 0), and later errors unchanged', () => {
    const { location, repository } = setUp();
    location.permission = LocationPermission.whileInUse;
    const positions: Geolocation[] = [];
    const errors: unknown[] = [];
    const subscription = repository.streamCurrentGeolocation().listen((p) => positions.push(p), { onError: (e) => errors.push(e) });

    // Distance is measured from the last position passed on: the start passes, 5 m is dropped, 12
    // m passes, and 30 m passes because it is 18 m beyond that. The final feed also shows that the
    // stream survives the error before it.
    location.feed(52, 1);
    location.feed(52 + 5 * METRE, 1);
    location.feed(52 + 12 * METRE, 1);
    location.feedEmpty();
    const lost = new Error('signal lost');
    location.feedError(lost);
    location.feed(52 + 30 * METRE, 1);

    expect(positions).toEqual([new Geolocation(52, 1), new Geolocation(52 + 12 * METRE, 1), new Geolocation(0, 0), new Geolocation(52 + 30 * METRE, 1)]);
    expect(errors).toEqual([lost]);
    subscription.cancel();
    // Cancelling must reach the device, or it would go on watching the position with nobody
    // listening.
    expect(location.watching).toBe(false);
  });

  it('fails with UnknownException when the stream cannot be opened', () => {
    const { repository } = setUp();
    // The permission was never granted, so the platform refuses to open the stream.
    const stream = repository.streamCurrentGeolocation();
    // Obtaining the stream does not fail; the device is asked only on listen, so the exception is
    // thrown there.
    expect(() => stream.listen(() => {})).toThrow(UnknownException);
  });
});
