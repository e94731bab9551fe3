// @vitest-environment node
import { JsonFloat } from '../../src/core/data/client/json-codec';
import { testStandIn } from '../test-kit';

/**
 * Builds a complete filter body that differs between tests only in its name. The id is null
 * because the server hands one out on POST; the update below spreads the real id over it. The
 * species id is wrapped in JsonFloat so that it travels as a floating-point number, the form in
 * which the filter is read back.
 */
const newFilter = (name: string) => ({
  id: null,
  enabled: true,
  isNewsFilter: false,
  isNotificationFilter: true,
  filterCriteria: {
    name,
    whenFilter: { type: 8, range: {}, dayAndTimes: [] },
    whatFilter: { speciesTypeId: null, speciesIds: [new JsonFloat(157)], messageLevels: [], speciesRarityLevels: [] },
    whereFilter: { areas: [] },
  },
});

describe('stored filters', () => {
  // The order matters beyond this test: the news route tests take the first entry of this answer
  // as the alert filter that feeds My News.
  it('starts a member with an alert filter and a saved search', async () => {
    const { json } = await testStandIn().call('GET', '/api/v1/user/filters');
    expect(json.content.map((f: { isNewsFilter: boolean; isNotificationFilter: boolean }) => [f.isNewsFilter, f.isNotificationFilter])).toEqual([
      [false, true],
      [true, false],
    ]);
  });

  it('stores a new filter under the id it answers, updates it and deletes it', async () => {
    const standIn = testStandIn();
    const { json: saved } = await standIn.call('POST', '/api/v1/user/filters', { body: newFilter('Hoopoes') });
    const id = saved.content.id;
    expect(typeof id).toBe('string');
    // Reads the filter back with a fresh GET on each call, so the checks see what was stored and
    // not what the last request answered. Once the filter is gone, find gives undefined, which the
    // last check relies on.
    const stored = async () => (await standIn.call('GET', '/api/v1/user/filters')).json.content.find((f: { id: string }) => f.id === id);
    expect((await stored()).filterCriteria.whatFilter.speciesIds).toEqual([new JsonFloat(157)]);

    // An update answers the id alone, so the new name has to be read back separately.
    expect((await standIn.call('PUT', `/api/v1/user/filters/${id}`, { body: { ...newFilter('Hoopoes anywhere'), id } })).json.content).toEqual({ id });
    expect((await stored()).filterCriteria.name).toBe('Hoopoes anywhere');

    expect((await standIn.call('DELETE', `/api/v1/user/filters/${id}`)).json.success).toBe(true);
    expect(await stored()).toBeUndefined();
  });

  it.each([
    ['PUT', '/api/v1/user/filters/999'],
    ['DELETE', '/api/v1/user/filters/999'],
  ])('answers "success" false to %s of a filter it does not hold', async (method, path) => {
    // One call serves both rows, so the DELETE carries a filter body as well; the id in the path
    // is what names no filter.
    expect((await testStandIn().call(method, path, { body: newFilter('x') })).json.success).toBe(false);
  });

  it('keeps each member\'s filters apart', async () => {
    const standIn = testStandIn();
    await standIn.call('POST', '/api/v1/user/filters', { body: newFilter('Mine') });
    const theirs = (await standIn.call('GET', '/api/v1/user/filters', { member: 'member-2' })).json.content;
    expect(theirs.map((f: { filterCriteria: { name: string } }) => f.filterCriteria.name)).not.toContain('Mine');
  });
});

