import type { Env, Hono } from 'hono';
import { JsonFloat, encodeJson, type JsonValue } from '../../src/core/data/client/json-codec';
import type { StandInData } from '../stand-in-data';
import { PicturePainter } from './picture-painter';
import { speciesPictureSteps, subjectOfType } from './species-photo';
import { xenoLinksJson } from './xeno-links';

/**
 * Spread into every response below, 404s included, so a browser app can read failures too. The max
 * age lets a browser reuse a preflight answer for 600 seconds, or ten minutes.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type, x-api-version, x-device-token, x-test-scope',
  'access-control-max-age': '600',
};

/**
 * Only these patterns get a preflight answer; a new route outside them needs its own entry here.
 */
const WEB_HOST_PATHS = ['/realdata/*', '/xenocanto/*', '/geocode', '/sites/*', '/species/*'];

const THUMB = [160, 160] as const;
const HERO = [720, 480] as const;
const GALLERY = [800, 533] as const;

function json(body: JsonValue, status = 200): Response {
  return new Response(encodeJson(body), { status, headers: { 'content-type': 'application/json; charset=utf-8', ...CORS } });
}

/**
 * Copies the bytes into a fresh array, so the response shares no memory with the painter's buffer.
 * Browsers may keep a picture for 86400 seconds, one day.
 */
function png(bytes: Buffer): Response {
  return new Response(new Uint8Array(bytes), { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=86400', ...CORS } });
}

/**
 * Takes plain text, never markup: title and body are escaped here, so callers pass names as they
 * are. Each line of the body becomes a paragraph, so "a\nb" gives two.
 */
function html(title: string, body: string, status = 200): Response {
  const escape = (text: string) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);
  return new Response(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escape(title)}</title></head>` +
      `<body style="font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem"><h1>${escape(title)}</h1>${body
        .split('\n')
        .map((line) => `<p>${escape(line)}</p>`)
        .join('')}</body></html>`,
    { status, headers: { 'content-type': 'text/html; charset=utf-8', ...CORS } },
  );
}

/**
 * The service's web host: species and gallery photos, the sound-recording
 * link document, the site and species pages that the web links point at,
 * and the geocoder the app's address search asks. All answers carry
 * "access-control-allow-origin: *".
 */
export function addWebHostRoutes<E extends Env>(app: Hono<E>, data: StandInData): void {
  // Shared by all photo routes, so keys must not collide: species keys begin with `s`, gallery
  // keys with `g`.
  const pictures = new PicturePainter();

  for (const path of WEB_HOST_PATHS) app.options(path, () => new Response(null, { status: 204, headers: CORS }));

  const speciesPhoto = (size: readonly [number, number]) => async (c: { req: { query: (key: string) => string | undefined } }) => {
    const id = Number(c.req.query('speciesId'));
    // A missing id becomes NaN and ends in the 404, while "12.0" becomes 12.
    const species = Number.isFinite(id) ? data.species.find(id) : undefined;
    if (!species) return new Response('No such species', { status: 404, headers: CORS });
    const key = `s${species.speciesId}-${size[0]}`;
    // The id times ten is a whole number that keeps forms apart: 12.0 gives 120, 1.1 gives 11.
    // Rounding removes floating-point residue.
    return png(await pictures.picture(key, () => speciesPictureSteps(Math.round(species.speciesId * 10), size[0], size[1], subjectOfType(species.typeId))));
  };
  app.get('/realdata/species_thumb_photo.asp', speciesPhoto(THUMB));
  app.get('/realdata/species_hero_photo.asp', speciesPhoto(HERO));

  app.get('/realdata/gallery_photo.asp', async (c) => {
    const text = c.req.query('galleryId') ?? '';
    // The digit test comes first because `Number('')` would be 0, and "1e3" would pass as 1000.
    const photo = /^\d+$/.test(text) ? data.gallery.find(Number(text)) : undefined;
    if (!photo) return new Response('No such photo', { status: 404, headers: CORS });
    // The photo's own pose and light, in its species' colours.
    const hue = (photo.species.speciesId * 47) % 360;
    const picture = await pictures.picture(`g${photo.galleryId}`, () =>
      speciesPictureSteps(photo.galleryId, GALLERY[0], GALLERY[1], subjectOfType(photo.species.typeId), hue),
    );
    return png(picture);
  });

  let xeno: JsonValue | undefined;
  // Built on the first request and reused, so later changes to the species would not show.
  app.get('/xenocanto/xeno_links.json', () => json((xeno ??= xenoLinksJson(data.species))));

  app.get('/geocode', (c) => {
    const hits = data.geocoder.search(c.req.query('q') ?? '');
    return json({
      results: hits.map((hit) => ({ latitude: new JsonFloat(hit.latitude), longitude: new JsonFloat(hit.longitude), name: hit.name })),
    });
  });

  app.get('/sites/:siteId/photos', (c) => {
    const site = data.places.site(Number(c.req.param('siteId')));
    if (!site) return html('Not found', 'There is no such site.', 404);
    // Sites are compared by object identity, so photos must hold the very record that
    // `places.site` returns. The limit of 24 applies after the filter.
    const photos = data.gallery.visible().filter((p) => p.place.site === site).slice(0, 24);
    return html(
      `Photos: ${site.name}`,
      photos.length ? photos.map((p) => `${p.species.name}, by ${p.photographer}`).join('\n') : 'No photos from this site yet.',
    );
  });

  app.get('/sites/:siteId', (c) => {
    const site = data.places.site(Number(c.req.param('siteId')));
    if (!site) return html('Not found', 'There is no such site.', 404);
    return html(
      site.name,
      `${site.name} lies in ${site.county.name}, ${site.county.nation}.\nCentre: ${site.lat.toFixed(4)}, ${site.lng.toFixed(4)}.\nPlease keep to the paths, park considerately and follow the birders' code of conduct.`,
    );
  });

  app.get('/species/:speciesId', (c) => {
    const species = data.species.find(Number(c.req.param('speciesId')));
    if (!species) return html('Not found', 'There is no such species.', 404);
    return html(species.name, `${species.scientificName}\nSend in your sightings of ${species.name} through the app.`);
  });
}
