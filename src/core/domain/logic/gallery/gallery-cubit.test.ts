/*
 * Exercises GalleryCubit against a fake repository that records each search and lets a test answer
 * it at once or settle it later by hand. setUp gives an untouched holder, loaded one that already
 * has a page, with its recorded states cleared. The tests look at the order of states, the options
 * and criteria sent, and the photo ids held at the end. Because the holder refills one list in
 * place, ids have to be read at the moment they matter.
 */
import { FilterCriteriaWhat } from '../../entities/filter-criteria-what';
import { FilterCriteriaWhen } from '../../entities/filter-criteria-when';
import { FilterCriteriaWhere } from '../../entities/filter-criteria-where';
import { Location } from '../../entities/location';
import { Species } from '../../entities/species';
import { FilterCriteriaWhenType } from '../../enums/filter-criteria-when-type';
import { FakeGalleryRepository, galleryImage, galleryPage } from '../../../../test/fake-gallery-repository';
import { settle } from '../../../../test/settle';
import { GalleryCubit, galleryPageOptions } from './gallery-cubit';
import { GalleryStateError, GalleryStateSuccess, type GalleryState } from './gallery-state';

function setUp() {
  const repository = new FakeGalleryRepository();
  const cubit = new GalleryCubit(repository);
  const states: GalleryState[] = [];
  cubit.stream.listen((state) => states.push(state));
  const kinds = () => states.map((state) => state.kindName);
  return { repository, cubit, states, kinds };
}

/** A holder with one page of photos loaded. */
async function loaded(images = [galleryImage(1), galleryImage(2)], options: Parameters<typeof galleryPage>[1] = {}) {
  const context = setUp();
  context.repository.searches.answer = () => galleryPage(images, options);
  await context.cubit.load();
  // With no answer set, later searches stay open until the test settles them; the tests for
  // syncing and closing rely on that.
  context.repository.searches.answer = null;
  // Emptied in place, since the stream listener keeps pushing into this same array.
  context.states.length = 0;
  return context;
}

/**
 * Syncing and Error extend Success, so they give their ids too; null means a state without photos,
 * which differs from an empty page, [].
 */
const ids = (state: GalleryState | undefined) => (state instanceof GalleryStateSuccess ? state.images.map((image) => image.galleryId) : null);

