/*
 * Checks the sighting list repository's reads and writes against scripted answers, looking at both
 * the outcome and the requests sent. The fake takes an array of answers and gives them out in
 * request order. The table rows pair an answer with a value or an exception class, and the kind of
 * that expectation chooses between a resolved and a rejected check. The record and the entity at
 * the top describe the same list, as sent by the back end and as held by the app.
 */
import { Location } from '../../domain/entities/location';
import { SightingList } from '../../domain/entities/sighting-list';
import { Species } from '../../domain/entities/species';
import { AppListType } from '../../domain/enums/app-list-type';
import { AppSpeciesType } from '../../domain/enums/app-species-type';
import { InvalidRequestException, UnknownException } from '../../domain/exceptions/base-exception';
import { ApiStatusCodeException, NotFoundException } from '../../domain/exceptions/standalone-exceptions';
import { fakeApi, ok, refused, type FakeAnswer } from '../../../test/fake-api';
import { JsonFloat, JsonFormatError, type JsonObject } from '../client/json-codec';
import { ApiSightingListsRepostitory } from './api-sighting-lists-repostitory';

const LIST: JsonObject = { id: 'list-1', name: 'Norfolk 2024', speciesTypeId: 0, tierListId: 4, countryId: 0, regionId: 3, countyId: 12 };
/**
 * The same list in its nested shape, with the counts beside it; the reads have to take both
 * shapes.
 */
const NESTED: JsonObject = { userList: LIST, info: { bou: 250, vazOU: 248 } };

/**
 * Must stay in step with LIST: the deletion test expects this entity to be written with the same
 * values, the tier list as 4 and the species type as 0.
 */
const list = new SightingList({
  uuid: 'list-1',
  name: 'Norfolk 2024',
  speciesType: AppSpeciesType.birds,
  tierList: AppListType.countyInBritain,
  location: new Location({ countryId: 0, regionId: 3, countyId: 12 }),
});

describe('ApiSightingListsRepostitory.getSightingLists', () => {
  // A refused answer gives an empty list, but one unreadable list among readable ones fails the
  // whole call, so no list is dropped silently.
  it.each<[string, FakeAnswer, string[] | unknown]>([
    ['flat and nested lists', ok([LIST, { ...NESTED, userList: { ...LIST, id: 'list-2' } }]), ['list-1', 'list-2']],
    ['"success" false', refused, []],
    ['a list without "speciesTypeId"', ok([LIST, { id: 'list-2' }]), JsonFormatError],
    ['status 500', { status: 500 }, ApiStatusCodeException],
  ])('answered with %s', async (_, answer, expected) => {
    const api = fakeApi([answer]);
    const lists = new ApiSightingListsRepostitory(api.client).getSightingLists();
    if (Array.isArray(expected)) await expect(lists.then((l) => l.map((x) => x.uuid))).resolves.toEqual(expected);
    else await expect(lists).rejects.toBeInstanceOf(expected);
    expect(api.paths()).toEqual(['GET /userlists/info']);
  });
});

describe('ApiSightingListsRepostitory.getSightingList', () => {
  // Ids may come as numbers or as number texts and keep their order and repeats: 3, "4.5", 12.0
  // and "12" become 3, 4.5, 12 and 12. Both answers must succeed for a result.
  it.each<[string, FakeAnswer, FakeAnswer, number[] | unknown]>([
    ['both answers', ok(NESTED), ok({ species: [3, '4.5', new JsonFloat(12), '12'] }), [3, 4.5, 12, 12]],
    ['an unsuccessful info answer', refused, ok({ species: [3] }), NotFoundException],
    ['both answers unsuccessful', refused, refused, NotFoundException],
    ['an unsuccessful contents answer', ok(NESTED), refused, NotFoundException],
    ['a species id that is not a number', ok(NESTED), ok({ species: [3, 'x'] }), JsonFormatError],
    ['a species id that is null', ok(NESTED), ok({ species: [null] }), JsonFormatError],
  ])('with %s', async (_, info, contents, expected) => {
    const api = fakeApi([info, contents]);
    const read = new ApiSightingListsRepostitory(api.client).getSightingList('list-1');
    // Compares just the named fields; infoBou comes from the first answer and speciesIds from the
    // second.
    if (Array.isArray(expected)) await expect(read).resolves.toMatchObject({ uuid: 'list-1', infoBou: 250, speciesIds: expected });
    else await expect(read).rejects.toBeInstanceOf(expected);
    // The contents are asked for even when the info answer was unsuccessful.
    expect(api.paths()).toEqual(['GET /userlist/info/list-1', 'GET /userlist/contents/list-1']);
  });

  // The slashes become %2F, so the dots stay part of one segment; unescaped, the id would lead to
  // a different path.
  it('keeps a list id inside its path segment', async () => {
    const api = fakeApi([ok(NESTED), ok({ species: [] })]);
    await new ApiSightingListsRepostitory(api.client).getSightingList('1/../../user');
    expect(api.paths()).toEqual(['GET /userlist/info/1%2F..%2F..%2Fuser', 'GET /userlist/contents/1%2F..%2F..%2Fuser']);
  });
});

