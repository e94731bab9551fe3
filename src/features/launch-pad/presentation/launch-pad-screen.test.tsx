import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CubitProvider } from '../../../core/presentation/delegates/cubit-provider';
import { FakeFiltersRepository } from '../../../test/fake-filters-repository';
import { kitHarness } from '../../../test/kit-harness';
import { AlertFiltersCubit } from '../../../core/domain/logic/stored-filters/alert-filters-cubit';
import { NavDockType } from '../domain/enums/nav-dock-type';
import { NavDockCubit } from '../domain/logic/nav-dock/nav-dock-cubit';
import type { NavDockState } from '../domain/logic/nav-dock/nav-dock-state';
import { LaunchPadScreen } from './launch-pad-screen';
import { getIt, PlatformKeys } from '../../../injector';
import { FakeDeviceInfo } from '../../../core/platform/device-info/fake-device-info';
import { FakeSightingListsRepository } from '../../../test/fake-sighting-lists-repository';
import { ListsCubit } from '../../lists/domain/logic/lists/lists-cubit';
import { GalleryCubit } from '../../../core/domain/logic/gallery/gallery-cubit';
import { FakeGalleryRepository } from '../../../test/fake-gallery-repository';
import { UserCubit } from '../../../core/domain/logic/user/user-cubit';
import { MapCubit } from '../../../core/domain/logic/map/map-cubit';
import { NewsSubmitCubit } from '../../news-submit/domain/logic/news-submit/news-submit-cubit';
// The code the tabs and the report sheet load on first use, loaded with this file: the tests wait on
// what the screens show, not on how long the first import of a chunk takes.
import '../../alert-filters/presentation/screens/alert-filters-screen';
import '../../gallery/presentation/screens/gallery-screen';
import '../../settings/presentation/screens/settings-screen';
import '../../news-submit/presentation/bottomsheets/news-submit-bottomsheet';

// The news tab's own screen has its own tests; here it stands for any tab, and fails to render while `newsFault.on`.
const newsFault = vi.hoisted(() => ({ on: false }));
vi.mock('../../news/presentation/screens/news-screen', async () => {
  const { EmptyPage } = await import('../../../core/presentation/components/empty-page');
  return {
    NewsScreen: () => {
      if (newsFault.on) throw new Error('render fault');
      return <EmptyPage title="News" />;
    },
  };
});

function mount() {
  // The settings tab shows the app's version.
  getIt.registerSingleton(PlatformKeys.PackageInfo, new FakeDeviceInfo().packageInfo());
  // The gallery tab asks for its photos; they never come here.
  getIt.registerFactory(GalleryCubit, () => new GalleryCubit(new FakeGalleryRepository()));
  // The report sheet waits for the member's profile; it never comes here.
  getIt.registerFactory(MapCubit, () => new MapCubit(undefined as never));
  getIt.registerFactory(NewsSubmitCubit, () => new NewsSubmitCubit(undefined as never, undefined as never, undefined as never, () => new UserCubit({ getUser: () => new Promise(() => undefined), saveUser: async () => true })));
  const dock = new NavDockCubit();
  const states: NavDockState[] = [];
  dock.stream.listen((state) => states.push(state));
  const harness = kitHarness({ '/': () => <LaunchPadScreen /> });
  render(
    <CubitProvider type={NavDockCubit} value={dock}>
      <CubitProvider type={AlertFiltersCubit} create={() => new AlertFiltersCubit(new FakeFiltersRepository())}>
        {harness.tree}
      </CubitProvider>
    </CubitProvider>,
  );
  const user = userEvent.setup();
  const dockBar = () => screen.getByRole('navigation');
  const tap = (title: string) => user.click(within(dockBar()).getByRole('button', { name: title }));
  return { dock, states, harness, user, tap, dockBar };
}

/** The tab title shown (hidden tabs are out of the accessibility tree). */
const shownTab = () => screen.getAllByRole('heading', { level: 1 }).map((heading) => heading.textContent);
const selected = (dockBar: HTMLElement) =>
  within(dockBar)
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-current') === 'page')
    .map((button) => button.textContent);

