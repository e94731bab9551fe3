/*
 * Runs `AppLinksCubit` against a fake link source, a stub sign-in state and a real navigator
 * controller and dock cubit. `setUp` wires them together, and `actions` turns the results into
 * short strings that the tests compare. Time is faked, so a test calls `initialise`, delivers a
 * link and then advances the clock by the delay before it looks. The cases cover the mapping of
 * links, the wait for sign-in, the order of links, and what happens on failure or close.
 */
import { Entity } from '../../../../core/domain/entities/entity';
import {
  AuthStateLogInSuccess,
  AuthStatePasswordResetSentSuccess,
  AuthStateStatusCheck,
  type AuthState,
} from '../../../../core/domain/logic/auth-state';
import { Cubit } from '../../../../core/domain/logic/cubit';
import { FakeAppLinks } from '../../../../core/platform/app-links/fake-app-links';
import { NavigatorController, type RouteTable } from '../../../../core/presentation/delegates/navigation/navigator-controller';
import { NavigatorKey } from '../../../../core/presentation/delegates/navigation/navigator-key';
import { GalleryImageScreenParams } from '../../../../core/presentation/delegates/root/screen-params/gallery-image-screen-params';
import { NavDockCubit } from '../../../launch-pad/domain/logic/nav-dock/nav-dock-cubit';
import type { NavDockState } from '../../../launch-pad/domain/logic/nav-dock/nav-dock-state';
import { NewsDetailScreenParams } from '../../../../core/presentation/delegates/root/screen-params/news-detail-screen-params';
import { AppLinksCubit, deepLinkDelayMs } from './app-links-cubit';

/**
 * Makes `emit` callable from outside, so a test decides when sign-in happens.
 */
class StubAuthCubit extends Cubit<AuthState> {
  constructor(state: AuthState) {
    super(state);
  }
  set(state: AuthState) {
    this.emit(state);
  }
}

/**
 * The start page and the four pages that a link can push. They render nothing, as only route names
 * and arguments are checked.
 */
const routes: RouteTable = Object.fromEntries(['/', '/newsDetail', '/species', '/location', '/galleryImage'].map((name) => [name, () => null]));

function setUp({ signedIn = true, initial = null as string | null } = {}) {
  const auth = new StubAuthCubit(signedIn ? new AuthStateLogInSuccess() : new AuthStateStatusCheck());
  const dock = new NavDockCubit();
  const docked: NavDockState[] = [];
  // Listens before any link is delivered, so no tab change is missed.
  dock.stream.listen((state) => docked.push(state));
  const links = new FakeAppLinks(initial);
  // Starts with exactly one route, which is why `actions` skips the first entry and treats the
  // rest as pushed.
  const controller = new NavigatorController({ routes, initialRoute: '/', initialRoutes: 'single' });
  const key = new NavigatorKey();
  key.attach(controller);
  const cubit = new AppLinksCubit(auth, dock, links);
  // Silences the printed segment and records it for the tests that check when it is printed.
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  /** What the links did: dock states, then pushed pages with their argument. */
  const actions = () => [
    ...docked.map((s) => `tab ${s.type}${s.showSubmit ? ' +submit' : ''}`),
    ...controller.routes.slice(1).map((route) => `${route.name} ${describeArgument(route.settings.arguments)}`),
  ];
  return { auth, dock, links, controller, key, cubit, log, actions };
}

function describeArgument(argument: unknown): string {
  if (argument instanceof NewsDetailScreenParams) return `news ${bare(argument.news)} olderNewer ${argument.showOlderNewer}`;
  if (argument instanceof GalleryImageScreenParams) return `photos [${argument.photos.map(bare).join(', ')}] index ${argument.index}`;
  return bare(argument);
}

/**
 * Throws for anything but a plain `Entity`, subclasses included, because a link supplies nothing
 * beyond the id. Quoting through JSON keeps an empty id visible as "".
 */
function bare(value: unknown): string {
  if (!(value instanceof Entity) || value.constructor !== Entity) throw new Error('expected a bare Entity');
  return JSON.stringify(value.uuid);
}

