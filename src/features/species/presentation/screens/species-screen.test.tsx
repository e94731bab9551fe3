/*
 * Runs the whole species screen against fake repositories and a fake launcher, and checks what a
 * user sees and which requests go out. Most tests start with `mount`, which sets the fakes'
 * answers, opens the page for id "412.0" and waits until it is quiet. Tests that need a failing
 * first load or an extra watcher build the harness themselves. Later steps change a fake's answer
 * and tap a button, so one page can pass through success, failure and retry.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { Entity } from '../../../../core/domain/entities/entity';
import { Species } from '../../../../core/domain/entities/species';
import { SpeciesRecordCounts } from '../../../../core/domain/entities/species-record-counts';
import { Xeno } from '../../../../core/domain/entities/xeno';
import { XenoUrl } from '../../../../core/domain/entities/xeno-url';
import { AppSpeciesRarityLevelType } from '../../../../core/domain/enums/app-species-rarity-level-type';
import { XenoCubit } from '../../../../core/domain/logic/xeno-cubit';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { galleryImage, galleryPage } from '../../../../test/fake-gallery-repository';
import { newsPage } from '../../../../test/fake-news-repositories';
import { settle } from '../../../../test/settle';
import { MapStateSuccess } from '../../../../core/domain/logic/map/map-state';
import { cley, message, sighting } from '../../../news-detail/presentation/testing/news-detail-fixtures';
import { pageHarness } from '../testing/page-harness';
import { SpeciesScreen } from './species-screen';

// The tile map draws with Leaflet, which a document without layout cannot run.
vi.mock('../../../map/presentation/fragments/osm-map-fragment', () => ({ OsmMapFragment: () => <div data-testid="osm-map" /> }));

/**
 * In order: Britain's end year, its total, its count since 1950, then the same three for Ireland.
 * `counts(310)` therefore gives 2023, 310, 40 and 2022, 12, 12.
 */
const counts = (britainByEnd: number, ireland = 12) => new SpeciesRecordCounts(2023, britainByEnd, 40, 2022, ireland, ireland);
/**
 * The id is deliberately the text "412.0" beside the number 412, so tests can tell whether the
 * page passes the text on unchanged. With `counts(0)` as default there is no totals panel unless a
 * test asks for one.
 */
const hoopoe = (recordCounts = counts(0)) =>
  new Species({ uuid: '412.0', speciesId: 412, speciesName: 'Hoopoe', scientificName: 'Upupa epops', rarityLevel: AppSpeciesRarityLevelType.scarce, speciesRecordCounts: recordCounts });
/**
 * The first recording has a scheme the launcher must refuse and the second an https address. Their
 * lower-case texts show up as the rows "Song" and "Call".
 */
const sounds = new Xeno('412.0', 'https://sounds.example.org/hoopoe', [new XenoUrl('javascript:alert(1)', 'song'), new XenoUrl('https://sounds.example.org/1', 'call')]);

/**
 * Each test overrides just the part it is about; by default there is one message about the species
 * at one place, and no photos.
 */
async function mount({ species = hoopoe(), news = [message({ sightings: [sighting(hoopoe())], locations: [cley] })], photos = [] as ReturnType<typeof galleryImage>[] } = {}) {
  const page = await pageHarness((args) => <SpeciesScreen entity={args as Entity} />, { xenos: [sounds] });
  // The answers have to be set before `open`, because opening the page starts its requests.
  page.speciesRepository.species.answer = () => species;
  page.newsRepository.speciesSearches.answer = () => newsPage(news);
  page.galleryRepository.searches.answer = () => galleryPage(photos);
  await page.open(new Entity('412.0'));
  await waitFor(() => expect(screen.getByRole('heading', { level: 1, name: 'Hoopoe' })).toBeInTheDocument());
  // The heading shows that the species has arrived; settling lets the remaining requests and their
  // renders finish before a test looks.
  await act(() => settle());
  return { ...page, user: userEvent.setup() };
}

