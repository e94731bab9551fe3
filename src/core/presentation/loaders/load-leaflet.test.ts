/**
 * Checks that a failed Leaflet load is forgotten and a good one shared, using a mocked chunk that
 * throws on its first evaluation.
 */
const chunk = vi.hoisted(() => ({ fail: 1, loads: 0 }));

vi.mock('./leaflet-chunk', () => {
  chunk.loads++;
  if (chunk.fail-- > 0) throw new Error('Failed to fetch dynamically imported module');
  return { default: { version: 'test' } };
});

describe('loadLeaflet', () => {
  it('forgets a failed load, then shares the one that worked', async () => {
    const { loadLeaflet } = await import('./load-leaflet');
    await expect(loadLeaflet()).rejects.toThrow();
    // Makes the next import evaluate the chunk again; `fail` has dropped to 0.
    vi.resetModules();
    const [first, second] = await Promise.all([loadLeaflet(), loadLeaflet()]);
    expect(first).toBe(second);
    expect(first).toMatchObject({ version: 'test' });
    expect(await loadLeaflet()).toBe(first);
    expect(chunk.loads).toBe(2);
  });
});
