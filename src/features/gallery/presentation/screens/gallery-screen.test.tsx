/*
 * Drives the gallery screen from the outside over a fake repository: mount renders it with the
 * first search left pending, answer resolves or rejects the latest search, and the tests read the
 * page or the recorded search arguments. Paging is reached by faking the scroll geometry and
 * waiting past scrollRestMs, refreshing by a drag, and searching by queuing a reply of the mocked
 * editor. The last group calls the row and line helpers directly, with no rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FilterCriteria } from '../../../../core/domain/entities/filter-criteria';
import { FilterCriteriaWhat } from '../../../../core/domain/entities/filter-criteria-what';
import { FilterCriteriaWhere } from '../../../../core/domain/entities/filter-criteria-where';
import { Location } from '../../../../core/domain/entities/location';
import { Species } from '../../../../core/domain/entities/species';
import { FilterCriteriaType } from '../../../../core/domain/enums/filter-criteria-type';
import { getIt } from '../../../../injector';
import { FakeGalleryRepository, galleryImage, galleryPage } from '../../../../test/fake-gallery-repository';
import { settle } from '../../../../test/settle';
import { kitHarness } from '../../../../test/kit-harness';
import { givePhoneLayout } from '../../../news/presentation/testing/news-tab-harness';
import { showFilterCriteriaBottomSheet } from '../../../filter-criteria/presentation/show-filter-criteria-bottom-sheet';
import { GalleryImageScreenParams } from '../../../../core/presentation/delegates/root/screen-params/gallery-image-screen-params';
import { GalleryCubit } from '../../../../core/domain/logic/gallery/gallery-cubit';
import { galleryRows, galleryTileLines } from '../utils/gallery-grid';
import { GalleryScreen, scrollRestMs } from './gallery-screen';

// The editor has its own tests; here it answers what a test tells it to.
vi.mock('../../../filter-criteria/presentation/show-filter-criteria-bottom-sheet', () => ({ showFilterCriteriaBottomSheet: vi.fn() }));
const editor = vi.mocked(showFilterCriteriaBottomSheet);

const robin = new Species({ uuid: '12', speciesId: 12, speciesName: 'Robin' });
const cley = new Location({ uuid: '7', siteId: 7, siteName: 'Cley Marshes' });
const photos = (...ids: number[]) => ids.map((id) => galleryImage(id, { species: [robin], locations: [cley] }));

/**
 * Leaves the first search pending, so a test sees the loading state until it calls answer. The
 * container is emptied before registering, which keeps a cubit factory from an earlier test out of
 * this one.
 */
async function mount() {
  getIt.reset();
  const repository = new FakeGalleryRepository();
  getIt.registerFactory(GalleryCubit, () => new GalleryCubit(repository));
  const pushed: unknown[] = [];
  const harness = kitHarness({
    '/': () => <GalleryScreen />,
    '/galleryImage': (args) => {
      pushed.push(args);
      return <h1>photo page</h1>;
    },
  });
  render(harness.tree);
  await act(() => settle());
  // Settles just the latest search, so one must be pending at the call. The act around both the
  // answer and the settle lets the resulting state reach the page before the next assertion.
  const answer = async (result: ReturnType<typeof galleryPage> | Error) => {
    await act(async () => {
      if (result instanceof Error) repository.searches.last.reject(result);
      else repository.searches.last.resolve(result);
      await settle();
    });
  };
  // A query rather than a get, because some states must show no search button and the tests then
  // expect null.
  const searchButton = () => screen.queryByRole('button', { name: 'Search' });
  const scroller = () => screen.getByRole('list', { name: 'Gallery' });
  return { repository, harness, pushed, answer, searchButton, scroller, user: userEvent.setup() };
}

/** Lays the grid out as jsdom cannot: `height` px of content in a 600 px list, scrolled to `top`. */
function scrollTo(scroller: HTMLElement, top: number, height: number) {
  // With these numbers the space left below is height - 600 - top: top 400 of 1000 leaves 0, the
  // bottom edge, and top 200 leaves 200. Being configurable, the properties can be defined again
  // by a later call.
  Object.defineProperty(scroller, 'clientHeight', { value: 600, configurable: true });
  Object.defineProperty(scroller, 'scrollHeight', { value: height, configurable: true });
  scroller.scrollTop = top;
  // Setting scrollTop in jsdom raises no event, so the list hears of the move through this one.
  fireEvent.scroll(scroller);
}

