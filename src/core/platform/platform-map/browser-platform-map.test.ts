/*
 * These tests run a real Leaflet map in the DOM through the controller that `create` returns. The
 * `onCameraMove` callback collects every reported position in `moves`, so a test sees both the
 * path and the end of a camera move. To tell an animated move from one that has nothing to do,
 * they race its promise against a zero-delay timer.
 */
import { Geolocation } from '../../domain/entities/geolocation';
import { BrowserPlatformMap } from './browser-platform-map';
import { PlatformMapType, type PlatformCameraPosition, type PlatformMapController } from './platform-map';

const tiles = {
  street: 'https://tiles.invalid/street/{z}/{x}/{y}.png',
  satellite: 'https://tiles.invalid/satellite/{z}/{x}/{y}.png',
  satelliteTransport: 'https://tiles.invalid/transport/{z}/{x}/{y}.png',
  satellitePlaces: 'https://tiles.invalid/places/{z}/{x}/{y}.png',
};
const cley = new Geolocation(52.95, 1.05);
/**
 * The default zoom of 13 is the level the map starts at, and the zoom test counts from it.
 */
const camera = (target: Geolocation, zoom = 13): PlatformCameraPosition => ({ target, zoom, bearing: 0, tilt: 0 });

let controller: PlatformMapController;
let moves: PlatformCameraPosition[];

beforeEach(async () => {
  const container = document.createElement('div');
  document.body.append(container);
  moves = [];
  controller = await new BrowserPlatformMap(tiles).create(container, {
    initialCameraPosition: camera(cley),
    mapType: PlatformMapType.normal,
    markers: [],
    myLocationEnabled: false,
    onTap: () => {},
    // The callback reads the variable at each call, so a test that assigns a new array to `moves`
    // records into that one.
    onCameraMove: (position) => moves.push(position),
  });
});

afterEach(() => controller.dispose());

/** Whether the move has ended before a zero-delay timer runs, so before any animation frame. */
const endsAtOnce = (move: Promise<void>) => Promise.race([move.then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 0))]);

afterEach(() => vi.useRealTimers());

describe('the browser map camera', () => {
  it('an animated pan ends only once the animation has reached the new centre', async () => {
    const move = controller.animateCamera(camera(new Geolocation(52.96, 1.06)));
    expect(await endsAtOnce(move)).toBe(false);
    await move;
    // More than two reports mean the centre passed through steps in between; a jump would not give
    // that many.
    expect(moves.length).toBeGreaterThan(2);
    expect(moves.at(-1)!.target.lat).toBeCloseTo(52.96, 3);
    expect(moves.at(-1)!.target.lng).toBeCloseTo(1.06, 3);
  });

  it('a pan that has not moved the map yet still ends only with the animation', async () => {
    // With the clock held, the animation's frames stay at its start: the camera has not changed.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only `Date` is faked, so the timer in `endsAtOnce` and the animation frames still run.
    const move = controller.animateCamera(camera(new Geolocation(52.96, 1.06)));
    expect(await endsAtOnce(move)).toBe(false);
    expect(moves.every((position) => position.target.lat === cley.lat)).toBe(true);
    // One second is longer than Leaflet's default pan of 0.25 s, so the next frame finds the time
    // used up and finishes.
    vi.setSystemTime(Date.now() + 1_000);
    await move;
    expect(moves.at(-1)!.target.lat).toBeCloseTo(52.96, 3);
  });

  it.each([
    ['at the start', async () => {}],
    ['after an animated pan', () => controller.animateCamera(camera(new Geolocation(52.96, 1.06)))],
    ['after a zoom step', () => controller.zoomIn()],
  ])('a move to where the camera is already ends at once, without moving (%s)', async (_when, before) => {
    await before();
    // In the first case nothing has moved and `moves` is empty, so the starting camera stands for
    // the present one.
    const here = moves.at(-1) ?? camera(cley);
    moves = [];
    expect(await endsAtOnce(controller.animateCamera(here))).toBe(true);
    expect(moves).toEqual([]);
  });

  it('a zoom step ends at the next level', async () => {
    await controller.zoomIn();
    // One step in takes 13 to 14, then two steps out take it to 12.
    expect(await controller.getZoomLevel()).toBe(14);
    await controller.zoomOut();
    await controller.zoomOut();
    expect(await controller.getZoomLevel()).toBe(12);
  });
});
