// @vitest-environment node
import { JsonFloat } from '../../src/core/data/client/json-codec';
import { FIXED_NOW, searchBody, testStandIn } from '../test-kit';

/**
 * Just the parts of a message that several tests read; other parts are typed where they are used.
 * The alerts are optional because a search adds them only when its options ask for them.
 */
type Message = { messageId: number; messageLevelId: number; locations: { countyId: number; siteId: number }[]; alerts?: Alert[] };
type Alert = { id: number; isRead: boolean };

/**
 * Asks for My News in one page of up to 250 messages. A null privateArea means the first page. The
 * cast to never lets a value of unknown type pass as whatever type searchBody expects.
 */
const myNewsBody = (privateArea: unknown = null) =>
  searchBody({ when: { type: 0 }, pageSize: 250, alerts: true, privateArea: privateArea as never });

describe('news search', () => {
  it('pages through the feed with the paging state it hands out, without gaps or repeats', async () => {
    const standIn = testStandIn();
    const seen: number[] = [];
    let privateArea: unknown = null;
    let hasMore = true;
    // Each round sends back the paging state of the round before. The limit of 20 rounds ends the
    // loop even if hasMoreItems never turns false, and the check after the loop then fails instead
    // of the test hanging.
    for (let page = 0; hasMore && page < 20; page++) {
      const { json } = await standIn.call('POST', '/api/v1/news/search', { body: searchBody({ pageSize: 100, privateArea: privateArea as never }) });
      seen.push(...json.content.messages.map((m: Message) => m.messageId));
      // The parentheses are needed: a statement that begins with a brace would be read as a block,
      // not as an assignment to the two outer variables.
      ({ privateArea, hasMoreItems: hasMore } = json.content.filterOptions);
    }
    expect(hasMore).toBe(false);
    // More than 200 messages at 100 a page means that at least three pages were read, so the
    // checks below do cover the joins between pages.
    expect(seen.length).toBeGreaterThan(200);
    expect(new Set(seen).size).toBe(seen.length);
    // The newest message has the highest id, so the feed must run downwards. The copy is needed
    // because sort changes its array in place, and the array would then be compared with itself.
    expect(seen).toEqual([...seen].sort((a, b) => b - a));

    // Asking again past the end gives an empty page, not the first one.
    const { json } = await standIn.call('POST', '/api/v1/news/search', { body: searchBody({ pageSize: 100, privateArea: privateArea as never }) });
    expect(json.content.messages).toEqual([]);
    expect(json.content.filterOptions.hasMoreItems).toBe(false);
  });

  it('keeps the next page in place when news arrives between two pages', async () => {
    const standIn = testStandIn();
    const first = (await standIn.call('POST', '/api/v1/news/search', { body: searchBody({ pageSize: 50 }) })).json.content;
    standIn.setNow(new Date(FIXED_NOW.getTime() + 45 * 60_000));
    const second = (await standIn.call('POST', '/api/v1/news/search', { body: searchBody({ pageSize: 50, privateArea: first.filterOptions.privateArea }) })).json
      .content;
    const lastOfFirst = first.messages.at(-1).messageId;
    // Paging by offset would push messages of the first page onto the second here. The second page
    // must instead start below the last id already seen.
    expect(second.messages[0].messageId).toBeLessThan(lastOfFirst);
    const fresh = (await standIn.call('POST', '/api/v1/news/search', { body: searchBody({ pageSize: 50 }) })).json.content;
    // Shows that news really did arrive in between; without this the check above could pass on an
    // unchanged feed.
    expect(fresh.messages[0].messageId).toBeGreaterThan(first.messages[0].messageId);
  });

  // Each row pairs part of a search with the condition that its results must meet. A message can
  // have several locations, and one in the right county or at the right site is enough.
  it.each([
    ['message levels', { what: { messageLevels: [1, 3] } }, (m: Message) => [1, 3].includes(m.messageLevelId)],
    ['a county', { areas: [{ countryId: 0, regionId: 2, countyId: 4 }] }, (m: Message) => m.locations.some((l) => l.countyId === 4)],
    ['a site', { areas: [{ countryId: 0, regionId: 7, countyId: 3, siteId: 261 }] }, (m: Message) => m.locations.some((l) => l.siteId === 261)],
  ])('keeps to %s', async (_, parts, holds) => {
    const standIn = testStandIn();
    const { json } = await standIn.call('POST', '/api/v1/news/search', { body: searchBody({ ...parts, when: { type: 4 }, pageSize: 500 }) });
    // Needed before the next check, since every is true for an empty list.
    expect(json.content.messages.length).toBeGreaterThan(0);
    expect(json.content.messages.every(holds)).toBe(true);
  });

  it('finds a species by its floating-point id, whole or not', async () => {
    const standIn = testStandIn();
    const { json: all } = await standIn.call('POST', '/api/v1/news/search', { body: searchBody({ when: { type: 5 }, pageSize: 500 }) });
    const ids: number[] = all.content.messages.flatMap((m: { sightings: { species: { speciesId: JsonFloat } }[] }) =>
      m.sightings.map((s) => s.species.speciesId.value),
    );
    // Prefers an id with a fraction, the harder case to match; if the feed holds none, the first
    // id is used and the test still runs.
    const form = ids.find((id) => !Number.isInteger(id)) ?? ids[0];
    // This path is served by the same handler as the general search, so it takes the same body.
    const { json } = await standIn.call('POST', '/api/v1/news/species', {
      body: searchBody({ what: { speciesIds: [new JsonFloat(form)] }, when: { type: 5 }, pageSize: 500 }),
    });
    expect(json.content.messages.length).toBeGreaterThan(0);
    for (const message of json.content.messages) {
      // A message may report several species; one sighting of the wanted one is enough for it to
      // be found.
      expect(message.sightings.some((s: { species: { speciesId: JsonFloat } }) => s.species.speciesId.value === form)).toBe(true);
    }
  });

  it('finds the news near a point within the radius', async () => {
    const standIn = testStandIn();
    const spurn = { latLng: { lat: new JsonFloat(53.62), lng: new JsonFloat(0.145) }, radius: 5 };
    const { json } = await standIn.call('POST', '/api/v1/news/search', { body: searchBody({ areas: [spurn], when: { type: 5 }, pageSize: 500 }) });
    // Collects the site of each message's first location. The two checks below belong together:
    // one shows that the search finds a site inside the circle, the other that it leaves out one
    // beyond it.
    const names = new Set(json.content.messages.map((m: { locations: { siteName: string }[] }) => m.locations[0].siteName));
    expect(names.has('Spurn')).toBe(true);
    expect(names.has('Minsmere RSPB')).toBe(false);
  });

  // Each row holds a criterion that cannot be read or met. Leaving such a criterion out would
  // widen the search to all the news, so it has to match nothing instead. The last row is the
  // sharpest case: no species is on a missing list, so a plain "not on the list" test would let
  // every message through.
  it.each([
    ['species ids that are not numbers', { what: { speciesIds: ['hoopoe', {}] } }],
    ['a species list that is not a list', { what: { speciesIds: 'all' } }],
    ['a species type that is not a number', { what: { speciesTypeId: 'birds' } }],
    ['message levels that are not numbers', { what: { messageLevels: ['mega'] } }],
    ['an area that is not a place', { areas: ['Norfolk'] }],
    ['areas that are not a list', { areas: 'everywhere' as never }],
    ['an area whose region is not a number', { areas: [{ countryId: 0, regionId: 'east' }] }],
    ['an area whose point is not one', { areas: [{ latLng: { lat: 'north' }, radius: 5 }] }],
    ['an area with no place at all', { areas: [{}] }],
    ['a list of the member that does not exist', { what: { userList: { listId: '404', usage: 1 } } }],
    ['a list that is not named by text', { what: { userList: { listId: 1, usage: 1 } } }],
    ['the new birds of a list that does not exist', { what: { userList: { listId: '404', usage: 3 } } }],
  ])('finds nothing for %s, never everything', async (_, parts) => {
    const { status, json } = await testStandIn().call('POST', '/api/v1/news/search', { body: searchBody({ ...parts, when: { type: 0 }, pageSize: 500 }) });
    // Such a search counts as answered, with an empty result, and not as a bad request.
    expect(status).toBe(200);
    expect(json.content.messages).toEqual([]);
  });

  it('keeps the readable areas of a list that holds one that is not a place', async () => {
    // Text alone finds nothing, as in the table above, but next to a readable area it is passed
    // over. The results must all lie in county 4, so the unreadable entry neither empties the
    // search nor widens it.
    const areas = ['Norfolk', { countryId: 0, regionId: 2, countyId: 4 }];
    const { json } = await testStandIn().call('POST', '/api/v1/news/search', { body: searchBody({ areas, when: { type: 4 }, pageSize: 500 }) });
    expect(json.content.messages.length).toBeGreaterThan(0);
    expect(json.content.messages.every((m: Message) => m.locations.some((l) => l.countyId === 4))).toBe(true);
  });

  it('reads a when-choice it does not know as today, not as any time', async () => {
    const standIn = testStandIn();
    const ids = async (type: number) =>
      (await standIn.call('POST', '/api/v1/news/search', { body: searchBody({ when: { type }, pageSize: 500 }) })).json.content.messages.map((m: Message) => m.messageId);
    expect(await ids(42)).toEqual(await ids(1));
  });

  it('answers a request that is not a search with 400', async () => {
    const standIn = testStandIn();
    // Here the body lacks the shape of a search altogether: first an array, then an object with
    // options but no criteria. That is a 400, unlike a well-formed search with a criterion that
    // cannot be read.
    expect((await standIn.call('POST', '/api/v1/news/search', { body: [] })).status).toBe(400);
    expect((await standIn.call('POST', '/api/v1/news/search', { body: { filterOptions: {} } })).status).toBe(400);
  });
});

