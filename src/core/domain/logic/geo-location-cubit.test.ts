/*
 * Runs GeoLocationCubit over the local repository and a fake device whose permission, location
 * service and positions the tests control. setUp records the emitted states, and log turns them
 * into short strings, so a whole run can be compared as one list. Positions reach the holder in
 * two ways, a single read and a followed stream, and the tests cover failures of both. They also
 * check that the device is no longer watched after close.
 */
import { LocalGeolocationRepository } from '../../data/repositories/local-geolocation-repository';
import { FakeDeviceLocation } from '../../platform/location/fake-location';
import { LocationPermission } from '../../platform/location/location';
import { DeviceAuthorisationType } from '../enums/device-authorisation-type';
import { GeoLocationCubit } from './geo-location-cubit';
import { GeoLocationStateSuccess, type GeoLocationState } from './geo-location-state';
import { settle } from '../../../test/settle';

function setUp(permission: LocationPermission, { serviceEnabled = true } = {}) {
  const device = new FakeDeviceLocation();
  device.permission = permission;
  device.serviceEnabled = serviceEnabled;
  device.position = { latitude: 52.95, longitude: 1.05 };
  const cubit = new GeoLocationCubit(new LocalGeolocationRepository(device));
  const states: GeoLocationState[] = [];
  cubit.stream.listen((state) => states.push(state));
  /** "Kind(permission, lat/lng)" per state; the position only for Success kinds. */
  const log = () =>
    states.map((s) => {
      // AuthorisationUpdate counts as a Success kind too, which is why it prints 0/0 before any
      // position has come.
      const where = s instanceof GeoLocationStateSuccess ? `, ${s.geolocation.lat}/${s.geolocation.lng}` : '';
      return `${s.kindName.replace('GeoLocationState', '')}(${s.authorisation}${where})`;
    });
  return { device, cubit, states, log };
}

// The device's denied can still be asked about and reads as notDetermined; only deniedForever
// becomes denied. Positions follow in the granted row alone.
describe('GeoLocationCubit', () => {
  it.each([
    ['not determined', LocationPermission.denied, ['Loading(notDetermined)', 'AuthorisationUpdate(notDetermined, 0/0)']],
    ['denied for good', LocationPermission.deniedForever, ['Loading(notDetermined)', 'AuthorisationUpdate(denied, 0/0)']],
    [
      'granted',
      LocationPermission.whileInUse,
      ['Loading(notDetermined)', 'AuthorisationUpdate(authorized, 0/0)', 'LocationUpdate(authorized, 52.95/1.05)'],
    ],
  ])('start with the permission %s', async (_, permission, expected) => {
    const { cubit, device, log } = setUp(permission);
    await cubit.initialise();
    await settle();
    expect(log()).toEqual(expected);
    expect(device.watching).toBe(permission === LocationPermission.whileInUse);
  });

  it('starts in Initial with the permission not determined', () => {
    const { cubit } = setUp(LocationPermission.denied);
    expect(cubit.state.kindName).toBe('GeoLocationStateInitial');
    expect(cubit.state.authorisation).toBe(DeviceAuthorisationType.notDetermined);
  });

  it('granted later from the panel: the permission is read again and positions follow, each carrying it', async () => {
    const { cubit, device, log } = setUp(LocationPermission.denied);
    await cubit.initialise();
    // Sets what the permission request will be answered with; the permission itself was denied at
    // the start.
    device.answer = LocationPermission.whileInUse;
    await cubit.requestLocationAuthorisation();
    await settle();
    device.feed(53.1, 0.9);
    expect(device.permissionRequests).toBe(1);
    // Skips the Loading and AuthorisationUpdate of the first start. The first position is the one
    // from setUp, the second the one fed to the stream.
    expect(log().slice(2)).toEqual([
      'AuthorisationUpdate(authorized, 0/0)',
      'LocationUpdate(authorized, 52.95/1.05)',
      'LocationUpdate(authorized, 53.1/0.9)',
    ]);
    expect(cubit.geolocation).toEqual({ lat: 53.1, lng: 0.9 });
  });

  it('location service off: Failure with the permission held so far, and nothing followed', async () => {
    const { cubit, device, log } = setUp(LocationPermission.whileInUse, { serviceEnabled: false });
    await cubit.initialise();
    await settle();
    // The device would grant the permission, yet the failure carries notDetermined, the value held
    // before the start.
    expect(log()).toEqual(['Loading(notDetermined)', 'Failure(notDetermined)']);
    expect(device.watching).toBe(false);
  });

  it('a failed single read leaves the stream running; a stream error is ignored', async () => {
    const { cubit, device, log } = setUp(LocationPermission.whileInUse);
    // Fails the single read only. The stream is followed all the same, so the position fed later
    // still arrives, and the stream error in between adds no state.
    device.failNext.getCurrentPosition = new Error('timeout');
    await cubit.initialise();
    await settle();
    device.feedError(new Error('signal lost'));
    device.feed(53.1, 0.9);
    expect(log()).toEqual(['Loading(notDetermined)', 'AuthorisationUpdate(authorized, 0/0)', 'Failure(authorized)', 'LocationUpdate(authorized, 53.1/0.9)']);
  });

  it('reading the granted permission again replaces the position subscription, and close ends it', async () => {
    const { cubit, device, states } = setUp(LocationPermission.whileInUse);
    await cubit.initialise();
    await cubit.requestLocationAuthorisationStatus();
    await settle();
    const before = states.length;
    device.feed(53.1, 0.9);
    // One fed position must give exactly one state; a first subscription left running beside the
    // second would give two.
    expect(states.length - before).toBe(1);

    await cubit.close();
    expect(device.watching).toBe(false);
    expect(() => device.feed(53.3, 0.7)).not.toThrow();
  });

  it('close when the permission was never granted, and a read that lands after close, pass quietly', async () => {
    const { cubit, device } = setUp(LocationPermission.denied);
    await cubit.initialise();
    // There is no position subscription to cancel here, and close must cope with that.
    await expect(cubit.close()).resolves.toBeUndefined();

    const granted = setUp(LocationPermission.whileInUse);
    // Not awaited, so close falls in the middle of the start; what lands afterwards must neither
    // throw nor begin watching the device.
    const started = granted.cubit.initialise();
    await granted.cubit.close();
    await expect(started).resolves.toBeUndefined();
    await settle();
    expect(granted.cubit.isClosed).toBe(true);
    expect(device.watching).toBe(false);
    expect(granted.device.watching).toBe(false);
  });
});
