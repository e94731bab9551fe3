/*
 * Covers the news, my-news and headlines repositories through a fake API with prepared answers.
 * The three searches share one table, since they must read a page in the same way and differ in
 * path. Later groups check the detail call, the writes with their paths and bodies, and the
 * headlines by day. Answers mix readable and damaged items to pin down what is skipped and what
 * fails a call.
 */
import { Alert } from '../../domain/entities/alert';
import { Filter } from '../../domain/entities/filter';
import { FilterCriteria } from '../../domain/entities/filter-criteria';
import { FilterCriteriaWhere } from '../../domain/entities/filter-criteria-where';
import { FilterOptions } from '../../domain/entities/filter-options';
import { Geolocation } from '../../domain/entities/geolocation';
import { Location } from '../../domain/entities/location';
import { AppFilterCriteriaType } from '../../domain/enums/app-filter-criteria-type';
import { AppNearbyDistanceType } from '../../domain/enums/app-nearby-distance-type';
import { InvalidCredentialException, UnknownException } from '../../domain/exceptions/base-exception';
import { NotFoundException } from '../../domain/exceptions/standalone-exceptions';
import { DateTime } from '../../domain/utils/date-time';
import { fakeApi, ok, refused, type FakeAnswer } from '../../../test/fake-api';
import { JsonFloat, JsonFormatError, type JsonObject, type JsonValue } from '../client/json-codec';
import { ApiHeadlinesRepository } from './api-headlines-repository';
import { ApiMyNewsRepository } from './api-my-news-repository';
import { ApiNewsRepository } from './api-news-repository';

/**
 * A readable message with empty lists; cases break one by overriding or leaving out fields.
 */
const message = (messageId: number): JsonObject => ({
  messageId,
  dateTimeTransmitted: '2024-03-05T09:15:00',
  messageBody: `Message ${messageId}`,
  messageLevelId: 4,
  locations: [],
  sightings: [],
  pins: [],
});
/**
 * hasMoreItems is true here but false in the filter that is sent, so a test can tell the answer's
 * options from the request's.
 */
const OPTIONS: JsonObject = { pageSize: 25, hasMoreItems: true, privateArea: { lastId: 3 } };
const results = (messages: JsonValue[]) => ok({ filterOptions: OPTIONS, messages });

function filter(criteria = FilterCriteria.search()): Filter {
  const made = new Filter(new FilterOptions({ pageSize: 25, hasMoreItems: false, includeMapPins: true, includeUserAlerts: false }));
  made.criteria = criteria;
  return made;
}

describe('news searches', () => {
  // Silences the search's log line and records it for the printing test.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Each entry is a method name, a call with a fresh filter, and the request expected from it.
  const searches: [string, (api: ReturnType<typeof fakeApi>) => Promise<{ news: readonly { messageId: number }[]; filterOptions: FilterOptions }>, string][] = [
    ['getNewsResults', (api) => new ApiNewsRepository(api.client).getNewsResults(filter()), 'POST /news/search'],
    ['getNewsResultsForSpecies', (api) => new ApiNewsRepository(api.client).getNewsResultsForSpecies(filter()), 'POST /news/species'],
    ['getMyNews', (api) => new ApiMyNewsRepository(api.client).getMyNews(filter()), 'POST /news/my-news'],
  ];

  describe.each(searches)('%s', (_, search, path) => {
    // An array lists the messageIds that must survive, in order; a class is the expected
    // rejection. Damage to one message drops only that message, as when its id is the text "2",
    // but damage to the page's own parts fails the search.
    it.each<[string, FakeAnswer, number[] | unknown]>([
      ['no messages', results([]), []],
      ['three messages, the second malformed', results([message(1), { ...message(2), messageId: '2' }, message(3)]), [1, 3]],
      ['a message that is not an object', results([message(1), null]), [1]],
      ['"success" false', refused, UnknownException],
      ['no "filterOptions"', ok({ messages: [message(1)] }), JsonFormatError],
      ['"messages" that is an object', ok({ filterOptions: OPTIONS, messages: message(1) }), JsonFormatError],
      ['status 401', { status: 401 }, InvalidCredentialException],
    ])('answered with %s', async (__, answer, expected) => {
      const api = fakeApi([answer]);
      const page = search(api);
      if (Array.isArray(expected)) {
        const read = await page;
        expect(read.news.map((n) => n.messageId)).toEqual(expected);
        expect(read.filterOptions).toMatchObject({ pageSize: 25, hasMoreItems: true, privateArea: { lastId: 3 } });
      } else await expect(page).rejects.toBeInstanceOf(expected);
      expect(api.paths()).toEqual([path]);
      // toMatchObject checks only the listed parts, so further fields in the body are allowed.
      expect(JSON.parse(api.requests[0].body!)).toMatchObject({ searchName: 'New Search', filterOptions: { pageSize: 25 } });
    });
  });

  it('prints the search without the points that could place the member', async () => {
    const api = fakeApi([results([])]);
    const nearMe = new Location({ geolocation: new Geolocation(52.6298, 1.2974), radius: AppNearbyDistanceType.miles10 });
    const criteria = FilterCriteria.search().copyWith({ filterCriteriaWhere: new FilterCriteriaWhere({ areas: [nearMe] }) });
    await new ApiNewsRepository(api.client).getNewsResults(filter(criteria));
    // The back end needs the real point, so this shows that its absence from the log is not caused
    // by dropping it from the request.
    expect(api.requests[0].body).toContain('"lat":52.6298');
    // Joins all logged calls into one text, so the latitude is looked for in each of them.
    const printed = vi.mocked(console.log).mock.calls.map((call) => call.join(' ')).join('\n');
    expect(printed).toContain('/news/search');
    // The radius may be printed, since by itself it does not tell where the member is.
    expect(printed).toContain('"radius":10');
    expect(printed).not.toContain('52.6298');
  });
});

