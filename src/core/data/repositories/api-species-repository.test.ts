/*
 * Tests ApiSpeciesRepository with canned answers, chiefly the difference in how its reads fail.
 * The full list reports failures as NotFoundException, while the list by type and the single
 * species let transport, status and format errors through. List reads skip unreadable items, but a
 * single unreadable species is an error. Ids that are not plain decimal numbers must be turned
 * down without a request.
 */
import { ApiStatusCodeException, ConnectionLostException, NotFoundException, UserIdentityNotFoundException } from '../../domain/exceptions/standalone-exceptions';
import { fakeApi, never, ok, refused, type FakeAnswer } from '../../../test/fake-api';
import { JsonFloat, JsonFormatError, type JsonObject } from '../client/json-codec';
import { ApiSpeciesRepository } from './api-species-repository';

const species = (id: number | JsonFloat | string, name: string): JsonObject => ({ speciesId: id, speciesName: name });
const WAXWING = species(3120, 'Waxwing');
/**
 * A float id keeps its decimal point in the uuid, so 4010 sent as a float is expected as "4010.0",
 * not "4010".
 */
const HOOPOE = species(new JsonFloat(4010), 'Hoopoe');

describe('ApiSpeciesRepository list reads', () => {
  // Malformed items are dropped while their valid neighbours keep their order; a refused answer
  // gives an empty list, not an error.
  it.each<[string, FakeAnswer, string[] | null]>([
    ['species', ok([WAXWING, HOOPOE]), ['3120', '4010.0']],
    ['one malformed species among valid ones', ok([WAXWING, { speciesName: 'no id' }, 'text', HOOPOE]), ['3120', '4010.0']],
    ['"success" false', refused, []],
  ])('getAllSpecies and getSpeciesByType answered with %s', async (_, answer, uuids) => {
    const api = fakeApi([answer]);
    const repository = new ApiSpeciesRepository(api.client);
    expect((await repository.getAllSpecies()).map((s) => s.uuid)).toEqual(uuids);
    expect((await repository.getSpeciesByType(2)).map((s) => s.uuid)).toEqual(uuids);
    // The double slash is intended: the path has an empty segment before "list", and tidying it
    // would change the request.
    expect(api.paths()).toEqual(['GET /species', 'GET /species/2//list/speciesname']);
  });

  it.each<[string, FakeAnswer, unknown]>([
    ['status 500', { status: 500 }, ApiStatusCodeException],
    ['content that is not a list', ok({ speciesId: 1 }), JsonFormatError],
    ['a transport failure', new TypeError('Failed to fetch'), ConnectionLostException],
  ])('getAllSpecies turns %s into NotFoundException; getSpeciesByType passes it on', async (_, answer, passed) => {
    const api = fakeApi([answer]);
    const repository = new ApiSpeciesRepository(api.client);
    // Catching turns the rejection into a value, so that both its class and its cause can be
    // checked.
    const all = await repository.getAllSpecies().catch((e: unknown) => e);
    expect(all).toBeInstanceOf(NotFoundException);
    // The original error is not attached, so callers cannot find out what went wrong from the
    // cause.
    expect((all as Error).cause).toBeUndefined();
    await expect(repository.getSpeciesByType(0)).rejects.toBeInstanceOf(passed);
  });

  it('getAllSpecies with nobody signed in is not found either', async () => {
    const api = fakeApi([ok([WAXWING])]);
    // With nobody signed in the canned answer is not reached: the list by type shows the identity
    // error that the full list hides.
    await api.identity.signOut();
    const repository = new ApiSpeciesRepository(api.client);
    await expect(repository.getAllSpecies()).rejects.toBeInstanceOf(NotFoundException);
    await expect(repository.getSpeciesByType(0)).rejects.toBeInstanceOf(UserIdentityNotFoundException);
  });
});

describe('ApiSpeciesRepository time-out', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a time-out of the full list gives NotFoundException', async () => {
    const api = fakeApi(never);
    // The catch is attached before the clock moves, so the rejection is already handled when the
    // time-out fires.
    const all = new ApiSpeciesRepository(api.client).getAllSpecies().catch((e: unknown) => e);
    // Moves the fake clock by 30 seconds and lets pending promises run, which is enough for the
    // client to give up on an answer that does not come.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await all).toBeInstanceOf(NotFoundException);
  });
});

describe('ApiSpeciesRepository.getSpecies', () => {
  it.each<[string, FakeAnswer, unknown]>([
    ['a species', ok(WAXWING), null],
    ['"success" false', refused, NotFoundException],
    ['a species without a name', ok({ speciesId: 3120 }), JsonFormatError],
    ['status 404', { status: 404 }, NotFoundException],
    ['a transport failure', new TypeError('Failed to fetch'), ConnectionLostException],
  ])('GET /species/3120 answered with %s', async (_, answer, failure) => {
    const api = fakeApi([answer]);
    const read = new ApiSpeciesRepository(api.client).getSpecies('3120');
    if (failure) await expect(read).rejects.toBeInstanceOf(failure);
    else await expect(read).resolves.toMatchObject({ uuid: '3120', speciesId: 3120, speciesName: 'Waxwing' });
    expect(api.paths()).toEqual(['GET /species/3120']);
  });

  // The ".0" must survive into the path; converting the id to a number first would send 4010.
  it('sends an id with a fraction as it is', async () => {
    const api = fakeApi([ok(HOOPOE)]);
    await new ApiSpeciesRepository(api.client).getSpecies('4010.0');
    expect(api.paths()).toEqual(['GET /species/4010.0']);
  });

  // Some of these would pass a looser test: Number() reads "1e3" as 1000 and " 12" as 12. The ones
  // with a slash or question mark would otherwise alter the path or add a query.
  it.each(['', 'abc', '12/../../user', '12?x=1', '1e3', ' 12', 'NaN'])('the id %j is not found, without a request', async (id) => {
    const api = fakeApi([ok(WAXWING)]);
    await expect(new ApiSpeciesRepository(api.client).getSpecies(id)).rejects.toBeInstanceOf(NotFoundException);
    expect(api.requests).toHaveLength(0);
  });
});
