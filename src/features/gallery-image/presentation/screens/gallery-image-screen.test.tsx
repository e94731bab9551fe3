/*
 * Tests the photo screen as a whole, from its parameters down to the pages it pushes. The mount
 * helper wires a fake repository, a spied alert filters cubit and stub pages into the harness, and
 * records each cubit made and each page opened. Tests then scroll the pager, resolve requests or
 * tap, and settle inside act before they look at the result. The filter editor is mocked, so only
 * what the screen passes to it and does with its answer is covered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Entity } from '../../../../core/domain/entities/entity';
import { FilterCriteria } from '../../../../core/domain/entities/filter-criteria';
import { GalleryImage } from '../../../../core/domain/entities/gallery-image';
import { Location } from '../../../../core/domain/entities/location';
import { Species } from '../../../../core/domain/entities/species';
import { FilterCriteriaType } from '../../../../core/domain/enums/filter-criteria-type';
import { DateTime } from '../../../../core/domain/utils/date-time';
import { CubitProvider } from '../../../../core/presentation/delegates/cubit-provider';
import { getIt } from '../../../../injector';
import { FakeFiltersRepository } from '../../../../test/fake-filters-repository';
import { FakeGalleryRepository, galleryImage } from '../../../../test/fake-gallery-repository';
import { settle } from '../../../../test/settle';
import { kitHarness } from '../../../../test/kit-harness';
import { AlertFiltersCubit } from '../../../../core/domain/logic/stored-filters/alert-filters-cubit';
import { showFilterCriteriaBottomSheet } from '../../../filter-criteria/presentation/show-filter-criteria-bottom-sheet';
import { GalleryImageCubit } from '../../domain/logic/gallery-image/gallery-image-cubit';
import { GalleryImageScreenParams } from '../../../../core/presentation/delegates/root/screen-params/gallery-image-screen-params';
import { GalleryImageScreen } from './gallery-image-screen';

// The editor has its own tests; here it answers what a test tells it to.
vi.mock('../../../filter-criteria/presentation/show-filter-criteria-bottom-sheet', () => ({ showFilterCriteriaBottomSheet: vi.fn() }));
/**
 * Vitest hoists vi.mock above the imports, so the imported function is already the mock; this
 * merely gives it the mock's type.
 */
const editor = vi.mocked(showFilterCriteriaBottomSheet);

/**
 * Hoopoe has a scientific name and Robin has none, so one photo covers both forms of the species
 * row.
 */
const hoopoe = new Species({ uuid: '412.0', speciesId: 412, speciesName: 'Hoopoe', scientificName: 'Upupa epops' });
const robin = new Species({ uuid: '12.0', speciesId: 12, speciesName: 'Robin' });
const cley = new Location({ uuid: '7', countryId: 0, regionId: 1, countyId: 2, siteId: 7, siteName: 'Cley Marshes', countyShortName: 'Norf' });
const titchwell = new Location({ uuid: '8', countryId: 0, regionId: 1, countyId: 2, siteId: 8, siteName: 'Titchwell', countyShortName: 'Norf' });

/**
 * A full photo with something in every section. Defaults replace only undefined, so passing an
 * empty description really gives a photo without a caption.
 */
function detailed({ description = 'Feeding on the lawn', species = [hoopoe, robin], locations = [cley, titchwell] } = {}) {
  return new GalleryImage({ galleryId: 31, dateTaken: DateTime.local(2025, 4, 30, 9), dateAdded: DateTime.local(2025, 5, 2), description, photographer: 'A. Birder', locations, species });
}

/**
 * Renders the screen at the root route and waits for the first work to settle. Each call starts
 * from an emptied getIt, so registrations from an earlier test do not carry over.
 */