describe('one message and the headlines', () => {
  it('answers a message by its id, and "success" false for an id that names none', async () => {
    const standIn = testStandIn();
    const { json: feed } = await standIn.call('POST', '/api/v1/news/search', { body: searchBody({ pageSize: 1 }) });
    const id = feed.content.messages[0].messageId;
    const { json } = await standIn.call('GET', `/api/v1/news/${id}`);
    expect(json.content.messages[0].messageId).toBe(id);
    // Three ways to miss: a number that no message has, text that is no number, and an id far
    // above the newest message.
    for (const path of ['/api/v1/news/1', '/api/v1/news/abc', `/api/v1/news/${id + 5000}`]) {
      expect((await standIn.call('GET', path)).json).toMatchObject({ success: false });
    }
  });

  it("lists the day's scarce, rare and mega species, each site with its latest message", async () => {
    const standIn = testStandIn();
    const { json } = await standIn.call('GET', '/api/v1/headlines/2024-10-12');
    const species = json.content.species;
    expect(species.length).toBeGreaterThan(10);
    const levels = species.map((h: { rarityLevelId: number }) => h.rarityLevelId);
    expect(levels.every((l: number) => [1, 4, 5].includes(l))).toBe(true);
    // Sorting a copy by position in the list 1, 4, 5 must change nothing, so the species come
    // grouped by level in that order.
    expect(levels).toEqual([...levels].sort((a: number, b: number) => [1, 4, 5].indexOf(a) - [1, 4, 5].indexOf(b)));
    const headline = species[0];
    // A headline carries its species id as text, whereas the sightings of a message carry a
    // floating-point number.
    expect(typeof headline.speciesId).toBe('string');
    // The count covers the sites of all counties together: two counties with 2 sites and 1 site
    // make 3.
    expect(headline.noOfSites).toBe(headline.counties.reduce((n: number, c: { sites: unknown[] }) => n + c.sites.length, 0));
    const site = headline.counties[0].sites[0];
    const { json: message } = await standIn.call('GET', `/api/v1/news/${site.recentMessage.messageId}`);
    // Fetches the message that the headline names and checks that its first location is the very
    // site it is listed under.
    expect(message.content.messages[0].locations[0].siteId).toBe(site.siteId);
  });

  // A month 13, a date with its parts in another order, and a date that has the right form but
  // does not exist in the calendar.
  it.each([['2024-13-01'], ['12-10-2024'], ['2024-02-30']])('answers "success" false for the date %s', async (date) => {
    const standIn = testStandIn();
    expect((await standIn.call('GET', `/api/v1/headlines/${date}`)).json.success).toBe(false);
  });

  it('has no headlines for a day that has not come yet', async () => {
    const standIn = testStandIn();
    expect((await standIn.call('GET', '/api/v1/headlines/2024-10-13')).json.content.species).toEqual([]);
  });
});

