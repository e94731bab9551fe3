/*
 * Runs the cubit against the real API repository, with only the HTTP answers and the photo picker
 * faked, so a check can reach from the emitted states down to the JSON body of a request. `setUp`
 * wires a fresh set of these and records the states as they come; a test loads an upload, queues
 * picker answers, acts, then reads the recorded kinds, the upload or the requests. Loading has to
 * come first, because picking and submitting return at once while there is no upload. Picked
 * photos join the upload in later promise callbacks, so tests call `settle` before they read them.
 */
import { ApiSubmissionRepository } from '../../../../../core/data/repositories/api-submission-repository';
import { Location } from '../../../../../core/domain/entities/location';
import { Species } from '../../../../../core/domain/entities/species';
import { FakePhotoPicker, PreparingPhoto, UnreadablePhoto } from '../../../../../core/platform/photo-picker/fake-photo-picker';
import { TimeoutException } from '../../../../../core/domain/exceptions/standalone-exceptions';
import { fakeApi, ok, refused, type FakeAnswer } from '../../../../../test/fake-api';
import { settle } from '../../../../../test/settle';
import { GallerySubmitParams } from '../../entities/gallery-submit-params';
import { withoutPhotoAt } from '../../entities/gallery-submission-photos';
import { gallerySubmitSteps } from '../../entities/gallery-submission-steps';
import { GallerySubmitCubit, galleryPhotoQuality } from './gallery-submit-cubit';
import { GallerySubmitStateFailure, GallerySubmitStateReady, GallerySubmitStep, type GallerySubmitState } from './gallery-submit-state';

const waxwing = new Species({ uuid: '3120', speciesId: 3120, speciesName: 'Waxwing' });
/**
 * The four ids differ from each other, so two of them swapped in a request body would show.
 */
const cley = new Location({ uuid: '1-2-3-7', countryId: 1, regionId: 2, countyId: 3, siteId: 7, siteName: 'Cley Marshes' });
/**
 * The text of a Blob can only be read asynchronously, so it is looked up here by the Blob object
 * itself. That works as long as the cubit passes on the very objects the picker gave it.
 */
const photoText = new Map<Blob, string>();
const photo = (text: string) => {
  const made = new Blob([text], { type: 'image/jpeg' });
  photoText.set(made, text);
  return made;
};
const [a, b, c] = [photo('a'), photo('b'), photo('c')];

/**
 * Takes a list of answers or a function that makes one per request; by default a single accepted
 * upload.
 */
function setUp(answers: Parameters<typeof fakeApi>[0] = [ok({ received: 1 })]) {
  const api = fakeApi(answers);
  const picker = new FakePhotoPicker();
  const cubit = new GallerySubmitCubit(new ApiSubmissionRepository(api.client), picker);
  const states: GallerySubmitState[] = [];
  // Listening starts before `load`, so the loading state is recorded too. The initial state is set
  // in the constructor and does not appear in the record.
  cubit.stream.listen((state) => states.push(state));
  // Reading empties the record: each call gives only the kinds since the call before. A bare
  // `t.kinds()` in a test therefore just drops what its preparation emitted.
  const kinds = () => states.splice(0).map((state) => (state.constructor as unknown as { kindName: string }).kindName);
  // The cast is for the compiler only: it needs a state that carries an upload, so call this after
  // `load`.
  const upload = () => (cubit.state as GallerySubmitStateReady).gallerySubmission;
  /** What the form shows of the photos: ready ones by their text, then the names of those being prepared and of those refused. */
  const shown = () => {
    // Ids of photos being prepared are left out below, since they are only the cubit's running
    // count.
    const state = cubit.state as GallerySubmitStateReady;
    return {
      photos: state.gallerySubmission.photos.map((photo) => photoText.get(photo)),
      preparing: state.photoPicks.preparing.map((photo) => photo.name),
      refused: state.photoPicks.refused,
    };
  };
  return { api, picker, cubit, kinds, upload, shown };
}

