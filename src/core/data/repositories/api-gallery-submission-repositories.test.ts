/*
 * Runs the gallery and submission repositories against a fake API with prepared answers. The
 * gallery tests feed good, damaged and refused answers and look at which photos or errors come
 * out. The submission tests look at the body sent, the record handed back, the time allowed for a
 * large upload, and a photo whose bytes cannot be read.
 */
import { Filter } from '../../domain/entities/filter';
import { FilterCriteria } from '../../domain/entities/filter-criteria';
import { FilterOptions } from '../../domain/entities/filter-options';
import { GallerySubmission } from '../../domain/entities/gallery-submission';
import { Location } from '../../domain/entities/location';
import { SightingSubmission } from '../../domain/entities/sighting-submission';
import { ApiBaseException, InvalidCredentialException, UnknownException } from '../../domain/exceptions/base-exception';
import { NotFoundException, TimeoutException } from '../../domain/exceptions/standalone-exceptions';
import { fakeApi, never, ok, refused, type FakeAnswer } from '../../../test/fake-api';
import { JsonFormatError, type JsonObject } from '../client/json-codec';
import { ApiGalleryRepository } from './api-gallery-repository';
import { ApiSubmissionRepository } from './api-submission-repository';

/**
 * A photo with fields that the reader accepts; cases damage a copy by overriding idx.
 */
const image = (galleryId: number): JsonObject => ({
  idx: galleryId,
  galleryId,
  dateTaken: '2024-03-01T10:00:00',
  dateAdded: '2024-03-02T11:00:00',
  description: `Photo ${galleryId}`,
  photographer: 'A. Tern',
  locations: [],
  species: [{ speciesId: 3120, speciesName: 'Waxwing' }],
});
const OPTIONS: JsonObject = { pageSize: 12, hasMoreItems: false };

function galleryFilter(): Filter {
  const filter = new Filter(new FilterOptions({ pageSize: 12, hasMoreItems: false, includeMapPins: true, includeUserAlerts: false }));
  filter.criteria = FilterCriteria.gallery();
  return filter;
}

describe('ApiGalleryRepository', () => {
  // Keeps the search's log line out of the test output and records it, so the table below can
  // check its text.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The last column holds the expected galleryIds in order, or the expected error class. In the
  // mixed case photo 2 has a null idx and 7 is no object, so 1 and 3 remain.
  it.each<[string, FakeAnswer, number[] | unknown]>([
    ['photos', ok({ filterOptions: OPTIONS, gallery: [image(1), image(2)] }), [1, 2]],
    ['an unreadable photo among readable ones', ok({ filterOptions: OPTIONS, gallery: [image(1), { ...image(2), idx: null }, 7, image(3)] }), [1, 3]],
    ['"success" false', refused, UnknownException],
    ['no "gallery"', ok({ filterOptions: OPTIONS }), JsonFormatError],
    ['status 401', { status: 401 }, InvalidCredentialException],
  ])('getGalleryResults answered with %s', async (_, answer, expected) => {
    const api = fakeApi([answer]);
    const page = new ApiGalleryRepository(api.client).getGalleryResults(galleryFilter());
    if (Array.isArray(expected)) await expect(page.then((p) => p.images.map((i) => i.galleryId))).resolves.toEqual(expected);
    else await expect(page).rejects.toBeInstanceOf(expected);
    expect(api.paths()).toEqual(['POST /gallery/search']);
    expect(vi.mocked(console.log)).toHaveBeenCalledWith(expect.stringContaining('/gallery/search {"searchName":"New Gallery"'));
  });

  // null in the last column means success; otherwise it is the expected error class.
  it.each<[string, FakeAnswer, unknown]>([
    ['a photo', ok(image(5)), null],
    ['"success" false', refused, ApiBaseException],
    ['a photo whose "idx" is text', ok({ ...image(5), idx: '5' }), JsonFormatError],
    ['status 404', { status: 404 }, NotFoundException],
  ])('getGalleryDetail(5) answered with %s', async (_, answer, failure) => {
    const api = fakeApi([answer]);
    const detail = new ApiGalleryRepository(api.client).getGalleryDetail(5);
    if (failure) await expect(detail).rejects.toBeInstanceOf(failure);
    else await expect(detail).resolves.toMatchObject({ galleryId: 5, photographer: 'A. Tern' });
    expect(api.paths()).toEqual(['GET /gallery/5']);
  });
});

describe('ApiSubmissionRepository', () => {
  // The bytes 1, 2, 3 are "AQID" in base64, the form in which the first case below expects the
  // image in the body.
  const photo = new GallerySubmission({ uuid: '', description: 'Waxwings', photos: [new Blob([new Uint8Array([1, 2, 3])])] });
  const sighting = new SightingSubmission({ location: new Location({ siteId: 42 }), sightingSpecies: [], observer: 'A. Tern', phone: '' });

  it.each<[string, (r: ApiSubmissionRepository) => Promise<unknown>, unknown, string, JsonObject]>([
    ['submitGalleryPhoto', (r) => r.submitGalleryPhoto(photo), photo, 'POST /gallery', { description: 'Waxwings', images: ['AQID'] }],
    ['submitSighting', (r) => r.submitSighting(sighting), sighting, 'POST /sightings', { siteId: 42, observer: 'A. Tern', images: [] }],
  ])('%s gives back the record that was sent; "success" false is UnknownException', async (_, submit, sent, path, body) => {
    // Two answers for two calls: the first submit meets success, the second a refusal. The id in
    // the first answer must not alter the record handed back.
    const api = fakeApi([ok({ id: 'ignored' }), refused]);
    const repository = new ApiSubmissionRepository(api.client);
    expect(await submit(repository)).toBe(sent);
    await expect(submit(repository)).rejects.toBeInstanceOf(UnknownException);
    expect(api.paths()).toEqual([path, path]);
    expect(JSON.parse(api.requests[0].body!)).toMatchObject(body);
  });

  it('gives a large photo more than the 30 s of other requests to upload', async () => {
    vi.useFakeTimers();
    try {
      const api = fakeApi(() => never());
      // 1,500,000 bytes become 2,000,000 characters in base64, a body big enough to need the
      // longer limit.
      const large = photo.copyWith({ photos: [new Blob([new Uint8Array(1_500_000)])] });
      // The catch turns the rejection into a value, so state can return it and it does not count
      // as unhandled.
      const outcome = new ApiSubmissionRepository(api.client).submitGalleryPhoto(large).catch((error: unknown) => error);
      // The race yields outcome's value once that has settled and 'pending' before, so asking for
      // the state does not wait for the upload.
      const state = () => Promise.race([outcome, Promise.resolve('pending')]);
      // After 60 s the upload must still be running and by 120 s it must have timed out, so the
      // limit lies between the two. The async variant also lets promise callbacks run, on which
      // the request depends.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(await state()).toBe('pending');
      await vi.advanceTimersByTimeAsync(60_000);
      expect(await state()).toBeInstanceOf(TimeoutException);
    } finally {
      // Runs even when an expectation fails, since fake timers left in place could stall later
      // tests.
      vi.useRealTimers();
    }
  });

  it('sends nothing when a photo cannot be read', async () => {
    const api = fakeApi([ok()]);
    const unreadable = { arrayBuffer: () => Promise.reject(new Error('gone')) } as unknown as Blob;
    const submission = photo.copyWith({ photos: [unreadable] });
    await expect(new ApiSubmissionRepository(api.client).submitGalleryPhoto(submission)).rejects.toThrow('gone');
    // The photo has to be read before the request goes out, so a failed read leaves the back end
    // untouched.
    expect(api.requests).toHaveLength(0);
  });
});