describe('My News', () => {
  it('holds the messages that match the member\'s alert filter, each with its alerts', async () => {
    const standIn = testStandIn();
    const { json } = await standIn.call('POST', '/api/v1/news/my-news', { body: myNewsBody() });
    const messages: Message[] = json.content.messages;
    expect(messages.length).toBeGreaterThan(20);
    for (const message of messages) {
      expect([4, 3, 1]).toContain(message.messageLevelId);
      // Exactly one alert for each message, because the member starts with a single alert filter;
      // nothing has been read yet.
      expect(message.alerts).toEqual([expect.objectContaining({ isRead: false, type: 2 })]);
    }
  });

  it('keeps read marks and deletes per member', async () => {
    const standIn = testStandIn();
    const list = async (member: string) =>
      (await standIn.call('POST', '/api/v1/news/my-news', { body: myNewsBody(), member })).json.content.messages as Message[];
    // Takes two different messages, so that the read mark and the deletion can be checked apart
    // from each other.
    const [first, second] = await list('member-1');

    expect((await standIn.call('PUT', `/api/v1/news/my-news/messages/${first.messageId}`)).json.success).toBe(true);
    // Reading is marked by message id, but deleting goes by alert id. Since the message has only
    // this one alert, it drops out of My News altogether.
    expect((await standIn.call('DELETE', `/api/v1/news/my-news/${second.alerts![0].id}`)).json.success).toBe(true);

    const mine = await list('member-1');
    expect(mine.find((m) => m.messageId === first.messageId)!.alerts![0].isRead).toBe(true);
    expect(mine.some((m) => m.messageId === second.messageId)).toBe(false);

    // The other member starts with the same filters and so sees the same messages, but neither the
    // read mark nor the deletion.
    const theirs = await list('member-2');
    expect(theirs.find((m) => m.messageId === first.messageId)!.alerts![0].isRead).toBe(false);
    expect(theirs.some((m) => m.messageId === second.messageId)).toBe(true);
  });

  it('marks all as read and deletes all, up to the newest message; later news comes in unread', async () => {
    const standIn = testStandIn();
    const list = async () => (await standIn.call('POST', '/api/v1/news/my-news', { body: myNewsBody() })).json.content.messages as Message[];

    expect((await standIn.call('PUT', '/api/v1/news/my-news/all', { body: { isRead: true } })).json.success).toBe(true);
    expect((await list()).every((m) => m.alerts!.every((a) => a.isRead))).toBe(true);

    expect((await standIn.call('DELETE', '/api/v1/news/my-news/all')).json.success).toBe(true);
    expect(await list()).toEqual([]);

    // A day later there are messages newer than the ones marked and deleted. They must appear, and
    // unread, which shows that both actions reach only up to the newest message of their time.
    standIn.setNow(new Date(FIXED_NOW.getTime() + 24 * 3_600_000));
    const later = await list();
    expect(later.length).toBeGreaterThan(0);
    expect(later.every((m) => m.alerts!.every((a) => !a.isRead))).toBe(true);
  });

  it('refuses to delete an alert it does not hold, and a mark-all without its flag', async () => {
    const standIn = testStandIn();
    const [message] = (await standIn.call('POST', '/api/v1/news/my-news', { body: myNewsBody() })).json.content.messages as Message[];
    const alert = message.alerts![0].id;
    expect((await standIn.call('DELETE', `/api/v1/news/my-news/${alert}`)).json.success).toBe(true);
    // The same id a second time is refused, because a deleted alert no longer counts as held.
    expect((await standIn.call('DELETE', `/api/v1/news/my-news/${alert}`)).json.success).toBe(false);
    expect((await standIn.call('DELETE', '/api/v1/news/my-news/12345')).json.success).toBe(false);
    // A body without the flag is a malformed request and gets a 400, while an unknown alert is an
    // ordinary failure.
    expect((await standIn.call('PUT', '/api/v1/news/my-news/all', { body: null })).status).toBe(400);
  });

  it('raises no alerts from a filter on a list that was deleted', async () => {
    const standIn = testStandIn();
    const [filter] = (await standIn.call('GET', '/api/v1/user/filters')).json.content;
    const { json: created } = await standIn.call('POST', '/api/v1/userlist', { body: { name: 'Patch', speciesTypeId: 0, tierListId: 6, countryId: 0 } });
    // Empties the message levels so that they no longer narrow the filter, and ties it to the new
    // list. The list has no species yet, so with usage 3 every bird counts as new, and the filter
    // raises alerts.
    const onList = { ...filter.filterCriteria.whatFilter, messageLevels: [], userList: { listId: created.content.id, usage: 3 } };
    await standIn.call('PUT', `/api/v1/user/filters/${filter.id}`, { body: { ...filter, filterCriteria: { ...filter.filterCriteria, whatFilter: onList } } });
    expect((await standIn.call('POST', '/api/v1/news/my-news', { body: myNewsBody() })).json.content.messages.length).toBeGreaterThan(0);

    await standIn.call('DELETE', '/api/v1/userlist', { body: { id: created.content.id } });
    // With the list gone the filter must fall silent; treating the missing list as an empty one
    // would go on raising alerts.
    expect((await standIn.call('POST', '/api/v1/news/my-news', { body: myNewsBody() })).json.content.messages).toEqual([]);
  });

  it('names the alerts of filters past the thousandth apart, and deletes each by its own id', async () => {
    const standIn = testStandIn();
    const member = standIn.store.of('member-1');
    const [seeded] = (await standIn.call('GET', '/api/v1/user/filters')).json.content;
    // Sets the counter directly in the store, so that the three filters below cross from 999 to
    // 1000 without a thousand requests.
    member.nextFilterNumber = 999;
    const ids: string[] = [];
    // The filters are posted one after another, because the ids expected below depend on the
    // order. Each is a copy of the member's own alert filter, so all of them match the same
    // messages.
    for (let i = 0; i < 3; i++) ids.push((await standIn.call('POST', '/api/v1/user/filters', { body: { ...seeded, id: null } })).json.content.id);
    const all = (await standIn.call('GET', '/api/v1/user/filters')).json.content.map((f: { id: string }) => f.id);
    expect(new Set(all).size).toBe(all.length);
    expect(ids).toEqual(['999', '1000', '1001']);

    const [message] = (await standIn.call('POST', '/api/v1/news/my-news', { body: myNewsBody() })).json.content.messages as Message[];
    const alertIds = message.alerts!.map((a) => a.id);
    // The original filter and its three copies each raise an alert on the same message, hence
    // four, and no two may share an id.
    expect(alertIds).toHaveLength(4);
    expect(new Set(alertIds).size).toBe(4);
    expect((await standIn.call('DELETE', `/api/v1/news/my-news/${alertIds[2]}`)).json.success).toBe(true);
    const [again] = (await standIn.call('POST', '/api/v1/news/my-news', { body: myNewsBody() })).json.content.messages as Message[];
    // Only the third alert is gone and the other three keep their ids and order, so the message
    // stays in My News.
    expect(again.alerts!.map((a) => a.id)).toEqual([alertIds[0], alertIds[1], alertIds[3]]);
  });

  it('follows the alert filters: a filter switched off raises no alerts', async () => {
    const standIn = testStandIn();
    const [filter] = (await standIn.call('GET', '/api/v1/user/filters')).json.content;
    await standIn.call('PUT', `/api/v1/user/filters/${filter.id}`, { body: { ...filter, enabled: false } });
    // This was the only filter raising alerts, so switching it off empties My News.
    expect((await standIn.call('POST', '/api/v1/news/my-news', { body: myNewsBody() })).json.content.messages).toEqual([]);
  });
});