/**
 * A positive travel is a downward pull: 250 moves the finger from 100 to 350.
 */
function drag(element: HTMLElement, travel: number) {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 100 + travel }] });
  fireEvent.touchEnd(element, { touches: [] });
}

beforeEach(() => {
  // Drops the calls and the queued replies of the test before, so toHaveBeenCalledWith sees this
  // test alone.
  editor.mockReset();
  givePhoneLayout();
});
afterEach(() => vi.restoreAllMocks());

describe('GalleryScreen', () => {
  it.each([
    ['the first answer with photos', async (t: Awaited<ReturnType<typeof mount>>) => t.answer(galleryPage(photos(1, 2))), true, 'grid'],
    ['an answer with no photos', async (t: Awaited<ReturnType<typeof mount>>) => t.answer(galleryPage([])), true, 'empty'],
    ['a failed first load', async (t: Awaited<ReturnType<typeof mount>>) => t.answer(new Error('offline')), false, 'error'],
    [
      'a failed further page',
      async (t: Awaited<ReturnType<typeof mount>>) => {
        await t.answer(galleryPage(photos(1, 2)));
        scrollTo(t.scroller(), 400, 1000);
        // The wait must outlast the rest timer: until it fires no second search exists, and the
        // error below would go to the first one, already answered.
        await act(() => settle(scrollRestMs + 20));
        await t.answer(new Error('offline'));
      },
      true,
      'error',
    ],
    [
      'a refresh over shown photos',
      async (t: Awaited<ReturnType<typeof mount>>) => {
        await t.answer(galleryPage(photos(1, 2)));
        act(() => drag(t.scroller(), 250));
      },
      true,
      'grid',
    ],
  ])('after %s the bar and body follow the state', async (_name, reach, searchShown, body) => {
    const t = await mount();
    expect(screen.getByRole('heading', { level: 1, name: 'Gallery' })).toBeInTheDocument();
    // Before any answer the state is no success, so the bar starts without a search action in
    // every case of the table.
    expect(t.searchButton()).toBeNull();
    await reach(t);
    expect(t.searchButton() !== null).toBe(searchShown);
    expect(screen.queryByRole('list', { name: 'Gallery' }) !== null).toBe(body === 'grid');
    expect(screen.queryByText('No results found') !== null).toBe(body === 'empty');
    expect(screen.queryByRole('button', { name: 'Refresh' }) !== null).toBe(body === 'error');
  });

  it('opens the photo pages with the whole list at the tapped photo', async () => {
    const t = await mount();
    await t.answer(galleryPage(photos(1, 2, 3, 4)));
    const tiles = within(t.scroller()).getAllByRole('button', { name: 'Robin, Cley Marshes' });
    expect(tiles).toHaveLength(4);
    // The fourth tile opens the second row: row start 3 plus offset 0 gives index 3, where a place
    // counted within the row would give 0.
    await t.user.click(tiles[3]);
    const params = t.pushed.at(-1) as GalleryImageScreenParams;
    expect(params).toBeInstanceOf(GalleryImageScreenParams);
    expect(params.index).toBe(3);
    expect(params.photos.map((photo) => photo.uuid)).toEqual(['1', '2', '3', '4']);
  });

  it('sends the first options, then those of each answer; the load-error refresh loads the first page again', async () => {
    const t = await mount();
    const first = t.repository.searches.last.args.options;
    expect([first.pageSize, first.includeMapPins, first.privateArea]).toEqual([250, false, null]);
    await t.answer(new Error('offline'));
    await t.user.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(t.repository.searches.calls).toHaveLength(2);
    // The privateArea of this answer is the paging state that the next page's search has to send
    // back.
    await t.answer(galleryPage(photos(1), { privateArea: { page: 2 } }));
    scrollTo(t.scroller(), 400, 1000);
    await act(() => settle(scrollRestMs + 20));
    expect(t.repository.searches.last.args.options.privateArea).toEqual({ page: 2 });
  });

  it.each([
    ['at rest at the bottom', 400, 1000, 1],
    ['at rest in the middle', 200, 1000, 0],
    ['at rest at the top', 0, 1000, 0],
  ])('a scroll coming to rest %s pages as it should', async (_name, top, height, pages) => {
    const t = await mount();
    await t.answer(galleryPage(photos(1, 2, 3)));
    scrollTo(t.scroller(), top, height);
    // Still moving: nothing yet.
    await act(() => settle(scrollRestMs / 3));
    // A third of the rest time has passed, 50 of 150 ms, so the single call is still the first
    // load.
    expect(t.repository.searches.calls).toHaveLength(1);
    await act(() => settle(scrollRestMs));
    // The first load counts as one, so paging at the bottom makes two.
    expect(t.repository.searches.calls).toHaveLength(1 + pages);
  });

  it.each([
    ['less than 100 beyond the top', 150, 0],
    ['more than 100 beyond the top', 250, 1],
  ])('a grid shorter than the screen pulled %s refreshes only beyond 100', async (_name, travel, refreshes) => {
    const t = await mount();
    await t.answer(galleryPage(photos(1)));
    Object.defineProperty(t.scroller(), 'scrollHeight', { value: 100, configurable: true });
    act(() => drag(t.scroller(), travel));
    // The table's travel is the finger's way, not the distance pulled beyond the top: 150 px stays
    // under the limit of 100 and 250 px passes it.
    expect(t.repository.searches.calls).toHaveLength(1 + refreshes);
    if (refreshes) expect(t.repository.searches.last.args.options.privateArea).toBeNull();
  });

  it('a dismissed search changes nothing; confirmed criteria reload the first page, the name aside', async () => {
    const t = await mount();
    // The paging state in this answer gives the reload something to drop; the null expected after
    // the search would prove little without it.
    await t.answer(galleryPage(photos(1, 2), { privateArea: { page: 2 } }));
    editor.mockResolvedValueOnce(null);
    await t.user.click(t.searchButton()!);
    expect(editor).toHaveBeenCalledWith(expect.anything(), FilterCriteriaType.gallery, { filterCriteria: expect.any(FilterCriteria) });
    expect(t.repository.searches.calls).toHaveLength(1);

    const edited = new FilterCriteria({
      name: 'Edited',
      filterCriteriaWhat: new FilterCriteriaWhat({ speciesIds: [robin] }),
      filterCriteriaWhere: new FilterCriteriaWhere({ areas: [cley] }),
      filterCriteriaWhen: FilterCriteria.gallery().filterCriteriaWhen,
    });
    editor.mockResolvedValueOnce(edited);
    await t.user.click(t.searchButton()!);
    const sent = t.repository.searches.last.args;
    expect(t.repository.searches.calls).toHaveLength(2);
    expect([sent.options.pageSize, sent.options.includeMapPins, sent.options.hasMoreItems, sent.options.privateArea]).toEqual([250, true, true, null]);
    // The edited criteria were named 'Edited', yet the name sent is the gallery's own; the parts
    // below must be the very objects the editor returned.
    expect(sent.criteria.name).toBe(FilterCriteria.gallery().name);
    expect(sent.criteria.filterCriteriaWhat).toBe(edited.filterCriteriaWhat);
    expect(sent.criteria.filterCriteriaWhere).toBe(edited.filterCriteriaWhere);
    // A search that finds nothing keeps its way back to the editor.
    await t.answer(galleryPage([]));
    expect(screen.getByText('No results found')).toBeInTheDocument();
    expect(t.searchButton()).not.toBeNull();
  });
});

