/*
 * Checks how content pages are read through the API client, using a fake API that replays given
 * answers and records the requests. The tests cover the order and strictness of the mapping, the
 * absence of a token, and the path built from a content key.
 */
import { ApiStatusCodeException } from '../../domain/exceptions/standalone-exceptions';
import { fakeApi, ok, refused, type FakeAnswer } from '../../../test/fake-api';
import { JsonFormatError, type JsonObject } from '../client/json-codec';
import { ApiContentRepository } from './api-content-repository';

const page = (name: string, orderId: JsonObject[string] = 1): JsonObject => ({
  name,
  content: `# ${name}`,
  orderId,
  imageUrl: `https://web.test/${name}.jpg`,
});

describe('ApiContentRepository', () => {
  // Expected is either the page names or the class of the failure. One malformed page fails the
  // whole read, while "success" false gives an empty list. Welcome has orderId 2 and About 1, yet
  // the answer's order is kept.
  it.each<[string, FakeAnswer, string[] | unknown]>([
    ['two pages', ok([page('Welcome', 2), page('About', 1)]), ['Welcome', 'About']],
    ['"success" false', refused, []],
    ['an "orderId" written as text', ok([page('Welcome'), page('About', '2')]), JsonFormatError],
    ['a page without "imageUrl"', ok([{ name: 'Welcome', content: '', orderId: 1 }]), JsonFormatError],
    ['an item that is not an object', ok([page('Welcome'), 'About']), JsonFormatError],
    ['status 500', { status: 500 }, ApiStatusCodeException],
  ])('getContent("welcome") answered with %s', async (_, answer, expected) => {
    const api = fakeApi([answer]);
    const pages = new ApiContentRepository(api.client).getContent('welcome');
    if (Array.isArray(expected)) await expect(pages.then((p) => p.map((x) => x.name))).resolves.toEqual(expected);
    else await expect(pages).rejects.toBeInstanceOf(expected);
    expect(api.paths()).toEqual(['GET /content/welcome']);
  });

  it('reads the pages with nobody signed in and sends no token', async () => {
    const api = fakeApi([ok([page('Contact us', 3)])]);
    // Signing out first proves that the read does not depend on a member's session.
    await api.identity.signOut();
    const [contact] = await new ApiContentRepository(api.client).getContent('contact-us');
    expect(contact).toMatchObject({ uuid: '1', orderId: 3, content: '# Contact us', imageUrl: 'https://web.test/Contact us.jpg' });
    expect(api.requests[0].headers).not.toHaveProperty('Authorization');
    expect(api.requests[0].headers).toMatchObject({ 'x-api-version': '1.0' });
  });

  it('keeps a key inside its one path segment', async () => {
    const api = fakeApi([ok([])]);
    await new ApiContentRepository(api.client).getContent('../user?x=1');
    // Each slash becomes %2F and the question mark %3F, so the key can neither climb to /user nor
    // add a query.
    expect(api.paths()).toEqual(['GET /content/..%2Fuser%3Fx%3D1']);
  });
});