describe('AppLinksCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The near misses matter most. "message?id" has an empty id and still opens a page, while
  // "message" has none and does nothing. "Message" fails on its capital letter, "%6Eews" decodes
  // to "news", and in the custom scheme "news" is the host, so the path is empty.
  it.each([
    ['https://vantrel.app/news', ['tab news']],
    ['https://vantrel.app/filters', ['tab alerts']],
    ['https://vantrel.app/gallery/extra/parts', ['tab gallery']],
    ['https://vantrel.app/settings?id=9', ['tab settings']],
    ['https://vantrel.app/submit', ['tab news +submit']],
    ['https://vantrel.app/message?id=4411', ['/newsDetail news "4411" olderNewer false']],
    ['https://vantrel.app/message?id', ['/newsDetail news "" olderNewer false']],
    ['https://vantrel.app/message', []],
    ['https://vantrel.app/species?id=8480', ['/species "8480"']],
    ['https://vantrel.app/location?id=1201', ['/location "1201"']],
    ['https://vantrel.app/image?id=77', ['/galleryImage photos ["77"] index 0']],
    ['https://vantrel.app/Message?id=4411', []],
    ['https://vantrel.app/', []],
    ['https://vantrel.app/lists', []],
    ['vantrelis://news', []],
    ['https://vantrel.app/%6Eews', ['tab news']],
    ['https://vantrel.app/message?id=..%2F..%2Fuser&x=1', ['/newsDetail news "../../user" olderNewer false']],
  ])('%s', async (link, expected) => {
    const { cubit, key, links, actions } = setUp();
    await cubit.initialise(key);
    links.deliver(link);
    // The async form also runs pending promises. That is needed because the delay timer is set
    // only after the awaited sign-in check.
    await vi.advanceTimersByTimeAsync(deepLinkDelayMs);
    expect(actions()).toEqual(expected);
  });

  it('prints the first segment and acts 1 s later, not before', async () => {
    const { cubit, key, links, actions, log } = setUp();
    await cubit.initialise(key);
    links.deliver('https://vantrel.app/species?id=8480');
    // Advancing by 0 lets the promises run without moving the clock: the segment is printed and
    // the timer starts now. The steps of 999 ms and 1 ms below then land on either side of the
    // deadline.
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toHaveBeenCalledWith('Deep link path: species');
    await vi.advanceTimersByTimeAsync(deepLinkDelayMs - 1);
    expect(actions()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(actions()).toEqual(['/species "8480"']);
  });

  it('the link that started the app waits for sign-in, a kind of it counting', async () => {
    const { cubit, key, auth, actions, log } = setUp({ signedIn: false, initial: 'https://vantrel.app/message?id=4411' });
    await cubit.initialise(key);
    // Ten times the delay passes without effect, so the delay is counted from sign-in and not from
    // the arrival of the link. Nothing is printed either, as printing comes after the wait.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(actions()).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    auth.set(new AuthStatePasswordResetSentSuccess());
    await vi.advanceTimersByTimeAsync(deepLinkDelayMs);
    expect(actions()).toEqual(['/newsDetail news "4411" olderNewer false']);
  });

  it('links in quick succession are each acted on, in order', async () => {
    const { cubit, key, links, actions } = setUp();
    await cubit.initialise(key);
    links.deliver('https://vantrel.app/gallery');
    // The first link is due at 1000 ms, the second, delivered at 400, at 1400. The checks fall on
    // exactly these two moments. They are what proves the order, since `actions` lists tabs before
    // pages whatever came first.
    await vi.advanceTimersByTimeAsync(400);
    links.deliver('https://vantrel.app/image?id=77');
    await vi.advanceTimersByTimeAsync(600);
    expect(actions()).toEqual(['tab gallery']);
    await vi.advanceTimersByTimeAsync(400);
    expect(actions()).toEqual(['tab gallery', '/galleryImage photos ["77"] index 0']);
  });

  it('a page link with no navigator is dropped, and later links still work', async () => {
    const { cubit, links, actions, controller, key } = setUp();
    // This key has no controller attached, so pushing a page throws inside the link's own handler
    // and ends that link alone. The tab link that follows needs no navigator and still works.
    await cubit.initialise(new NavigatorKey());
    links.deliver('https://vantrel.app/message?id=4411');
    await vi.advanceTimersByTimeAsync(deepLinkDelayMs);
    links.deliver('https://vantrel.app/filters');
    await vi.advanceTimersByTimeAsync(deepLinkDelayMs);
    expect(actions()).toEqual(['tab alerts']);
    expect(controller.routes).toHaveLength(1);
    expect(key.currentState).toBe(controller);
  });

  it('a failing platform is swallowed and no later link is followed', async () => {
    const { cubit, key, links } = setUp();
    // Set before `initialise`, whose catch ends the setup: the promise still resolves, but no
    // listener is left registered.
    links.failing = new Error('no intent');
    await expect(cubit.initialise(key)).resolves.toBeUndefined();
    expect(links.listenerCount).toBe(0);
  });

  it('close ends the subscription and drops a link still waiting', async () => {
    const { cubit, key, links, actions } = setUp();
    await cubit.initialise(key);
    links.deliver('https://vantrel.app/message?id=4411');
    await cubit.close();
    expect(links.listenerCount).toBe(0);
    // Lets the waiting timer run out after the close, so the empty result shows that the link was
    // dropped and not merely still pending.
    await vi.advanceTimersByTimeAsync(deepLinkDelayMs);
    expect(actions()).toEqual([]);
  });
});