describe('GallerySubmitCubit', () => {
  // The site page row shows that the steps build on each other: its place is already chosen, yet
  // `details` stays false until there is a species.
  it.each([
    ['the species page', new GallerySubmitParams(waxwing, null), '3120', '', { site: true, details: false, submit: false }],
    ['the site page', new GallerySubmitParams(null, cley), '', '1-2-3-7', { site: false, details: false, submit: false }],
    ['nothing', new GallerySubmitParams(), '', '', { site: false, details: false, submit: false }],
  ])('opened from %s starts an upload with what it was given', async (_name, params, speciesUuid, placeUuid, steps) => {
    const t = setUp();
    await t.cubit.load(params);
    expect(t.kinds()).toEqual(['GallerySubmitStateLoading', 'GallerySubmitStateReady']);
    const upload = t.upload();
    expect([upload.uuid, upload.species.uuid, upload.location.uuid, upload.description, upload.photos]).toEqual(['', speciesUuid, placeUuid, '', []]);
    // Without a given place all four ids must be -1. With Cley they are 1, 2, 3 and 7, so `every`
    // gives false, which matches a place uuid that is not empty.
    expect([upload.location.countryId, upload.location.regionId, upload.location.countyId, upload.location.siteId].every((id) => id === -1)).toBe(placeUuid === '');
    expect(gallerySubmitSteps(upload)).toEqual(steps);
  });

  it('appends picked photos in order, keeps a photo picked twice, and a cancelled pick changes nothing', async () => {
    const t = setUp();
    await t.cubit.load(new GallerySubmitParams(waxwing, cley));
    t.kinds();
    // Four picks in a row; the empty list is what a cancelled picker gives.
    t.picker.answers.push([a, b], [c], [a], []);
    const picks: Blob[][] = [];
    for (let n = 0; n < 4; n++) {
      await t.cubit.selectPhotos();
      // `selectPhotos` ends once the photos are queued as being prepared, so without this wait the
      // upload could be read before they joined it.
      await settle();
      picks.push([...t.upload().photos]);
    }
    // The third pick adds the same Blob `a` again and it is kept as a fourth entry; the fourth
    // pick leaves the list as it was.
    expect(picks).toEqual([[a, b], [a, b, c], [a, b, c, a], [a, b, c, a]]);
    // No Syncing before a pick's result, also when cancelled.
    expect(new Set(t.kinds())).toEqual(new Set(['GallerySubmitStateReady']));
    // The cancelled pick counts as a request too, hence four.
    expect(t.picker.requests).toEqual(Array(4).fill({ allowMultiple: true, quality: galleryPhotoQuality }));
    // Removing a tile removes that one entry.
    t.cubit.update(withoutPhotoAt(t.upload(), 0));
    expect(t.kinds()).toEqual(['GallerySubmitStateSyncing', 'GallerySubmitStateReady']);
    // Index 0 was the first `a` of [a, b, c, a]. The last `a` is the same object and stays, which
    // a removal by value would not allow.
    expect(t.upload().photos).toEqual([b, c, a]);
    expect(gallerySubmitSteps(t.upload()).submit).toBe(true);
  });

  it('sends the photos as Base64 in their order, after an edit of the place', async () => {
    const t = setUp();
    await t.cubit.load(new GallerySubmitParams(waxwing, null));
    t.cubit.update(t.upload().copyWith({ location: cley, description: 'Two on the berries' }));
    // The second pick follows without a wait. The queue of pending photos runs across picks, so
    // the order b, a, b holds even if the first two have not joined yet.
    t.picker.answers.push([b, a], [b]);
    await t.cubit.selectPhotos();
    await t.cubit.selectPhotos();
    await settle();
    t.kinds();
    await t.cubit.submit();
    expect(t.kinds()).toEqual(['GallerySubmitStateSyncing', 'GallerySubmitStateSubmitted']);
    expect(t.api.paths()).toEqual(['POST /gallery']);
    const body = JSON.parse(t.api.requests[0].body!) as Record<string, unknown>;
    // One byte becomes two Base64 characters and two of padding: "b" is Yg== and "a" is YQ==. The
    // repeated photo is sent twice.
    expect(body.images).toEqual(['Yg==', 'YQ==', 'Yg==']);
    expect([body.speciesId, body.countryId, body.regionId, body.countyId, body.siteId, body.description]).toEqual([3120, 1, 2, 3, 7, 'Two on the berries']);
  });

  it('sends a point tapped on the map as a place without ids, and counts it as chosen', async () => {
    const t = setUp();
    await t.cubit.load(new GallerySubmitParams(waxwing, null));
    // No id, only a name made of coordinates: `hasChosenPlace` accepts it because of the site
    // name.
    const tapped = new Location({ uuid: '', siteName: '52.950/1.050' });
    t.cubit.update(t.upload().copyWith({ location: tapped }));
    expect(gallerySubmitSteps(t.upload())).toEqual({ site: true, details: true, submit: false });
    t.picker.answers.push([a]);
    await t.cubit.selectPhotos();
    // No wait is needed before this: `submit` itself waits for photos that have not joined yet.
    await t.cubit.submit();
    const body = JSON.parse(t.api.requests[0].body!) as Record<string, unknown>;
    // The point keeps the default ids, and its coordinates are not turned into any of them.
    expect([body.countryId, body.regionId, body.countyId, body.siteId]).toEqual([-1, -1, -1, -1]);
  });

  // The boolean tells whether the outcome is unknown. In the first two rows the server did answer,
  // so the upload is known to have failed; in the last two the request may have arrived before the
  // connection or the wait ended.
  it.each<[string, FakeAnswer, boolean]>([
    ['"success" false', refused, false],
    ['a server fault', { status: 500 }, false],
    ['a dropped connection', new TypeError('Failed to fetch'), true],
    ['a time-out', new TimeoutException('No answer within 30 s'), true],
  ])('a send that fails by %s keeps the upload and its photos (answer lost: %s)', async (_name, answer, answerLost) => {
    const t = setUp([answer]);
    await t.cubit.load(new GallerySubmitParams(waxwing, cley));
    t.picker.answers.push([a, b]);
    await t.cubit.selectPhotos();
    await settle();
    const before = t.upload();
    t.kinds();
    await t.cubit.submit();
    expect(t.kinds()).toEqual(['GallerySubmitStateSyncing', 'GallerySubmitStateFailure']);
    const failure = t.cubit.state as GallerySubmitStateFailure;
    expect(failure.step).toBe(GallerySubmitStep.submit);
    expect(failure.answerLost).toBe(answerLost);
    // Compared by identity: a failed send hands back the same upload object, not a rebuilt one.
    expect(failure.gallerySubmission).toBe(before);
    expect(failure.gallerySubmission!.photos).toEqual([a, b]);
  });

  it('ignores further submits while a send runs, and sends again after its answer', async () => {
    let answer = (_: FakeAnswer) => {};
    // Each request puts its own resolver into `answer`, so calling `answer` settles the latest
    // request and the test decides when a send ends.
    const t = setUp(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    await t.cubit.load(new GallerySubmitParams(waxwing, cley));
    t.picker.answers.push([a]);
    await t.cubit.selectPhotos();
    const first = t.cubit.submit();
    // Both calls return at once because the sending flag is already set. Did they wait for the
    // running send instead, this line would hang, as no answer has been given yet.
    await Promise.all([t.cubit.submit(), t.cubit.submit()]);
    // The request goes out some promise steps after `submit`, so the test waits for it; only then
    // does `answer` hold its resolver.
    await vi.waitFor(() => expect(t.api.requests).toHaveLength(1));
    expect(t.cubit.isSending).toBe(true);
    answer({ status: 500 });
    // The promise resolves even for a 500, since the cubit reports failures as a state and does
    // not throw them.
    await first;
    expect(t.cubit.isSending).toBe(false);
    const again = t.cubit.submit();
    // Waiting matters here as well: until the second request is made, `answer` still belongs to
    // the first, which is already settled.
    await vi.waitFor(() => expect(t.api.requests).toHaveLength(2));
    answer(ok({ received: 1 }));
    await again;
    expect(t.api.paths()).toEqual(['POST /gallery', 'POST /gallery']);
  });

  it('a pick that fails (the picker could not open) keeps the photos picked before', async () => {
    const t = setUp();
    await t.cubit.load(new GallerySubmitParams(waxwing, cley));
    t.picker.answers.push([a], new Error('The picker\'s code could not be fetched'));
    await t.cubit.selectPhotos();
    // Lets `a` join the upload before the next pick fails, so that the failure state has a photo
    // to carry.
    await settle();
    await t.cubit.selectPhotos();
    const failure = t.cubit.state as GallerySubmitStateFailure;
    expect(failure).toBeInstanceOf(GallerySubmitStateFailure);
    expect(failure.step).toBe(GallerySubmitStep.selectPhotos);
    expect(failure.gallerySubmission!.photos).toEqual([a]);
  });

  it('shows picked photos at once as being prepared; each joins when ready in the picker\'s order, a second pick after the first', async () => {
    const t = setUp();
    await t.cubit.load(new GallerySubmitParams(waxwing, cley));
    t.picker.answers.push([a]);
    await t.cubit.selectPhotos();
    await settle();
    // These stay in preparation until the test calls `finish` or `fail`, which lets it choose the
    // order in which they end.
    const [first, second, third] = [new PreparingPhoto('b.jpg'), new PreparingPhoto('c.jpg'), new PreparingPhoto('d.jpg')];
    t.picker.answers.push([first, second], [third]);
    await t.cubit.selectPhotos();
    expect(t.shown()).toEqual({ photos: ['a'], preparing: ['b.jpg', 'c.jpg'], refused: [] });
    expect(gallerySubmitSteps(t.upload(), (t.cubit.state as GallerySubmitStateReady).photoPicks).submit).toBe(true);
    await t.cubit.selectPhotos();
    t.kinds();
    // Ready out of order: each waits for those picked before it.
    third.finish(photo('d'));
    second.finish(photo('c'));
    await settle();
    // c and d have their results, but b at the head of the queue has none, and photos are only
    // taken from the head. So all three still count as being prepared.
    expect(t.shown()).toEqual({ photos: ['a'], preparing: ['b.jpg', 'c.jpg', 'd.jpg'], refused: [] });
    // b frees the whole queue: b, c and d are taken in together, in the order picked and after
    // `a`.
    first.finish(photo('b'));
    await settle();
    expect(t.shown()).toEqual({ photos: ['a', 'b', 'c', 'd'], preparing: [], refused: [] });
    expect(new Set(t.kinds())).toEqual(new Set(['GallerySubmitStateReady']));
  });

  it('a photo ready while the form is edited joins the edited upload', async () => {
    const t = setUp();
    await t.cubit.load(new GallerySubmitParams(waxwing, cley));
    const slow = new PreparingPhoto('b.jpg');
    t.picker.answers.push([slow]);
    await t.cubit.selectPhotos();
    // Replaces the upload object while the photo is pending. The photo is later added to the
    // upload held at that moment; added to the one from pick time, it would undo this edit.
    t.cubit.update(t.upload().copyWith({ description: 'On the berries' }));
    expect(t.shown().preparing).toEqual(['b.jpg']);
    slow.finish(photo('b'));
    await settle();
    expect([t.upload().description, t.shown().photos]).toEqual(['On the berries', ['b']]);
  });

  it('a submit while photos are being prepared waits under the cover, then sends them all, once', async () => {
    const t = setUp();
    await t.cubit.load(new GallerySubmitParams(waxwing, cley));
    const [first, second] = [new PreparingPhoto('b.jpg'), new PreparingPhoto('c.jpg')];
    t.picker.answers.push([a], [first, second]);
    await t.cubit.selectPhotos();
    await settle();
    await t.cubit.selectPhotos();
    t.kinds();
    // Not awaited, because it cannot end before both photos are finished further down.
    const sending = t.cubit.submit();
    // Returns at once: the flag is set before the wait for photos, so a submit that is only
    // waiting already blocks another.
    await t.cubit.submit();
    expect(t.cubit.isSending).toBe(true);
    first.finish(photo('b'));
    await settle();
    // Still waiting for the second: nothing sent, the cover stays.
    expect(t.api.requests).toHaveLength(0);
    expect(new Set(t.kinds())).toEqual(new Set(['GallerySubmitStateSyncing']));
    second.finish(photo('c'));
    await sending;
    expect(t.kinds().at(-1)).toBe('GallerySubmitStateSubmitted');
    expect(t.api.paths()).toEqual(['POST /gallery']);
    expect((JSON.parse(t.api.requests[0].body!) as { images: string[] }).images.map((image) => atob(image))).toEqual(['a', 'b', 'c']);
  });

  it('refuses a file that cannot be read alone, keeps the good ones and names it until the next pick', async () => {
    const t = setUp();
    await t.cubit.load(new GallerySubmitParams(waxwing, cley));
    // The answers stand for a mixed pick, a cancelled one and a good one.
    t.picker.answers.push([a, new UnreadablePhoto('notes.txt'), b, new UnreadablePhoto('IMG_0001.HEIC')], [], [c]);
    await t.cubit.selectPhotos();
    await settle();
    // Good photos and refused names each keep the picker's order, and a refused file in between
    // does not hold back the photo after it.
    expect(t.shown()).toEqual({ photos: ['a', 'b'], preparing: [], refused: ['notes.txt', 'IMG_0001.HEIC'] });
    expect(t.cubit.state).not.toBeInstanceOf(GallerySubmitStateFailure);
    // A cancelled pick is no pick: the names stay.
    await t.cubit.selectPhotos();
    expect(t.shown().refused).toEqual(['notes.txt', 'IMG_0001.HEIC']);
    await t.cubit.selectPhotos();
    await settle();
    // A pick with at least one file clears the refused names, whether or not its own files turn
    // out readable.
    expect(t.shown()).toEqual({ photos: ['a', 'b', 'c'], preparing: [], refused: [] });
  });

  it('a submit that waited for files all refused sends nothing and shows the form again', async () => {
    const t = setUp();
    await t.cubit.load(new GallerySubmitParams(waxwing, cley));
    const bad = new PreparingPhoto('notes.txt');
    t.picker.answers.push([bad]);
    await t.cubit.selectPhotos();
    const sending = t.cubit.submit();
    bad.fail();
    await sending;
    expect(t.api.requests).toHaveLength(0);
    // Compares the exact class: the syncing and submitted states extend the ready one, so an
    // instance check would pass for them too.
    expect(t.cubit.state.constructor).toBe(GallerySubmitStateReady);
    expect(t.shown()).toEqual({ photos: [], preparing: [], refused: ['notes.txt'] });
    // The early return has to clear the flag as well, or the form would stay under its cover and
    // no later submit would run.
    expect(t.cubit.isSending).toBe(false);
  });

  it('ends quietly when closed while the picker is open', async () => {
    const t = setUp();
    await t.cubit.load(new GallerySubmitParams(waxwing, cley));
    t.picker.answers.push([a]);
    const picking = t.cubit.selectPhotos();
    await t.cubit.close();
    // The picker answers after the cubit has closed. The pick must then end without an error,
    // though there is no longer a stream to emit to.
    await expect(picking).resolves.toBeUndefined();
  });
});
