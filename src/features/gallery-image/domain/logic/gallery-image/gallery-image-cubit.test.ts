/*
 * Runs the photo cubit against a fake repository and checks which kinds of state it emits, in
 * order. Each test builds its own set-up, calls initialise, then compares the recorded kinds and
 * the calls that reached the repository. The fake either answers at once from a preset answer or
 * leaves the request open for the test to resolve.
 */
import { Entity } from '../../../../../core/domain/entities/entity';
import { FakeGalleryRepository, galleryImage } from '../../../../../test/fake-gallery-repository';
import { GalleryImageCubit } from './gallery-image-cubit';
import { GalleryImageStateSuccess } from './gallery-image-state';

function setUp() {
  const repository = new FakeGalleryRepository();
  const cubit = new GalleryImageCubit(repository);
  const kinds: string[] = [];
  // Listening begins before initialise is called, so the loading state is caught. The initial
  // state belongs to the constructor and appears in none of the expected lists.
  cubit.stream.listen((state) => kinds.push(state.kindName));
  return { repository, cubit, kinds };
}

describe('GalleryImageCubit', () => {
  it('shows a full photo as it is, without a request', async () => {
    const { repository, cubit, kinds } = setUp();
    const image = galleryImage(5);
    await cubit.initialise(image);
    expect(kinds).toEqual(['GalleryImageStateLoading', 'GalleryImageStateSuccess']);
    expect((cubit.state as GalleryImageStateSuccess).galleryImage).toBe(image);
    expect(repository.details.calls).toHaveLength(0);
  });

  it.each([
    ['an answer', () => galleryImage(77), 'GalleryImageStateSuccess'],
    ['a failed request', () => new Error('offline'), 'GalleryImageStateFailure'],
  ])('fetches the photo a bare id names; %s ends in its state', async (_, answer, last) => {
    const { repository, cubit, kinds } = setUp();
    repository.details.answer = answer;
    await cubit.initialise(new Entity('77'));
    expect(repository.details.calls.map((call) => call.args)).toEqual([77]);
    expect(kinds).toEqual(['GalleryImageStateLoading', last]);
  });

  // Looser parsing would let some of these through: Number reads '1e3' as 1000, and parseInt reads
  // 12 from '12abc'.
  it.each(['12abc', '1e3', '4.5', '-1', ''])('fails for the id %j without a request', async (uuid) => {
    const { repository, cubit, kinds } = setUp();
    await cubit.initialise(new Entity(uuid));
    expect(kinds).toEqual(['GalleryImageStateLoading', 'GalleryImageStateFailure']);
    expect(repository.details.calls).toHaveLength(0);
  });

  it('emits nothing once closed while the photo was on its way', async () => {
    const { repository, cubit, kinds } = setUp();
    const done = cubit.initialise(new Entity('77'));
    await cubit.close();
    // The answer comes after the close, so initialise resumes and reaches its success step;
    // emitIfOpen has to drop that state.
    repository.details.last.resolve(galleryImage(77));
    await done;
    expect(kinds).toEqual(['GalleryImageStateLoading']);
  });
});