describe('SpeciesScreen', () => {
  it('takes its species, photo and map holders in that order, asks for the photos of the species, and shows every section', async () => {
    const { order, galleryRepository, made } = await mount({ photos: [galleryImage(7), galleryImage(8)] });
    // Pins the order in which the page creates its holders, not merely that all three exist.
    expect(order).toEqual(['SpeciesCubit', 'GalleryCubit', 'MapCubit']);
    const { options, criteria } = galleryRepository.searches.last.args;
    expect(options).toMatchObject({ pageSize: 12, includeMapPins: true });
    // The photo search must carry the full species, with both the text id and the number.
    expect(criteria.filterCriteriaWhat.speciesIds.map((species) => [species.uuid, species.speciesId])).toEqual([['412.0', 412]]);

    expect(screen.getByRole('img', { name: 'Hoopoe' })).toHaveAttribute('src', expect.stringContaining('species_hero_photo.asp?speciesId=412.0'));
    expect(within(screen.getByRole('region', { name: 'Latest news' })).getByText('Norf', { exact: false })).toBeInTheDocument();
    expect(screen.getByTestId('osm-map')).toBeInTheDocument();
    // The map component is mocked, so whether markers were loaded is read from the map cubit's
    // state instead.
    expect(made.maps[0].state).toBeInstanceOf(MapStateSuccess);
    // Each photo tile is one button, so two photos make two buttons.
    expect(within(screen.getByRole('region', { name: 'Photos' })).getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('region', { name: 'Hoopoe Sounds' })).toBeInTheDocument();
    expect(screen.getByText('ID: 412.0')).toBeInTheDocument();
  });

  it.each([
    ['no British total: no panel', counts(0), null],
    ['no Irish totals: "n/a" in the Ireland column', counts(310, -1), ['2022', 'n/a', 'n/a']],
    ['both totals', counts(310), ['2022', '12', '12']],
  ])('record totals with %s', async (_, recordCounts, ireland) => {
    // The default Irish count of 12 applies in the first case too, which shows that a British
    // total of 0 hides the panel whatever Ireland has.
    const { view } = await mount({ species: hoopoe(recordCounts) });
    const panel = screen.queryByRole('region', { name: 'BBRC and IRBC totals' });
    if (ireland === null) {
      expect(panel).toBeNull();
      return;
    }
    // Reads a column from top to bottom. `textContent` joins the label and the bold year of the
    // first cell, giving "Britain by end of 2023".
    const column = (name: string) => [...view.container.querySelectorAll(`[data-column="${name}"]`)].map((cell) => cell.textContent);
    expect(column('britain')).toEqual(['Britain by end of 2023', '310', '40']);
    // Cutting the label leaves the bare year. A count of -1 reads "n/a" in both count rows, while
    // the year 2022 stays.
    expect(column('ireland').map((text) => text!.replace('Ireland by end of ', ''))).toEqual(ireland);
  });

  it('shows no latest news and loads no markers for a species without news, and an upload panel without photos', async () => {
    const { made } = await mount({ news: [] });
    expect(screen.queryByRole('region', { name: 'Latest news' })).toBeNull();
    // With no messages there is nothing to place on the map, so its cubit must still be in its
    // first state.
    expect(made.maps[0].state.kindName).toBe('MapStateInitial');
    expect(within(screen.getByRole('region', { name: 'Photos' })).getByText('No photos of this species')).toBeInTheDocument();
  });

  it.each([
    ['a link the launcher cannot open asks nothing and opens nothing', 'Song', null, []],
    ['"Cancel" opens nothing', 'Call', 'Cancel', []],
    ['"Continue" opens it outside the app', 'Call', 'Continue', ['https://sounds.example.org/1']],
  ])('sound links: %s', async (_, row, answer, launched) => {
    const { user, launcher } = await mount();
    // The fake accepts https alone, so "Song" is refused and "Call" goes on to the prompt.
    launcher.launchable = (url) => url.startsWith('https:');
    await user.click(within(screen.getByRole('region', { name: 'Hoopoe Sounds' })).getByRole('button', { name: row }));
    await act(() => settle());
    // A null answer stands for the case without a prompt, where there is no button to press.
    if (answer === null) {
      expect(screen.queryByText('Open Browser?')).toBeNull();
    } else {
      expect(screen.getByText('You are about to exit the Vantrel app and open a web link. Are you sure you want to continue?')).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: answer }));
      await act(() => settle());
    }
    // Compares the full list of launches, so an extra or repeated launch fails as well.
    expect(launcher.launched).toEqual(launched);
  });

  it('keeps its own sound links when a page for another species looks up its own', async () => {
    const { xeno } = await mount();
    // Moves the app-wide cubit on to another id while this page is open; the page must keep
    // showing what it found for its own species.
    act(() => xeno.getXeno('999'));
    expect(screen.getByRole('region', { name: 'Hoopoe Sounds' })).toBeInTheDocument();
  });

  it('looks up its sound links once, for its species, after it has rendered', async () => {
    // A view already showing the app-wide list: an emit while the page renders would update it mid-render.
    function SoundLinksWatcher({ entity }: { readonly entity: Entity }) {
      // Subscribes to the shared cubit before the page exists, so an emit made during the page's
      // render would hit an already mounted component.
      const state = useCubitState(useCubit(XenoCubit));
      const [pageShown, showPage] = useState(false);
      // The effect runs after the first render, so the page mounts in a second one, when the
      // watcher is already listening.
      useEffect(() => showPage(true), []);
      return (
        <>
          <p data-testid="sound-links-state">{state.kindName}</p>
          {pageShown && <SpeciesScreen entity={entity} />}
        </>
      );
    }
    // The spy still passes calls through; it is there to record the warnings React writes to
    // `console.error`.
    const errors = vi.spyOn(console, 'error');
    try {
      const page = await pageHarness((args) => <SoundLinksWatcher entity={args as Entity} />, { xenos: [sounds] });
      page.speciesRepository.species.answer = () => hoopoe();
      page.newsRepository.speciesSearches.answer = () => newsPage([]);
      page.galleryRepository.searches.answer = () => galleryPage([]);
      const lookUp = vi.spyOn(page.xeno, 'getXeno');
      await page.open(new Entity('412.0'));
      await waitFor(() => expect(screen.getByRole('region', { name: 'Hoopoe Sounds' })).toBeInTheDocument());
      // Comparing the whole call list checks both the number of lookups and the id, so a second
      // lookup on a later render would fail.
      expect(lookUp.mock.calls).toEqual([['412.0']]);
      expect(screen.getByTestId('sound-links-state')).toHaveTextContent('XenoStateSuccess');
      // Filters for React's warning about updating one component while another renders; other
      // logged errors do not count here.
      expect(errors.mock.calls.filter(([text]) => String(text).includes('while rendering a different component'))).toEqual([]);
    } finally {
      // In `finally`, so a failed expectation does not leave the spy in place for later tests.
      errors.mockRestore();
    }
  });

  describe('a page of news that fails', () => {
    it('keeps the page and its rows under a notice until "Try again" brings the page', async () => {
      const { user, newsRepository } = await mount();
      // Changed after the page has loaded, so the first page succeeds and the next one fails.
      newsRepository.speciesSearches.answer = () => new Error('server error');
      await user.click(screen.getByRole('button', { name: 'Load more news' }));
      await act(() => settle());

      const news = screen.getByRole('region', { name: 'Latest news' });
      const notice = within(news).getByRole('status');
      expect(notice).toHaveTextContent('The news could not be updated.');
      // After the rows, by the button that was tapped.
      const row = within(news).getByText('Norf', { exact: false });
      // The result describes the argument's place relative to the notice: PRECEDING means the row
      // comes before it, and FOLLOWING on the next check means the button comes after it.
      expect(notice.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
      expect(notice.compareDocumentPosition(within(news).getByRole('button', { name: 'Load more news' })) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      expect(screen.getByTestId('osm-map')).toBeInTheDocument();
      expect(screen.getByRole('img', { name: 'Hoopoe' })).toBeInTheDocument();
      expect(screen.getByRole('region', { name: 'Hoopoe Sounds' })).toBeInTheDocument();
      expect(screen.queryByText('Error')).toBeNull();

      // The count is taken after the failure, so the check below measures the retry alone.
      const asked = newsRepository.speciesSearches.calls.length;
      newsRepository.speciesSearches.answer = () => newsPage([message({ messageId: 5002, sightings: [sighting(hoopoe())], locations: [cley] })]);
      await user.click(within(news).getByRole('button', { name: 'Try again' }));
      await act(() => settle());
      // One request, not two: a message is already held, so the retry asks for any date at once,
      // and since the answer is not empty no second search follows.
      expect(newsRepository.speciesSearches.calls).toHaveLength(asked + 1);
      expect(screen.queryByRole('status')).toBeNull();
      // The new message is added after the old one, so the same place name appears twice.
      expect(within(news).getAllByText('Norf', { exact: false })).toHaveLength(2);
    });

    it('shows the failure in place of the page when the first page fails', async () => {
      const page = await pageHarness((args) => <SpeciesScreen entity={args as Entity} />);
      page.speciesRepository.species.answer = () => hoopoe();
      // The species itself loads here and the news does not, which still fails the whole page,
      // unlike a failure on a later page.
      page.newsRepository.speciesSearches.answer = () => new Error('server error');
      page.galleryRepository.searches.answer = () => galleryPage([]);
      await page.open(new Entity('412.0'));
      await waitFor(() => expect(screen.getByText('Error')).toBeInTheDocument());
      expect(screen.queryByRole('img', { name: 'Hoopoe' })).toBeNull();
      // The notice belongs to a page that keeps its content, so it must not appear beside the full
      // failure.
      expect(screen.queryByRole('status')).toBeNull();
    });
  });

  it('shows the failure for an id that is no number, asking for nothing', async () => {
    const page = await pageHarness((args) => <SpeciesScreen entity={args as Entity} />);
    await page.open(new Entity('12abc'));
    await waitFor(() => expect(screen.getByText('Error')).toBeInTheDocument());
    // "12abc" fails the id check before the species is requested, and the photo search must not go
    // out either.
    expect(page.speciesRepository.species.calls).toHaveLength(0);
    expect(page.galleryRepository.searches.calls).toHaveLength(0);
  });

  it('closes its own holders when it goes away, and not the app-wide sound links', async () => {
    const { leave, made, xeno } = await mount();
    await leave();
    // Each inner list has one entry per holder made, so this also shows that the page created
    // exactly one of each kind.
    expect([made.species, made.galleries, made.maps].map((list) => list.map((cubit) => cubit.isClosed))).toEqual([[true], [true], [true]]);
    expect(xeno.isClosed).toBe(false);
  });
});