async function mount(params: GalleryImageScreenParams) {
  getIt.reset();
  const repository = new FakeGalleryRepository();
  const made: GalleryImageCubit[] = [];
  // Registered as a factory because each photo page needs its own cubit. Keeping them in the order
  // made lets a test check how many pages were built and which were closed.
  getIt.registerFactory(GalleryImageCubit, () => {
    const cubit = new GalleryImageCubit(repository);
    made.push(cubit);
    return cubit;
  });
  const alertFilters = new AlertFiltersCubit(new FakeFiltersRepository());
  // The spy answers true by itself, so no write goes on to the filters repository and the test
  // sees just the criteria it was called with.
  const create = vi.spyOn(alertFilters, 'create').mockResolvedValue(true);
  const pushed: [string, unknown][] = [];
  // A stub page that notes its name and arguments when it is drawn, which is how the tests learn
  // what a tap opened.
  const page = (name: string) => (args: unknown) => {
    pushed.push([name, args]);
    return <h1>{name}</h1>;
  };
  const harness = kitHarness({
    '/': () => <GalleryImageScreen params={params} />,
    '/species': page('/species'),
    '/location': page('/location'),
    '/galleryImageZoom': page('/galleryImageZoom'),
  });
  render(<CubitProvider type={AlertFiltersCubit} value={alertFilters}>{harness.tree}</CubitProvider>);
  await act(() => settle());
  return { repository, made, create, pushed, user: userEvent.setup() };
}

/**
 * The pager keeps a slot for every photo, empty or not, so the child index equals the photo index.
 */
const pageOf = (index: number) => screen.getByTestId('photo-pages').children[index] as HTMLElement;

/** Lays the pager out as jsdom cannot: pages `width` wide, scrolled by `offset`. */
function scrollPager(offset: number, width = 390) {
  const pager = screen.getByTestId('photo-pages');
  Object.defineProperty(pager, 'clientWidth', { value: width, configurable: true });
  // Assigning the offset fires no event in jsdom. The scroll event sent afterwards is what makes
  // the pager measure again.
  pager.scrollLeft = offset;
  fireEvent.scroll(pager);
}

// Clears both the recorded calls and the preset answer, so the call count in each test starts from
// zero.
beforeEach(() => editor.mockReset());

