/*
 * Runs the marker layer on a real Leaflet map in a DOM container and checks it from outside,
 * through the marker elements, the open list and the ids handed to the activation callback. Each
 * test gets a fresh container, map, layer and `activated` array in shared variables that the
 * helpers read. `sync` lists the markers, clicks flip pop-ups, and a later `sync` resets them from
 * the active id it is given. An activated id is only recorded, so a test passes it to `sync`
 * itself.
 */
import L from 'leaflet';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Geolocation } from '../../../../core/domain/entities/geolocation';
import { MapMarker } from '../../../../core/domain/entities/map-marker';
import { OsmMapMarkerLayer, type MarkerEntry } from './osm-map-marker-layer';

/**
 * Each call makes a new object, so two markers with equal fields still count as a change to the
 * layer, which compares by identity.
 */
const marker = (uuid: string, lat = 52.9, fields: Partial<ConstructorParameters<typeof MapMarker>[0]> = {}) =>
  new MapMarker({ uuid, title: uuid, icon: 'pin.png', geolocation: new Geolocation(lat, 1.05), color: 0xffbb201f, ...fields });
const entry = (uuid: string, lat?: number): MarkerEntry => ({ key: `marker:${uuid}`, marker: marker(uuid, lat), isUser: false });
const user: MarkerEntry = { key: 'user', marker: marker('your location', 52.95), isUser: true };

let container: HTMLDivElement;
let map: L.Map;
let layer: OsmMapMarkerLayer;
let activated: string[];

beforeEach(() => {
  container = document.createElement('div');
  document.body.append(container);
  map = L.map(container, { center: [52.9, 1.05], zoom: 11, zoomAnimation: false });
  activated = [];
  layer = new OsmMapMarkerLayer(L, map, {}, (id) => activated.push(id));
});

// The layer goes first, while the pane it listens on and the map holding its markers still exist.
afterEach(() => {
  layer.remove();
  map.remove();
  container.remove();
});

const pin = (id: string) => container.querySelector<HTMLButtonElement>(`[data-marker-id="${id}"] [data-map-pin]`)!;
const open = () => layer.openMarkers().map((each) => each.marker.uuid);

describe('OsmMapMarkerLayer', () => {
  it('stacks markers in list order and keeps each marker element while its id stays', () => {
    layer.sync([entry('north', 53.0), entry('south', 52.8)], '');
    const north = container.querySelector('[data-marker-id="north"]');
    const zIndex = (id: string) => Number(container.querySelector<HTMLElement>(`[data-marker-id="${id}"]`)!.style.zIndex);
    // Leaflet alone would put the southern one on top.
    expect(zIndex('north')).toBeLessThan(zIndex('south'));

    // South keeps its place and drops from offset 10000 to 0; north both moves and rises from 0 to
    // 10000, so its new offset takes effect through `setLatLng`.
    layer.sync([entry('south', 52.8), entry('north', 53.1)], '');
    expect(zIndex('south')).toBeLessThan(zIndex('north'));
    expect(container.querySelector('[data-marker-id="north"]')).toBe(north);

    layer.sync([entry('north', 53.1)], '');
    expect(container.querySelectorAll('[data-marker-id]')).toHaveLength(1);
  });

  it('redraws a kept pin with the new marker’s texts, its name holding the count drawn on it', () => {
    layer.sync([entry('a')], '');
    layer.sync([{ key: 'marker:a', marker: marker('a', 52.9, { title: '', subtitle: 'Cley', pinLabel: '3' }), isUser: false }], '');
    expect(pin('a').getAttribute('aria-label')).toBe('3, Cley');
    expect(pin('a').textContent).toBe('3');
  });

  // In the first row `a` closes the member's pop-up and `b` then closes `a`; in the last, the
  // member's pin leaves `a` open.
  it.each([
    { name: 'a closed pin opens, becomes active and closes every other pop-up', taps: ['user', 'a', 'b'], open: ['b'], activated: ['a', 'b'] },
    { name: 'an open pin closes only itself: the active id stays', taps: ['a', 'a'], open: [], activated: ['a'] },
    { name: 'the member’s pin opens its own pop-up and activates nothing', taps: ['a', 'user'], open: ['a', 'your location'], activated: ['a'] },
  ])('$name', ({ taps, open: expected, activated: expectedActivated }) => {
    layer.sync([user, entry('a'), entry('b', 52.8)], '');
    for (const id of taps) pin(id === 'user' ? 'your location' : id).click();
    // Sorted because the open list follows the order markers were placed in, not the order of
    // taps.
    expect(open().sort()).toEqual([...expected].sort());
    expect(activated).toEqual(expectedActivated);
  });

  it('starts every build again from the active id, and a map tap closes everything', () => {
    layer.sync([user, entry('a'), entry('b', 52.8)], '');
    // The second click closes `a` again, so the next build has to reopen it.
    pin('a').click();
    pin('a').click();
    pin('your location').click();
    expect(open()).toEqual(['your location']);

    layer.sync([user, entry('a'), entry('b', 52.8)], 'a');
    expect(open()).toEqual(['a']);
    expect(pin('a').getAttribute('aria-expanded')).toBe('true');

    pin('your location').click();
    layer.closeAll();
    expect(open()).toEqual([]);
    expect(pin('a').style.backgroundColor).toBe('');
  });

  it('hands the pop-ups the same list until something opens, closes or changes', () => {
    layer.sync([entry('a'), entry('b', 52.8)], 'a');
    const first = layer.openMarkers();
    // Only the open marker `a` keeps its object; `b` gets a new one, but being closed it doesn't
    // alter the list.
    layer.sync([entry('a'), entry('b', 52.8)].map((each, index) => (index === 0 ? { ...each, marker: first[0].marker } : each)), 'a');
    expect(layer.openMarkers()).toBe(first);

    layer.sync([entry('a'), entry('b', 52.8)], 'a');
    expect(layer.openMarkers()).not.toBe(first);
    expect(layer.openMarkers()[0].slot.parentElement?.dataset.markerId).toBe('a');
  });
});
