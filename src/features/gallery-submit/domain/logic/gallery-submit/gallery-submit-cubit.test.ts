import { ApiSubmissionRepository } from '../../../../../core/data/repositories/api-submission-repository';
import { Location } from '../../../../../core/domain/entities/location';
import { Species } from '../../../../../core/domain/entities/species';
import { FakePhotoPicker } from '../../../../../core/platform/photo-picker/fake-photo-picker';
import { TimeoutException } from '../../../../../core/domain/exceptions/standalone-exceptions';
import { fakeApi, ok, refused, type FakeAnswer } from '../../../../../test/fake-api';
import { GallerySubmitParams } from '../../entities/gallery-submit-params';
import { withoutPhotoAt } from '../../entities/gallery-submission-photos';
import { gallerySubmitSteps } from '../../entities/gallery-submission-steps';
import { GallerySubmitCubit, galleryPhotoQuality } from './gallery-submit-cubit';
import { GallerySubmitStateFailure, GallerySubmitStateReady, GallerySubmitStep, type GallerySubmitState } from './gallery-submit-state';

const waxwing = new Species({ uuid: '3120', speciesId: 3120, speciesName: 'Waxwing' });
const cley = new Location({ uuid: '1-2-3-7', countryId: 1, regionId: 2, countyId: 3, siteId: 7, siteName: 'Cley Marshes' });
const photo = (text: string) => new Blob([text], { type: 'image/jpeg' });
const [a, b, c] = [photo('a'), photo('b'), photo('c')];

function setUp(answers: Parameters<typeof fakeApi>[0] = [ok({ received: 1 })]) {
  const api = fakeApi(answers);
  const picker = new FakePhotoPicker();
  const cubit = new GallerySubmitCubit(new ApiSubmissionRepository(api.client), picker);
  const states: GallerySubmitState[] = [];
  cubit.stream.listen((state) => states.push(state));
  const kinds = () => states.splice(0).map((state) => (state.constructor as unknown as { kindName: string }).kindName);
  const upload = () => (cubit.state as GallerySubmitStateReady).gallerySubmission;
  return { api, picker, cubit, kinds, upload };
}

