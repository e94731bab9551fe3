/*
 * Checks how BrowserDeviceLocation turns the browser's Geolocation and Permissions APIs into the
 * app's permissions, positions and errors. The geolocation stub only stores the callbacks it is
 * given; a test starts a call, then answers it by hand and looks at the outcome. The permission
 * stub plays back a list of states, which lets a test change the permission between two reads.
 * Requests left in the stub's queue, or missing from it, show whether the adapter asked the
 * browser at all.
 */
import { BrowserDeviceLocation } from './browser-location';
import { type DevicePosition, LocationPermission, LocationPermissionDeniedError, LocationServiceDisabledError } from './location';

/**
 * Ten metres come to about 0.00009 degrees. This holds for latitude only, as a degree of longitude
 * shrinks away from the equator, so the tracks below run north and south.
 */
const METRE = 1 / 111_194.9; // degrees of latitude

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

/** The browser's Geolocation API with positions and errors handed out by the test. */
class StubGeolocation {
  /**
   * One-off requests in the order they came in; each stays here until answerOnce takes it out, so
   * the length tells how many are unanswered.
   */
  pendingOnce: { success: Success; failure: Failure; options?: PositionOptions }[] = [];
  /**
   * Live watches by id; an empty map after a cancel proves that the adapter cleared its watch.
   */
  watchers = new Map<number, { success: Success; failure: Failure }>();
  private nextId = 1;

  getCurrentPosition(success: Success, failure: Failure, options?: PositionOptions): void {
    this.pendingOnce.push({ success, failure, options });
  }
  watchPosition(success: Success, failure: Failure): number {
    const id = this.nextId++;
    this.watchers.set(id, { success, failure });
    return id;
  }
  clearWatch(id: number): void {
    this.watchers.delete(id);
  }
  /**
   * Answers the oldest request, as a failure when the answer has a code and as a position
   * otherwise. A request must already be pending: with an empty queue this throws, so tests wait
   * first wherever the adapter asks later than the call.
   */
  answerOnce(answer: DevicePosition | { code: number }): void {
    const pending = this.pendingOnce.shift()!;
    if ('code' in answer) pending.failure(positionError(answer.code));
    else pending.success(position(answer));
  }
  move(latitude: number, longitude: number): void {
    for (const watcher of this.watchers.values()) watcher.success(position({ latitude, longitude }));
  }
  /**
   * The watch stays registered after a failure, as in a browser, so a later move still reaches it.
   */
  failWatch(code: number): void {
    for (const watcher of this.watchers.values()) watcher.failure(positionError(code));
  }
}

function position({ latitude, longitude }: DevicePosition): GeolocationPosition {
  return { coords: { latitude, longitude }, timestamp: Date.now() } as GeolocationPosition;
}

/**
 * The codes are those of the Geolocation API: 1 permission denied, 2 position unavailable, 3
 * timeout.
 */
function positionError(code: number): GeolocationPositionError {
  return { code, message: '' } as GeolocationPositionError;
}

/**
 * Each query uses up one state until the last, which then repeats: with prompt and granted, the
 * first query says prompt and all later ones granted. The list given is changed on the way, so
 * tables pass a copy; it needs at least one state.
 */
function stubPermissions(states: PermissionState[]): Permissions {
  return { query: vi.fn(async () => ({ state: states.length > 1 ? states.shift()! : states[0] })) } as unknown as Permissions;
}