describe('LaunchPadScreen', () => {
  it('docks a button for every tab but lists, and starts on News', async () => {
    const { dockBar } = mount();
    expect(within(dockBar()).getAllByRole('button').map((button) => button.textContent)).toEqual(['News', 'Filters', 'Submit', 'Gallery', 'Settings']);
    await screen.findByRole('heading', { level: 1, name: 'News' });
    expect(shownTab()).toEqual(['News']);
    expect(selected(dockBar())).toEqual(['News']);
  });

  it.each([
    ['Filters', 'Alert Filters'],
    ['Gallery', 'Gallery'],
    ['Settings', 'Settings'],
  ])('the %s button shows its tab and selects itself, inside the launch pad\'s one main with the dock', async (button, title) => {
    const { tap, dockBar } = mount();
    await tap(button);
    // A tab whose screen has code of its own shows it once that has loaded.
    const heading = await screen.findByRole('heading', { level: 1, name: title });
    expect(shownTab()).toEqual([title]);
    expect(selected(dockBar())).toEqual([button]);
    // The tabs built so far, shown or kept, are screens too, but no main of their own.
    const mains = document.querySelectorAll('main');
    expect(mains).toHaveLength(1);
    expect(mains[0]).toContainElement(heading);
    expect(mains[0]).toContainElement(dockBar());
  });

  it('Submit opens the report sheet over the current tab, which stays selected; again after it closed', async () => {
    const { tap, dockBar, user, harness } = mount();
    await tap('Gallery');
    await tap('Submit');
    const sheet = await screen.findByRole('dialog', { name: 'Submit News' });
    expect(sheet).toBeInTheDocument();
    expect(selected(dockBar())).toEqual(['Gallery']);
    expect(harness.navigatorKey.currentState!.routes).toHaveLength(2);

    // Once the form's code is in, closing asks first.
    await screen.findByRole('button', { name: 'Clear the report' });
    await user.click(within(screen.getByRole('dialog', { name: 'Submit News' })).getByRole('button', { name: 'Close' }));
    await screen.findByText('Close this screen?');
    await user.click(screen.getByRole('button', { name: 'close' }));
    // The prompt and the sheet slide out; a new sheet must not be mistaken for the leaving one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(harness.navigatorKey.currentState!.routes).toHaveLength(1);
    await tap('Submit');
    expect(harness.navigatorKey.currentState!.routes).toHaveLength(2);
    expect(await screen.findByRole('dialog', { name: 'Submit News' })).toBeInTheDocument();
  });

  it('a tap on the selected tab emits again; tabs are built once and kept while others show', async () => {
    const { tap, states } = mount();
    const news = screen.getByRole('heading', { name: 'News' });
    await tap('News');
    expect(states.map((s) => s.type)).toEqual([NavDockType.news]);
    await tap('Gallery');
    const gallery = screen.getByRole('heading', { name: 'Gallery' });
    expect(news).toBeInTheDocument();
    await tap('News');
    await tap('Gallery');
    expect(screen.getByRole('heading', { name: 'Gallery' })).toBe(gallery);
    await tap('News');
    expect(screen.getByRole('heading', { name: 'News' })).toBe(news);
  });

  it('a tab that fails to render shows its fault page in its place; the dock still leads to the others, and "Try again" builds it anew', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    newsFault.on = true;
    const { tap, user, dockBar } = mount();
    const fault = await screen.findByRole('alert');
    expect(fault).toHaveTextContent('Something went wrong');
    expect(fault).toHaveTextContent('This page could not be shown.');
    // The dock is the way out: no reload is offered inside a tab.
    expect(within(fault).getAllByRole('button').map((button) => button.textContent)).toEqual(['Try again']);
    await tap('Settings');
    await screen.findByRole('heading', { level: 1, name: 'Settings' });
    expect(selected(dockBar())).toEqual(['Settings']);
    await tap('News');
    newsFault.on = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'News' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    vi.mocked(console.error).mockRestore();
  });

  it('the lists tab holds nothing until something else makes it current, then the lists screen', async () => {
    const repository = new FakeSightingListsRepository();
    repository.lists.answer = () => [];
    getIt.registerFactory(ListsCubit, () => new ListsCubit(repository));
    const { dock } = mount();
    expect(screen.queryByRole('heading', { name: 'My Lists', hidden: true })).toBeNull();
    act(() => dock.onChangeTapped(NavDockType.lists));
    expect(await screen.findByRole('heading', { name: 'My Lists' })).toBeInTheDocument();
  });
});