describe('GalleryCubit', () => {
  it('loads a first page through Loading, then reloads through Syncing with the photos shown, replacing them', async () => {
    const { cubit, repository, states, kinds } = setUp();
    repository.searches.answer = () => galleryPage([galleryImage(1), galleryImage(2)]);
    await cubit.load();
    expect(kinds()).toEqual(['GalleryStateLoading', 'GalleryStateSuccess']);
    // No answer has come yet, so there is no paging state to send and privateArea is null.
    expect(repository.searches.last.args.options).toMatchObject({ pageSize: 250, includeMapPins: false, privateArea: null });
    expect(repository.searches.last.args.criteria.name).toBe('New Gallery');

    states.length = 0;
    repository.searches.answer = () => galleryPage([galleryImage(3)]);
    const reload = cubit.load();
    // Checked before awaiting: load emits Syncing synchronously, ahead of its first await.
    expect(kinds()).toEqual(['GalleryStateSyncing']);
    // Must be read before the reload ends. Afterwards this older state would show photo 3 as well,
    // because it shares the holder's list.
    expect(ids(states[0])).toEqual([1, 2]);
    await reload;
    expect(ids(cubit.state)).toEqual([3]);
    // A later load sends the paging state of the answer before.
    expect(repository.searches.last.args.options.privateArea).toEqual({ page: 2 });
  });

  it('appends further pages to the same list and stops asking once the server has no more', async () => {
    const { cubit, repository, kinds } = await loaded([galleryImage(1)]);
    const first = ids(cubit.state);
    repository.searches.answer = () => galleryPage([galleryImage(2)], { hasMoreItems: false });
    await cubit.loadMore();
    expect(ids(cubit.state)).toEqual([1, 2]);
    expect(kinds()).toEqual(['GalleryStateSyncing', 'GalleryStateSuccess']);
    // Still [1] because ids copied the numbers out; the list inside the earlier state has grown to
    // two photos.
    expect(first).toEqual([1]);

    await cubit.loadMore();
    // One search from loaded and one from the first loadMore. The second loadMore returns early,
    // as the last answer set hasMoreItems to false, and emits nothing.
    expect(repository.searches.calls).toHaveLength(2);
    expect(kinds()).toHaveLength(2);
  });

  it.each([
    ['load', (cubit: GalleryCubit) => cubit.load()],
    ['loadMore', (cubit: GalleryCubit) => cubit.loadMore()],
    ['refresh', (cubit: GalleryCubit) => cubit.refresh()],
  ])('ignores %s while a request is syncing', async (_, call) => {
    const { cubit, repository } = await loaded();
    // Left pending on purpose: the holder stays in Syncing, so the call under test meets the guard
    // and the count stays at 2.
    void cubit.loadMore();
    expect(repository.searches.calls).toHaveLength(2);
    void call(cubit);
    expect(repository.searches.calls).toHaveLength(2);
  });

  // load is absent here because it is the one way out of Initial; the other two return before
  // emitting or searching.
  it.each([
    ['loadMore', (cubit: GalleryCubit) => cubit.loadMore()],
    ['refresh', (cubit: GalleryCubit) => cubit.refresh()],
  ])('ignores %s before anything was loaded', async (_, call) => {
    const { cubit, repository, states } = setUp();
    await call(cubit);
    expect(repository.searches.calls).toHaveLength(0);
    expect(states).toHaveLength(0);
  });

  // loadMore catches its own error and keeps the list in GalleryStateError, while load and refresh
  // share a path that ends in GalleryStateFailure, which has no photos.
  it.each([
    ['a further page keeps the photos in an error state', (cubit: GalleryCubit) => cubit.loadMore(), 'GalleryStateError', [1, 2]],
    ['a reload ends in failure without photos', (cubit: GalleryCubit) => cubit.load(), 'GalleryStateFailure', null],
    ['a refresh ends in failure without photos', (cubit: GalleryCubit) => cubit.refresh(), 'GalleryStateFailure', null],
  ])('when the request fails, %s', async (_, call, kind, photos) => {
    const { cubit, repository } = await loaded();
    repository.searches.answer = () => new Error('offline');
    await call(cubit);
    expect(cubit.state.kindName).toBe(kind);
    expect(ids(cubit.state)).toEqual(photos);
  });

  it('refreshes the searched criteria from the first page, 250 a page with map pins', async () => {
    const { cubit, repository } = await loaded();
    const hoopoe = new Species({ uuid: '412', speciesId: 412, speciesName: 'Hoopoe' });
    cubit.updateFilterCriteria({ criteriaWhat: new FilterCriteriaWhat({ speciesIds: [hoopoe] }) });
    repository.searches.answer = () => galleryPage([galleryImage(9)]);
    await cubit.refresh();
    const sent = repository.searches.last.args;
    // The loaded page had left a paging state behind; refresh replaces the options as a whole, so
    // privateArea is null again and the search starts from the first page.
    expect(sent.options).toMatchObject({ pageSize: 250, includeMapPins: true, includeUserAlerts: false, privateArea: null });
    expect(sent.criteria.filterCriteriaWhat.speciesIds).toEqual([hoopoe]);
    expect(ids(cubit.state)).toEqual([9]);
  });

  it('changes only the parts of the criteria it is given, and stores options without loading', async () => {
    const { cubit, repository, states } = setUp();
    const site = new Location({ siteId: 9, siteName: 'Cley Marshes' });
    cubit.updateFilterCriteria({ criteriaWhen: new FilterCriteriaWhen({ whenType: FilterCriteriaWhenType.today }) });
    // A second call with another part must leave the part set just before in place; both are
    // checked in the search below.
    cubit.updateFilterCriteria({ criteriaWhere: new FilterCriteriaWhere({ areas: [site] }) });
    cubit.updateFilterOptions(galleryPageOptions({ pageSize: 12, includeMapPins: false }));
    expect(repository.searches.calls).toHaveLength(0);
    expect(states).toHaveLength(0);

    repository.searches.answer = () => galleryPage([]);
    await cubit.load();
    const { criteria, options } = repository.searches.last.args;
    expect(criteria.name).toBe('New Gallery');
    expect(criteria.filterCriteriaWhen.whenType).toBe(FilterCriteriaWhenType.today);
    expect(criteria.filterCriteriaWhere.areas).toEqual([site]);
    expect(options.pageSize).toBe(12);
    expect(cubit.state).toBeInstanceOf(GalleryStateSuccess);
    // An empty page is a success with no photos, not a failure.
    expect(ids(cubit.state)).toEqual([]);
  });

  // The second load gets through because the first put the holder in Loading, and only Syncing is
  // refused. Answer 2 fills the list with [2]; answer 1 then empties it and leaves [1], not [2,
  // 1].
  it('lets the answer that comes last decide when a second load starts during the first', async () => {
    const { cubit, repository } = setUp();
    void cubit.load();
    void cubit.load();
    repository.searches.calls[1].resolve(galleryPage([galleryImage(2)]));
    repository.searches.calls[0].resolve(galleryPage([galleryImage(1)]));
    await settle();
    expect(ids(cubit.state)).toEqual([1]);
  });

  it('ends quietly when closed with a request on its way', async () => {
    const { cubit, repository } = await loaded();
    const more = cubit.loadMore();
    await cubit.close();
    // Rejected only after close, so the catch in loadMore runs on a closed holder; emitIfOpen
    // drops the error state and the promise still resolves.
    repository.searches.last.reject(new Error('gone'));
    await expect(more).resolves.toBeUndefined();
    expect(cubit.state).not.toBeInstanceOf(GalleryStateError);
  });
});
