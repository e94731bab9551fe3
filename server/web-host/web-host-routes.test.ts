// @vitest-environment node
import { testStandIn } from '../test-kit';

describe('web host', () => {
  it.each([
    ['/realdata/species_thumb_photo.asp?speciesId=12.0'],
    ['/realdata/species_hero_photo.asp?speciesId=1.1'],
  ])('draws %s as a PNG that any origin may load', async (path) => {
    // Hono answers `request` in process, so no server has to listen on a port.
    const response = await testStandIn().app.request(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // The four bytes are the start of the PNG signature: 0x89, then the letters P, N, G. Spreading
    // makes a plain array, which `toEqual` can match against the literal.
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
    // The id comes from a search because a fixed one would tie the test to the catalogue. Id 1
    // below is well formed but names no photo, so it reaches the lookup and gives 404.
    const id = json.content.gallery[0].galleryId;
    expect((await standIn.app.request(`/realdata/gallery_photo.asp?galleryId=${id}`)).status).toBe(200);
    expect((await standIn.app.request('/realdata/gallery_photo.asp?galleryId=1')).status).toBe(404);
  });

  it('keeps answering the API while a page of gallery photos is being drawn', async () => {
    const standIn = testStandIn();
    const { json } = await standIn.call('POST', '/api/v1/gallery/search', {
      body: { searchName: 'Search', filterOptions: { sortBy: 1, pageSize: 6, privateArea: null }, filterCriteria: { name: '', whenFilter: { type: 0 }, whatFilter: {}, whereFilter: {} } },
    });
    const ids: number[] = json.content.gallery.map((photo: { galleryId: number }) => photo.galleryId);
    // More photos than are drawn at once, so some wait their turn.
    expect(ids).toHaveLength(6);
    // The photos are drawn a band of rows per turn of the event loop (`setImmediate`); the test
    // hands out those turns, so the drawing stands still wherever the test stops it.
    vi.useFakeTimers({ toFake: ['setImmediate'] });
    try {
      let drawn = 0;
      // `map` starts all six requests at once and awaits none of them here. `drawn` goes up only
      // after a whole body has been read, so it counts finished photos.
      const photos = ids.map(async (id) => {
        const response = await standIn.app.request(`/realdata/gallery_photo.asp?galleryId=${id}`);
        await response.arrayBuffer();
        drawn++;
        return response.status;
      });
      // A few bands into the first photos: none is finished, and the API still answers.
      for (let turn = 0; turn < 3; turn++) await vi.advanceTimersToNextTimerAsync();
      expect(drawn).toBe(0);
      expect((await standIn.call('GET', '/api/v1/status')).status).toBe(200);
      // Checked again after the status call: the API answered while the drawing stood still, not
      // because the photos had finished in the meantime.
      expect(drawn).toBe(0);

      // Runs until no fake immediate is left, including those queued by photos that start only
      // when an earlier one is done.
      await vi.runAllTimersAsync();
      expect(await Promise.all(photos)).toEqual(ids.map(() => 200));
    } finally {
      // Must run even when an expectation fails, or later tests would wait on a `setImmediate`
      // that nobody advances.
      vi.useRealTimers();
    }
  }, 30_000);

  it('links the sound recordings of a species by the id text the species list gives it', async () => {
    const standIn = testStandIn();
    const response = await standIn.app.request('/xenocanto/xeno_links.json');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const links = JSON.parse(await response.text());
    // The raw text is kept because parsing would turn 12.0 into 12 and lose the fraction that the
    // comparison below depends on.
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
    // Encoding keeps the spaces of "  penzance ", so the geocoder itself has to cope with them and
    // with the mixed case.
    const { json, headers } = await testStandIn().get(`/geocode?q=${encodeURIComponent(q)}`);
    expect(headers.get('access-control-allow-origin')).toBe('*');
    expect(json.results[0].name).toBe(name);
  });

  it('geocodes nothing for text that names no place', async () => {
    // Text without a match is a normal answer with an empty list, not an error status.
    expect((await testStandIn().get('/geocode?q=atlantis')).json).toEqual({ results: [] });
  });
});