describe('sighting lists', () => {
  // County 4 in region 2 of country 0 is the place answered as "Norfolk". The tests spread this
  // object into new ones instead of changing it, so each starts from the same values.
  const newList = { name: 'Garden list', speciesTypeId: 0, tierListId: 6, countryId: 0, regionId: 2, countyId: 4 };

  it('creates a list with the names of its place, ticks and unticks species, and deletes it', async () => {
    const standIn = testStandIn();
    const { json: created } = await standIn.call('POST', '/api/v1/userlist', { body: newList });
    // Both authority counts start at 0 because a new list holds no species yet.
    expect(created.content).toMatchObject({ name: 'Garden list', tierListId: 6, countyName: 'Norfolk', bou: 0, vazOU: 0 });
    const id = created.content.id;

    // Ids come as floating-point numbers, but whole ones and text are taken too; a mammal is not a bird.
    const { json: patched } = await standIn.call('PATCH', '/api/v1/userlist/contents', {
      body: { userListId: id, add: [new JsonFloat(1), 2, '1.1', new JsonFloat(3001)], remove: [] },
    });
    // Four ids go in and three come back: 3001 is left out, while the whole number 2 and the text
    // '1.1' return as JsonFloat. The order is that of adding, not of size, so 1.1 stays behind 2.
    expect(patched.content.userListContent.species).toEqual([new JsonFloat(1), new JsonFloat(2), new JsonFloat(1.1)]);
    await standIn.call('PATCH', '/api/v1/userlist/contents', { body: { userListId: id, add: [], remove: [new JsonFloat(2)] } });

    // Taking out 2 leaves the others in their places, 1 and then 1.1.
    expect((await standIn.call('GET', `/api/v1/userlist/contents/${id}`)).json.content.species).toEqual([new JsonFloat(1), new JsonFloat(1.1)]);
    // Brent Goose is on both authorities' lists; Black Brant, a form, only on the second.
    expect((await standIn.call('GET', `/api/v1/userlist/info/${id}`)).json.content).toMatchObject({ bou: 1, vazOU: 2 });

    // The list to delete is named by the id in the body, not in the path.
    expect((await standIn.call('DELETE', '/api/v1/userlist', { body: { ...newList, id } })).json.success).toBe(true);
    expect((await standIn.call('GET', `/api/v1/userlist/info/${id}`)).json.success).toBe(false);
  });

  // Each row spoils one field of a list that is otherwise accepted, so the refusal can only come
  // from that field. The name of two blanks shows that a name must hold more than white space.
  it.each([
    ['a list whose name it already holds', { ...newList, name: 'british list' }],
    ['a list without a name', { ...newList, name: '  ' }],
    ['an unknown species type', { ...newList, speciesTypeId: 9 }],
  ])('refuses %s', async (_, body) => {
    const { status, json } = await testStandIn().call('POST', '/api/v1/userlist', { body });
    // A refusal is still an HTTP 200; callers have to look at "success" to notice it.
    expect(status).toBe(200);
    expect(json.success).toBe(false);
  });

  it('answers "success" false for the contents of a list it does not hold', async () => {
    expect((await testStandIn().call('GET', '/api/v1/userlist/contents/77')).json.success).toBe(false);
  });
});

describe('account records', () => {
  it('stores the first name sent as "firstName" and answers it as "firstname"', async () => {
    const standIn = testStandIn();
    const { json: before } = await standIn.call('GET', '/api/v1/user');
    expect(before.content.email).toBe('member-1@example.org');
    // The spread sends the answered record back, with its lower-case "firstname", next to the new
    // "firstName". Expecting 'Ada' below therefore also checks that "firstName" wins over the old
    // value.
    await standIn.call('PUT', '/api/v1/user', { body: { ...before.content, firstName: 'Ada', lastname: 'Lovelace', mobile: '07700 900123' } });
    expect((await standIn.call('GET', '/api/v1/user')).json.content).toMatchObject({ firstname: 'Ada', lastname: 'Lovelace', mobile: '07700 900123' });
  });

  it('stores the preferences it can read and answers today\'s date in the quiet time', async () => {
    const standIn = testStandIn();
    const { json } = await standIn.call('PUT', '/api/v1/user/preferences', {
      body: {
        'default-map-view': 'STREET',
        'poor-signal-warning': false,
        'notification-quiet-time': { from: '2020-01-01T21:45:00', to: 'soon' },
        'nearby-distance': 250,
        'distance-unit': 'km',
        'show-news-thumbnails': false,
      },
    });
    expect(json.content).toEqual({
      'default-map-view': 'street',
      'poor-signal-warning': false,
      'notification-quiet-time': { from: '2024-10-12T21:45:00', to: '2024-10-12T07:00:00' },
      'nearby-distance': 10,
      'distance-unit': 'km',
      'show-news-thumbnails': false,
    });
  });

  it('stores the notification sounds by number, keeping a sound it has no number for', async () => {
    const standIn = testStandIn();
    await standIn.call('PUT', '/api/v1/user/preferences/sounds', { body: { 'new-megas': 17, 'new-rarities': 99, default: 2 } });
    // 17 and 2 are stored as sent; 99 names no sound, so 'new-rarities' stays at 4 and the other
    // two entries are stored all the same.
    expect((await standIn.call('GET', '/api/v1/user/preferences/sounds')).json.content).toEqual({ 'new-megas': 17, 'new-rarities': 4, default: 2 });
  });
});

describe('authentication', () => {
  it.each([
    ['a@b.org', true],
    ['not-an-address', false],
    ['', false],
  ])('checks the address "%s" without a token: %s', async (email, success) => {
    // A null member sends the request without a token. The address is encoded so that its "@"
    // survives the query string, and the empty row still sends the parameter, with nothing after
    // the equals sign.
    const { status, json } = await testStandIn().call('GET', `/api/v1/user/check?email=${encodeURIComponent(email)}`, { member: null });
    expect(status).toBe(200);
    expect(json.success).toBe(success);
  });

  it('deletes the account: the member starts again from the defaults', async () => {
    const standIn = testStandIn();
    await standIn.call('POST', '/api/v1/user/filters', { body: newFilter('Gone soon') });
    expect((await standIn.call('DELETE', '/api/v1/user')).json.success).toBe(true);
    // The same member can ask again straight after the deletion and gets a list of filters, not an
    // error; the added one must be missing from it.
    const names = (await standIn.call('GET', '/api/v1/user/filters')).json.content.map((f: { filterCriteria: { name: string } }) => f.filterCriteria.name);
    expect(names).not.toContain('Gone soon');
  });
});