describe('ApiSightingListsRepostitory.getSightingListCounts', () => {
  // Missing counts are read as 0, whereas a refused answer is a NotFoundException, so the two stay
  // distinct.
  it.each<[string, FakeAnswer, object | unknown]>([
    ['the nested info', ok(NESTED), { infoBou: 250, infoVazOu: 248 }],
    ['a flat info without counts', ok(LIST), { infoBou: 0, infoVazOu: 0 }],
    ['"success" false', refused, NotFoundException],
    ['status 500', { status: 500 }, ApiStatusCodeException],
  ])('answered with %s, asks for the info alone', async (_, answer, expected) => {
    const api = fakeApi([answer]);
    const counting = new ApiSightingListsRepostitory(api.client).getSightingListCounts('1/x');
    // The other expectations are plain objects, so testing for a function is enough to find the
    // exception classes.
    if (expected instanceof Function) await expect(counting).rejects.toBeInstanceOf(expected);
    else await expect(counting).resolves.toEqual(expected);
    expect(api.paths()).toEqual(['GET /userlist/info/1%2Fx']);
  });
});

describe('ApiSightingListsRepostitory writes', () => {
  // The uuid "list-9" differs from the one sent, which shows that the result is built from the
  // answer. A refusal and a status 403 end in the same exception.
  it.each<[string, FakeAnswer, string | unknown]>([
    ['the stored list', ok({ ...LIST, id: 'list-9' }), 'list-9'],
    ['"success" false', refused, InvalidRequestException],
    ['status 403', { status: 403 }, InvalidRequestException],
  ])('saveSightingList answered with %s', async (_, answer, expected) => {
    const api = fakeApi([answer]);
    const saving = new ApiSightingListsRepostitory(api.client).saveSightingList(list);
    if (typeof expected === 'string') await expect(saving).resolves.toMatchObject({ uuid: expected, name: 'Norfolk 2024' });
    else await expect(saving).rejects.toBeInstanceOf(expected);
    expect(api.requests[0]).toMatchObject({ method: 'POST', path: '/userlist' });
  });

  it('deleteSightingList sends the whole list record as the body', async () => {
    // Two answers for two deletions: the first succeeds, the second is refused.
    const api = fakeApi([ok(), refused]);
    const repository = new ApiSightingListsRepostitory(api.client);
    await repository.deleteSightingList(list);
    // The body is compared as text, so the order of its keys counts as well as their values.
    expect(api.requests[0]).toMatchObject({
      method: 'DELETE',
      path: '/userlist',
      body: '{"name":"Norfolk 2024","speciesTypeId":0,"tierListId":4,"id":"list-1","countryId":0,"regionId":3,"countyId":12}',
    });
    await expect(repository.deleteSightingList(list)).rejects.toBeInstanceOf(UnknownException);
  });

  // The new species ids come from the answer, not from the species added: adding 3120 yields 3120
  // and 4010.5. The uuid is that of the list passed in, as this answer carries none.
  it.each<[string, FakeAnswer, number[] | unknown]>([
    ['the new contents', ok({ userListContent: { species: [3120, '4010.5'] } }), [3120, 4010.5]],
    ['"success" false', refused, UnknownException],
    ['no "userListContent"', ok({ species: [3120] }), JsonFormatError],
  ])('updateSightingList answered with %s', async (_, answer, expected) => {
    const api = fakeApi([answer]);
    const waxwing = new Species({ uuid: '3120', speciesId: 3120, speciesName: 'Waxwing' });
    const updating = new ApiSightingListsRepostitory(api.client).updateSightingList([waxwing], [], list);
    if (Array.isArray(expected)) await expect(updating).resolves.toMatchObject({ uuid: 'list-1', speciesIds: expected });
    else await expect(updating).rejects.toBeInstanceOf(expected);
    // Holds for the failing rows too, since the request goes out before its answer is judged. The
    // added id is written as a decimal, 3120.0.
    expect(api.requests[0]).toMatchObject({
      method: 'PATCH',
      path: '/userlist/contents',
      body: '{"userListId":"list-1","add":[3120.0],"remove":[]}',
    });
  });
});
