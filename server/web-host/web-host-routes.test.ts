// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { testStandIn } from '../test-kit';

describe('web host', () => {
  it.each([
    ['/realdata/species_thumb_photo.asp?speciesId=12.0'],
    ['/realdata/species_hero_photo.asp?speciesId=1.1'],
  ])('draws %s as a PNG that any origin may load', async (path) => {
    const response = await testStandIn().app.request(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect([...new Uint8Array(await response.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('draws a different picture for each species', async () => {
    const standIn = testStandIn();
    const picture = async (id: string) => new Uint8Array(await (await standIn.app.request(`/realdata/species_thumb_photo.asp?speciesId=${id}`)).arrayBuffer());
    expect(await picture('12.0')).not.toEqual(await picture('13.0'));
  });

  it('serves the photos of the gallery by their id', async () => {
    const standIn = testStandIn();
    const { json } = await standIn.call('POST', '/api/v1/gallery/search', {
      body: { searchName: 'Search', filterOptions: { sortBy: 1, pageSize: 1, privateArea: null }, filterCriteria: { name: '', whenFilter: { type: 0 }, whatFilter: {}, whereFilter: {} } },
    });
    const id = json.content.gallery[0].galleryId;
    expect((await standIn.app.request(`/realdata/gallery_photo.asp?galleryId=${id}`)).status).toBe(200);
    expect((await standIn.app.request('/realdata/gallery_photo.asp?galleryId=1')).status).toBe(404);
  });

  it('keeps answering the API while a page of gallery photos is being drawn', async () => {
    const standIn = testStandIn();
    const server = serve({ fetch: standIn.app.fetch, hostname: '127.0.0.1', port: 0 });
    await new Promise((resolve) => server.once('listening', resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const { json } = await standIn.call('POST', '/api/v1/gallery/search', {
        body: { searchName: 'Search', filterOptions: { sortBy: 1, pageSize: 30, privateArea: null }, filterCriteria: { name: '', whenFilter: { type: 0 }, whatFilter: {}, whereFilter: {} } },
      });
      const ids: number[] = json.content.gallery.map((photo: { galleryId: number }) => photo.galleryId);
      let drawn = 0;
      const photos = ids.map(async (id) => {
        const response = await fetch(`${base}/realdata/gallery_photo.asp?galleryId=${id}`);
        await response.arrayBuffer();
        drawn++;
        return response.status;
      });
      await new Promise((resolve) => setTimeout(resolve, 100));
      const status = await fetch(`${base}/api/v1/status`, { headers: { 'x-api-version': '1.0', 'x-device-token': 'd', 'Content-Type': 'application/json', Authorization: 'Bearer member-1' } });
      expect(status.status).toBe(200);
      // A whole page takes seconds to draw; the answer comes in between, before the last photo.
      expect(drawn).toBeLessThan(ids.length);
      expect(await Promise.all(photos)).toEqual(ids.map(() => 200));

    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  }, 30_000);

  it('links the sound recordings of a species by the id text the species list gives it', async () => {
    const standIn = testStandIn();
    const response = await standIn.app.request('/xenocanto/xeno_links.json');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const links = JSON.parse(await response.text());
    const species = (await standIn.call('GET', '/api/v1/species')).text;
    const hoopoe = links.result.find((entry: { species_name: string }) => entry.species_name === 'Hoopoe');
    expect(species).toContain(`"speciesId":${hoopoe.euring},"speciesName":"Hoopoe"`);
    expect(hoopoe.urls.length).toBeGreaterThan(0);
  });

  it('answers the preflight of the sound-link document, which the app asks with its token', async () => {
    const response = await testStandIn().app.request('/xenocanto/xeno_links.json', { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toContain('authorization');
  });

  it.each([
    ['SPURN', 'Spurn, East Yorkshire'],
    ['  penzance ', 'Penzance, Cornwall'],
    ['norfolk', 'Norfolk, England'],
  ])('geocodes "%s" from its own places', async (q, name) => {
    const { json, headers } = await testStandIn().get(`/geocode?q=${encodeURIComponent(q)}`);
    expect(headers.get('access-control-allow-origin')).toBe('*');
    expect(json.results[0].name).toBe(name);
  });

  it('geocodes nothing for text that names no place', async () => {
    expect((await testStandIn().get('/geocode?q=atlantis')).json).toEqual({ results: [] });
  });
});
