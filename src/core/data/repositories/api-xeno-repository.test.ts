/*
 * Tests that ApiXenoRepository reads its links from a document on the web host, not from the API.
 * The table covers good, empty, refused and malformed answers; the last test pins down the request
 * itself.
 */
import { ApiStatusCodeException } from '../../domain/exceptions/standalone-exceptions';
import { fakeApi, ok, refused, type FakeAnswer } from '../../../test/fake-api';
import { JsonFormatError, type JsonObject } from '../client/json-codec';
import { ApiXenoRepository } from './api-xeno-repository';

const WEB_HOST = 'https://web.test';
const WAXWING: JsonObject = {
  urls: [{ url: 'https://xeno-canto.example/1', text: 'Call' }],
  id: '1',
  euring: '3120',
  species_name: 'Waxwing',
  species_url: 'https://xeno-canto.example/waxwing',
  scientific_name: 'Bombycilla garrulus',
};

describe('ApiXenoRepository', () => {
  // The third column is a list of euring codes on success, or an error class. Good answers are
  // written out by hand because `ok` puts its value under "content", while this document uses
  // "result". One bad item fails the whole read.
  it.each<[string, FakeAnswer, string[] | unknown]>([
    ['links', { success: true, result: [WAXWING, { ...WAXWING, euring: '4010' }] }, ['3120', '4010']],
    ['an empty "result"', { success: true, result: [] }, []],
    ['"success" false', refused, []],
    ['links under "content" instead of "result"', ok([WAXWING]), JsonFormatError],
    ['an item without "scientific_name"', { success: true, result: [WAXWING, { ...WAXWING, scientific_name: null }] }, JsonFormatError],
    ['status 500', { status: 500 }, ApiStatusCodeException],
  ])('answered with %s', async (_, answer, expected) => {
    const api = fakeApi([answer]);
    const links = new ApiXenoRepository(api.client, WEB_HOST).getXeno();
    // An array marks a success row, and an empty one counts too, so the test is on the type, not
    // on the length.
    if (Array.isArray(expected)) await expect(links.then((l) => l.map((x) => x.euring))).resolves.toEqual(expected);
    else await expect(links).rejects.toBeInstanceOf(expected);
  });

  it('fetches the document from the web host with no token and none of the API headers, even signed out', async () => {
    const api = fakeApi([{ success: true, result: [WAXWING] }]);
    await api.identity.signOut();
    const [xeno] = await new ApiXenoRepository(api.client, WEB_HOST).getXeno();
    expect(xeno).toMatchObject({ speciesUrl: 'https://xeno-canto.example/waxwing', urls: [{ text: 'Call' }] });
    // The empty headers object must match exactly, so any added token or API header fails the
    // test.
    expect(api.requests).toEqual([
      expect.objectContaining({ method: 'GET', url: 'https://web.test/xenocanto/xeno_links.json', headers: {} }),
    ]);
  });
});