describe('GallerySubmitCubit', () => {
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
    expect([upload.location.countryId, upload.location.regionId, upload.location.countyId, upload.location.siteId].every((id) => id === -1)).toBe(placeUuid === '');
    expect(gallerySubmitSteps(upload)).toEqual(steps);
  });

  it('appends picked photos in order, keeps a photo picked twice, and a cancelled pick changes nothing', async () => {
    const t = setUp();
    await t.cubit.load(new GallerySubmitParams(waxwing, cley));
    t.kinds();
    t.picker.answers.push([a, b], [c], [a], []);
    const picks: Blob[][] = [];
    for (let n = 0; n < 4; n++) {
      await t.cubit.selectPhotos();
      picks.push([...t.upload().photos]);
    }
    expect(picks).toEqual([[a, b], [a, b, c], [a, b, c, a], [a, b, c, a]]);
    // No Syncing before a pick's result, also when cancelled.
    expect(t.kinds()).toEqual(Array(4).fill('GallerySubmitStateReady'));
    expect(t.picker.requests).toEqual(Array(4).fill({ allowMultiple: true, quality: galleryPhotoQuality }));
    // Removing a tile removes that one entry.
    t.cubit.update(withoutPhotoAt(t.upload(), 0));
    expect(t.kinds()).toEqual(['GallerySubmitStateSyncing', 'GallerySubmitStateReady']);
    expect(t.upload().photos).toEqual([b, c, a]);
    expect(gallerySubmitSteps(t.upload()).submit).toBe(true);
  });

  it('sends the photos as Base64 in their order, after an edit of the place', async () => {
    const t = setUp();
    await t.cubit.load(new GallerySubmitParams(waxwing, null));
    t.cubit.update(t.upload().copyWith({ location: cley, description: 'Two on the berries' }));
    t.picker.answers.push([b, a], [b]);
    await t.cubit.selectPhotos();
    await t.cubit.selectPhotos();
    t.kinds();
    await t.cubit.submit();
    expect(t.kinds()).toEqual(['GallerySubmitStateSyncing', 'GallerySubmitStateSubmitted']);
    expect(t.api.paths()).toEqual(['POST /gallery']);
    const body = JSON.parse(t.api.requests[0].body!) as Record<string, unknown>;
    expect(body.images).toEqual(['Yg==', 'YQ==', 'Yg==']);
    expect([body.speciesId, body.countryId, body.regionId, body.countyId, body.siteId, body.description]).toEqual([3120, 1, 2, 3, 7, 'Two on the berries']);
  });

  it('sends a point tapped on the map as a place without ids, and counts it as chosen', async () => {
    const t = setUp();
    await t.cubit.load(new GallerySubmitParams(waxwing, null));
    const tapped = new Location({ uuid: '', siteName: '52.950/1.050' });
    t.cubit.update(t.upload().copyWith({ location: tapped }));
    expect(gallerySubmitSteps(t.upload())).toEqual({ site: true, details: true, submit: false });
    t.picker.answers.push([a]);
    await t.cubit.selectPhotos();
    await t.cubit.submit();
    const body = JSON.parse(t.api.requests[0].body!) as Record<string, unknown>;
    expect([body.countryId, body.regionId, body.countyId, body.siteId]).toEqual([-1, -1, -1, -1]);
  });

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
    const before = t.upload();
    t.kinds();
    await t.cubit.submit();
    expect(t.kinds()).toEqual(['GallerySubmitStateSyncing', 'GallerySubmitStateFailure']);
    const failure = t.cubit.state as GallerySubmitStateFailure;
    expect(failure.step).toBe(GallerySubmitStep.submit);
    expect(failure.answerLost).toBe(answerLost);
    expect(failure.gallerySubmission).toBe(before);
    expect(failure.gallerySubmission!.photos).toEqual([a, b]);
  });

  it('ignores further submits while a send runs, and sends again after its answer', async () => {
    let answer = (_: FakeAnswer) => {};
    const t = setUp(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    await t.cubit.load(new GallerySubmitParams(waxwing, cley));
    t.picker.answers.push([a]);
    await t.cubit.selectPhotos();
    const first = t.cubit.submit();
    await Promise.all([t.cubit.submit(), t.cubit.submit()]);
    await vi.waitFor(() => expect(t.api.requests).toHaveLength(1));
    expect(t.cubit.isSending).toBe(true);
    answer({ status: 500 });
    await first;
    expect(t.cubit.isSending).toBe(false);
    const again = t.cubit.submit();
    await vi.waitFor(() => expect(t.api.requests).toHaveLength(2));
    answer(ok({ received: 1 }));
    await again;
    expect(t.api.paths()).toEqual(['POST /gallery', 'POST /gallery']);
  });

  it('a photo that cannot be read fails the pick and keeps the photos picked before', async () => {
    const t = setUp();
    await t.cubit.load(new GallerySubmitParams(waxwing, cley));
    t.picker.answers.push([a], new Error('not an image'));
    await t.cubit.selectPhotos();
    await t.cubit.selectPhotos();
    const failure = t.cubit.state as GallerySubmitStateFailure;
    expect(failure).toBeInstanceOf(GallerySubmitStateFailure);
    expect(failure.step).toBe(GallerySubmitStep.selectPhotos);
    expect(failure.gallerySubmission!.photos).toEqual([a]);
  });

  it('ends quietly when closed while the picker is open', async () => {
    const t = setUp();
    await t.cubit.load(new GallerySubmitParams(waxwing, cley));
    t.picker.answers.push([a]);
    const picking = t.cubit.selectPhotos();
    await t.cubit.close();
    await expect(picking).resolves.toBeUndefined();
  });
});