describe('BrowserDeviceLocation', () => {
  it.each([
    ['granted', LocationPermission.whileInUse],
    ['denied', LocationPermission.deniedForever],
    ['prompt', LocationPermission.denied],
  ] as const)('reads the permission state %s as %s', async (state, expected) => {
    // A blocked site counts as denied forever because the browser will not prompt again, while
    // "prompt" is a plain denial that can still be asked about.
    const location = new BrowserDeviceLocation(new StubGeolocation() as unknown as globalThis.Geolocation, stubPermissions([state]));
    await expect(location.checkPermission()).resolves.toBe(expected);
  });

  it('cannot determine the permission without the Permissions API', async () => {
    const location = new BrowserDeviceLocation(new StubGeolocation() as unknown as globalThis.Geolocation, undefined);
    await expect(location.checkPermission()).resolves.toBe(LocationPermission.unableToDetermine);
  });

  it.each([
    ['grants', [{ latitude: 1, longitude: 2 }], ['prompt', 'granted'], LocationPermission.whileInUse],
    ['blocks the site', [{ code: 1 }], ['prompt', 'denied'], LocationPermission.deniedForever],
    ['dismisses the prompt', [{ code: 1 }], ['prompt', 'prompt'], LocationPermission.denied],
  ] as const)('asks by reading a position when the member %s', async (_, answers, states, expected) => {
    const geolocation = new StubGeolocation();
    // The two states are what is read before and after asking. Blocking the site and dismissing
    // the prompt both fail with code 1, so only the second state tells them apart.
    const location = new BrowserDeviceLocation(geolocation as unknown as globalThis.Geolocation, stubPermissions([...states]));
    const asked = location.requestPermission();
    // The permission is read asynchronously before the position is requested, so the request is
    // not there yet when requestPermission returns its promise.
    await vi.waitFor(() => expect(geolocation.pendingOnce).toHaveLength(1));
    geolocation.answerOnce(answers[0]);
    await expect(asked).resolves.toBe(expected);
  });

  it('does not ask again once the site is blocked', async () => {
    const geolocation = new StubGeolocation();
    const location = new BrowserDeviceLocation(geolocation as unknown as globalThis.Geolocation, stubPermissions(['denied']));
    await expect(location.requestPermission()).resolves.toBe(LocationPermission.deniedForever);
    expect(geolocation.pendingOnce).toHaveLength(0);
  });

  it('reports the location service on until a position request finds no position', async () => {
    const geolocation = new StubGeolocation();
    const location = new BrowserDeviceLocation(geolocation as unknown as globalThis.Geolocation, stubPermissions(['granted']));
    await expect(location.isLocationServiceEnabled()).resolves.toBe(true);
    // The answer "on" is given without a position request.
    expect(geolocation.pendingOnce).toHaveLength(0);

    const failed = location.getCurrentPosition({ highAccuracy: true });
    // No wait is needed here: getCurrentPosition has to reach the browser before it first yields,
    // or the queue would still be empty.
    geolocation.answerOnce({ code: 2 });
    await expect(failed).rejects.toBeInstanceOf(LocationServiceDisabledError);
  });

  // After "position unavailable", each check asks the browser again; `asks` is what the browser answers to each.
  it.each([
    ['still no position: off, and the check after asks again', ['granted'], [{ code: 2 }, { code: 2 }], [false, false]],
    ['the service is back: on', ['granted'], [{ latitude: 51.5, longitude: -0.1 }], [true, true]],
    ['no answer in time: on', ['granted'], [{ code: 3 }], [true, true]],
    ['the permission was taken away: on, without asking', ['prompt'], [], [true, true]],
  ] as const)('checks the location service afresh after "position unavailable": %s', async (_, states, asks, checks) => {
    const geolocation = new StubGeolocation();
    const location = new BrowserDeviceLocation(geolocation as unknown as globalThis.Geolocation, stubPermissions([...states]));
    // Brings the adapter into the state after "position unavailable", from which the checks below
    // start.
    const failed = location.getCurrentPosition({ highAccuracy: true });
    geolocation.answerOnce({ code: 2 });
    await expect(failed).rejects.toBeInstanceOf(LocationServiceDisabledError);

    // The first asks.length checks must send a request; later ones must settle unaided. When the
    // service is back, the first check gets a position and answers true, and the second answers
    // true without asking. With still no position, both checks ask and both answer false.
    for (const [i, expected] of checks.entries()) {
      const checked = location.isLocationServiceEnabled();
      if (i < asks.length) {
        await vi.waitFor(() => expect(geolocation.pendingOnce).toHaveLength(1));
        // The check never waits without end for the browser.
        expect(geolocation.pendingOnce[0].options?.timeout).toBeLessThanOrEqual(10_000);
        geolocation.answerOnce(asks[i]);
      }
      await expect(checked).resolves.toBe(expected);
    }
    expect(geolocation.pendingOnce).toHaveLength(0);
  });

  it('reads a position again after "position unavailable"', async () => {
    const geolocation = new StubGeolocation();
    const location = new BrowserDeviceLocation(geolocation as unknown as globalThis.Geolocation, stubPermissions(['granted']));
    const failed = location.getCurrentPosition({ highAccuracy: true });
    geolocation.answerOnce({ code: 2 });
    await expect(failed).rejects.toBeInstanceOf(LocationServiceDisabledError);
    const read = location.getCurrentPosition({ highAccuracy: true });
    geolocation.answerOnce({ latitude: 51.5, longitude: -0.1 });
    await expect(read).resolves.toEqual({ latitude: 51.5, longitude: -0.1 });
    // The successful read has cleared the earlier failure, so this check answers at once and
    // leaves no request behind.
    await expect(location.isLocationServiceEnabled()).resolves.toBe(true);
    expect(geolocation.pendingOnce).toHaveLength(0);
  });

  it('has no location service in a browser without the Geolocation API', async () => {
    const location = new BrowserDeviceLocation(undefined, undefined);
    await expect(location.isLocationServiceEnabled()).resolves.toBe(false);
    // The error must be thrown by the call itself, not delivered through the stream, where this
    // listener has no error handler.
    expect(() => location.watchPosition({ highAccuracy: true, distanceFilterMetres: 10 }).listen(() => {})).toThrow(LocationServiceDisabledError);
  });

  // Each step gives the distance north of the start; a position passes once it is 10 m from the last one that passed.
  it.each([
    ['5 m: nothing new', [0, 5], [0]],
    ['12 m: one new position', [0, 12], [0, 12]],
    ['just under 10 m: nothing new', [0, 9.9], [0]],
    ['small steps add up from the last position reported', [0, 4, 8, 12, 16, 20, 23], [0, 12, 23]],
    ['back and forth around the start', [0, 6, -3, 6, 0], [0]],
    ['a walk', [0, 15, 20, 26, 40], [0, 15, 26, 40]],
  ])('filters a track by distance: %s', (_, track, reported) => {
    const geolocation = new StubGeolocation();
    const location = new BrowserDeviceLocation(geolocation as unknown as globalThis.Geolocation, undefined);
    const seen: (DevicePosition | null)[] = [];
    const subscription = location.watchPosition({ highAccuracy: true, distanceFilterMetres: 10 }).listen((p) => seen.push(p));
    // Distance counts from the last reported position, not the last received one. For 0, 4, 8, 12,
    // 16, 20, 23 the first passes, then 12; 16 and 20 are only 4 and 8 m further, and 23 passes at
    // 11 m. Going from 6 to -3 is a 9 m step, yet each point is within 6 m of the start, so
    // nothing passes.
    for (const metres of track) geolocation.move(52 + metres * METRE, -1.5);
    // Expected latitudes come from the same expression as the moves, so they match exactly in
    // spite of floating-point rounding.
    expect(seen).toEqual(reported.map((metres) => ({ latitude: 52 + metres * METRE, longitude: -1.5 })));
    subscription.cancel();
    expect(geolocation.watchers.size).toBe(0);
  });

  it('reports errors on the stream, which goes on', () => {
    const geolocation = new StubGeolocation();
    const location = new BrowserDeviceLocation(geolocation as unknown as globalThis.Geolocation, undefined);
    const seen: unknown[] = [];
    location.watchPosition({ highAccuracy: true, distanceFilterMetres: 10 }).listen((p) => seen.push(p), { onError: (e) => seen.push(e) });
    geolocation.failWatch(1);
    // The same subscription must still receive this position after the error, and as the first one
    // it passes the distance filter.
    geolocation.move(52, 0);
    expect(seen[0]).toBeInstanceOf(LocationPermissionDeniedError);
    expect(seen[1]).toEqual({ latitude: 52, longitude: 0 });
  });
});