describe('ApiNewsRepository.getNewsDetail', () => {
  // A number is the messageId of the result, a class the expected rejection. In the second case a
  // request for 7 gives message 8, because the result is the first readable message, whatever its
  // id.
  it.each<[string, FakeAnswer, number | unknown]>([
    ['one message', ok({ messages: [message(7)] }), 7],
    ['an unreadable message before a readable one', ok({ messages: [{ messageId: 7 }, message(8)] }), 8],
    ['no readable message, "success" true', ok({ messages: [{ messageId: 7 }] }), NotFoundException],
    ['no messages', ok({ messages: [] }), NotFoundException],
    ['"success" false', refused, NotFoundException],
    ['content that is a list', ok([message(7)]), JsonFormatError],
    ['status 404', { status: 404 }, NotFoundException],
  ])('GET /news/7 answered with %s', async (_, answer, expected) => {
    const api = fakeApi([answer]);
    const detail = new ApiNewsRepository(api.client).getNewsDetail(7);
    if (typeof expected === 'number') await expect(detail).resolves.toMatchObject({ messageId: expected });
    else await expect(detail).rejects.toBeInstanceOf(expected);
    expect(api.paths()).toEqual(['GET /news/7']);
  });
});

describe('ApiMyNewsRepository writes', () => {
  // The alert carries its own uuid, which is what deletion must put in the path.
  const alert = new Alert('alert-9', AppFilterCriteriaType.notification, false, DateTime.local(2024, 3, 5));

  // The last column is the request's body text; a write without a body shows up as "null".
  it.each<[string, (r: ApiMyNewsRepository) => Promise<void>, string, string]>([
    ['markMyNewsAsRead', (r) => r.markMyNewsAsRead('1234'), 'PUT /news/my-news/messages/1234', 'null'],
    ['markAllMyNews', (r) => r.markAllMyNews(), 'PUT /news/my-news/all', '{"isRead":true}'],
    ['deleteMyNews names the alert, not the message', (r) => r.deleteMyNews(alert), 'DELETE /news/my-news/alert-9', 'null'],
    ['deleteAllMyNews', (r) => r.deleteAllMyNews(), 'DELETE /news/my-news/all', 'null'],
  ])('%s: success completes, "success" false is not found', async (_, write, path, body) => {
    // The first call gets success and the second a refusal, hence the same path twice below.
    const api = fakeApi([ok(), refused]);
    const repository = new ApiMyNewsRepository(api.client);
    await expect(write(repository)).resolves.toBeUndefined();
    await expect(write(repository)).rejects.toBeInstanceOf(NotFoundException);
    expect(api.paths()).toEqual([path, path]);
    expect(api.requests[0].body).toBe(body);
  });

  // An empty list of paths means the call must reject without sending. The slashes in the second
  // id are encoded, so it stays one segment and does not resolve to the delete-all path.
  it.each([
    ['an alert id that spells the delete-all path', 'all', []],
    ['an alert id with a slash', 'a/../all', ['DELETE /news/my-news/a%2F..%2Fall']],
  ])('deleteMyNews with %s cannot reach another path', async (_, uuid, paths) => {
    const api = fakeApi([ok()]);
    const deleting = new ApiMyNewsRepository(api.client).deleteMyNews(new Alert(uuid, AppFilterCriteriaType.notification, false, DateTime.now()));
    if (paths.length === 0) await expect(deleting).rejects.toBeInstanceOf(NotFoundException);
    else await deleting;
    expect(api.paths()).toEqual(paths);
  });
});

describe('ApiHeadlinesRepository.getHeadlinesForDate', () => {
  const headline = (id: number | JsonFloat, name: string): JsonObject => ({ speciesId: id, speciesName: name, noOfSites: 2, counties: [] });

  // The date's own fields decide the day: 23:30 local time stays 5 March, where a conversion to
  // UTC could move it to another day.
  it.each([
    [DateTime.local(2024, 3, 5, 23, 30), '/headlines/2024-03-05'],
    [DateTime.utc(2025, 1, 9), '/headlines/2025-01-09'],
  ])('asks for the day of %s', async (date, path) => {
    const api = fakeApi([ok({ species: [] })]);
    await new ApiHeadlinesRepository(api.client).getHeadlinesForDate(date);
    expect(api.paths()).toEqual([`GET ${path}`]);
  });

  // A whole number held as a JsonFloat, 4010, is accepted as a species id. B lacks noOfSites and
  // counties and 'C' is no object, so both are left out, and A and D keep their order.
  it.each<[string, FakeAnswer, string[] | unknown]>([
    ['headlines', ok({ species: [headline(3120, 'Waxwing'), headline(new JsonFloat(4010), 'Hoopoe')] }), ['Waxwing', 'Hoopoe']],
    ['an unreadable headline among readable ones', ok({ species: [headline(1, 'A'), { speciesId: 2, speciesName: 'B' }, 'C', headline(3, 'D')] }), ['A', 'D']],
    ['"success" false', refused, NotFoundException],
    ['"species" that is not a list', ok({ species: {} }), JsonFormatError],
    ['status 404', { status: 404 }, NotFoundException],
  ])('answered with %s', async (_, answer, expected) => {
    const api = fakeApi([answer]);
    const headlines = new ApiHeadlinesRepository(api.client).getHeadlinesForDate(DateTime.local(2024, 3, 5));
    if (Array.isArray(expected)) await expect(headlines.then((h) => h.map((x) => x.species.speciesName))).resolves.toEqual(expected);
    else await expect(headlines).rejects.toBeInstanceOf(expected);
  });
});