describe('GalleryImageScreen', () => {
  it('opened at index 5 shows the sixth photo, builds neighbours as they come into view and drops pages that leave it, with no requests for full photos', async () => {
    // Ids run from 100 to 109, so index 5 is photo 105, the id looked for in the image address.
    const photos = Array.from({ length: 10 }, (_, index) => galleryImage(100 + index, { species: [robin], locations: [cley] }));
    const { repository, made } = await mount(new GalleryImageScreenParams(photos, 5));
    expect(made).toHaveLength(1);
    expect(within(pageOf(5)).getByRole('button', { name: 'Zoom photo' }).querySelector('img')).toHaveAttribute('src', expect.stringContaining('galleryId=105'));

    await act(async () => {
      // The offset is 2145, so the view spans 2145 to 2535: the right half of page 5 (1950 to
      // 2340) and the left half of page 6 (2340 to 2730). Both are in view, hence a second cubit.
      scrollPager(5.5 * 390);
      await settle();
    });
    expect(made).toHaveLength(2);
    expect(within(pageOf(6)).getByRole('region', { name: 'Species' })).toBeInTheDocument();

    await act(async () => {
      // At 2340 page 5 ends exactly where the view begins, so it no longer counts as in view and
      // its content is removed.
      scrollPager(6 * 390);
      await settle();
    });
    // Slots out of view are aria-hidden, and a role query skips those by default. Without hidden:
    // true this would pass even if the old content were still there.
    expect(within(pageOf(5)).queryByRole('region', { name: 'Species', hidden: true })).toBeNull();
    // Closing follows from the page being unmounted, while the cubit of the page still in view has
    // to stay open.
    expect(made[0].isClosed).toBe(true);
    expect(made[1].isClosed).toBe(false);
    expect(repository.details.calls).toHaveLength(0);
  });

  it('fetches a photo known by its id, showing the spinner until it comes', async () => {
    const { repository } = await mount(new GalleryImageScreenParams([new Entity('31')], 0));
    expect(repository.details.calls.map((call) => call.args)).toEqual([31]);
    // No answer has been set, so the request stays open and the page remains in its loading state
    // until the resolve below.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await act(async () => {
      repository.details.last.resolve(detailed());
      await settle();
    });
    expect(screen.getByRole('region', { name: 'Photographer' })).toHaveTextContent('A. Birder');
  });

  it.each(['abc', '31.5', '1e3', '-31', ''])('shows "An error has been discovered" for the id %j without a request', async (uuid) => {
    const { repository } = await mount(new GalleryImageScreenParams([new Entity(uuid)], 0));
    expect(screen.getByText('An error has been discovered')).toBeInTheDocument();
    expect(repository.details.calls).toHaveLength(0);
  });

  it('shows the sections in order, with a rule between two places and none after the last', async () => {
    await mount(new GalleryImageScreenParams([detailed()], 0));
    const sections = screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'));
    // The pager's slots carry labels such as "Photo 1 of 1" and are filtered out. The trailing
    // space matters: "Photographer" also starts with "Photo" and has to stay.
    expect(sections.filter((name) => !name!.startsWith('Photo '))).toEqual(['Species', 'Photographer', 'Places', 'Date taken', 'Date uploaded', 'Caption']);
    expect(screen.getByRole('region', { name: 'Date taken' })).toHaveTextContent('Taken Wed 30 Apr 2025');
    expect(screen.getByRole('region', { name: 'Date uploaded' })).toHaveTextContent('Uploaded Fri 02 May 2025');
    const places = screen.getByRole('region', { name: 'Places' });
    const rows = within(places).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['Cley Marshes, Norf', 'Titchwell, Norf']);
    // The rule is drawn right after the row's button inside the same item, so the next sibling is
    // a separator for the first place and missing for the last.
    expect(rows.map((row) => row.nextElementSibling?.getAttribute('role') ?? null)).toEqual(['separator', null]);
    const species = within(screen.getByRole('region', { name: 'Species' }));
    expect(species.getByText('Upupa epops')).toBeInTheDocument();
    // A species without a scientific name shows its common name alone.
    expect(species.getByText('Robin').parentElement!.children).toHaveLength(1);
  });

  it('has no caption section for a photo without a description', async () => {
    await mount(new GalleryImageScreenParams([detailed({ description: '' })], 0));
    expect(screen.queryByRole('region', { name: 'Caption' })).toBeNull();
  });

  it('opens the species page, the site page and the zoom view with what was tapped', async () => {
    const image = detailed();
    const { user, pushed } = await mount(new GalleryImageScreenParams([image], 0));
    await user.click(screen.getByText('Robin'));
    // The species page has been pushed on top by now, so hidden: true lets the role query find
    // buttons of the page beneath even if it is hidden.
    await user.click(screen.getByRole('button', { name: 'Titchwell, Norf', hidden: true }));
    await user.click(screen.getByRole('button', { name: 'Zoom photo', hidden: true }));
    expect(pushed).toEqual([
      ['/species', robin],
      ['/location', titchwell],
      ['/galleryImageZoom', image],
    ]);
  });

  it.each([
    ['confirmed criteria create an alert filter', true],
    ['a dismissed editor creates nothing', false],
  ])('the alert button: %s, and does not open the species page', async (_, confirm) => {
    const confirmed = FilterCriteria.alerts().copyWith({ name: 'Hoopoe here' });
    // Null is how the editor reports that it was dismissed.
    editor.mockResolvedValue(confirm ? confirmed : null);
    const { user, create, pushed } = await mount(new GalleryImageScreenParams([detailed()], 0));
    await user.click(screen.getByRole('button', { name: 'Create alert for Hoopoe' }));
    // Storing happens in promise callbacks after the tap, so they have to run before the calls are
    // checked.
    await act(() => settle());
    expect(editor).toHaveBeenCalledTimes(1);
    // The first argument, the navigator, is skipped; the type and the preset options are what this
    // screen decides.
    const [, type, options] = editor.mock.calls[0];
    expect(type).toBe(FilterCriteriaType.alerts);
    expect(options?.title).toBe('Create New Filter:');
    expect(options?.filterCriteria?.name).toBe('Hoopoe');
    expect(options?.filterCriteria?.filterCriteriaWhat.speciesIds).toEqual([hoopoe]);
    // The confirmed name, "Hoopoe here", differs from the preset "Hoopoe", so this shows that the
    // editor's answer is stored and not the criteria it was opened with.
    expect(create.mock.calls).toEqual(confirm ? [[confirmed]] : []);
    // An entry here would mean that the tap had bubbled from the alert button up to the row.
    expect(pushed).toEqual([]);
  });
});