describe('the grid', () => {
  it.each([
    [0, []],
    [3, [3]],
    [4, [3, 1]],
    [7, [3, 3, 1]],
  ])('%i photos make rows of three', (count, sizes) => {
    const rows = galleryRows(photos(...Array.from({ length: count }, (_, n) => n + 1)));
    expect(rows.map((row) => row.images.length)).toEqual(sizes);
    // Starts step by three whatever the size of the last row: 7 photos give 0, 3 and 6.
    expect(rows.map((row) => row.start)).toEqual(sizes.map((_, n) => n * 3));
  });

  it('keeps rows apart when the server sends a photo twice', () => {
    const rows = galleryRows(photos(5, 6, 7, 5, 6, 7));
    // The keys are '0:5' and '3:5'; by uuid alone both rows would be '5' and the set would hold
    // one.
    expect(new Set(rows.map((row) => row.key)).size).toBe(2);
  });

  it.each([
    ['species and place', galleryImage(1, { species: [robin], locations: [cley] }), ['Robin', 'Cley Marshes']],
    ['no species', galleryImage(1, { locations: [cley] }), ['', 'Cley Marshes']],
    ['no place', galleryImage(1, { species: [robin] }), ['Robin', '']],
    ['neither', galleryImage(1), ['', '']],
  ])('a tile of a photo with %s shows its lines', (_name, image, lines) => {
    expect(galleryTileLines(image)).toEqual(lines);
  });
});
