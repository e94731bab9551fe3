/*
 * Checks the markup, stylesheet and scripts built for index.html by running the script texts in
 * the test document against a stubbed fetch. The views are rendered once, and before each test the
 * body, the storage and the request kept on the window are put back to a first visit. The head
 * script must run first, as it leaves the request that the body's script draws from and the start
 * script waits on. Where the page repeats the app's work, the app's own session repository and
 * Markdown view give the expected result.
 */
import { render } from '@testing-library/react';
import { LocalSessionRepository } from '../core/data/repositories/local-session-repository';
import { BrowserSecureStorage } from '../core/platform/secure-storage/browser-secure-storage';
import { LazyMarkdown } from '../core/presentation/loaders/lazy-markdown';
import { AppColorsDelegate } from '../core/presentation/styles/app-colors-delegate';
import { appColorsSchemeLight } from '../core/presentation/styles/app-colors-scheme';
import { appStartScript, appStartWaitMs, firstPaint, type FirstPaint } from './first-paint-page';
import { pageWelcomeRequestName } from './first-paint-names';
import { renderFirstViews } from './first-views';
import { settle } from '../test/settle';

// The Markdown renderer never arrives here: LazyMarkdown shows its plain form, which the page's script must match.
vi.mock('../core/presentation/loaders/load-markdown', () => ({ loadMarkdown: () => new Promise(() => undefined) }));

/**
 * A full address, so the head script uses it as it stands; it puts the page's origin only before
 * one that starts with a slash.
 */
const welcomeUrl = 'https://api.example.test/api/v1/content/welcome';
let page: FirstPaint;
beforeAll(async () => {
  page = firstPaint(await renderFirstViews(), { welcomeUrl });
});

const fetchMock = vi.fn<typeof fetch>();
beforeEach(() => {
  localStorage.clear();
  document.documentElement.removeAttribute('data-first-view');
  // The body's script draws from whatever request it finds here, so one left by an earlier test
  // would be drawn even where the head script asks for nothing.
  delete (window as unknown as Record<string, unknown>)[pageWelcomeRequestName];
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  // Scripts set through innerHTML do not run by themselves, which is why runPage runs their text.
  document.body.innerHTML = page.body;
});
// Stands outside the describe blocks, so it also takes back the animation frame stub of the start
// tests.
afterEach(() => vi.unstubAllGlobals());

const scripts = () => [...document.body.querySelectorAll('script')].map((script) => script.textContent ?? '');
/** Runs the head script, then the body's, as the page would. */
const runPage = () => {
  new Function(page.headScript)();
  for (const script of scripts()) new Function(script)();
};
/**
 * A string goes out as it is, so a case can send a body that is not JSON.
 */
const answer = (body: unknown, status = 200) => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
const welcomePage = (orderId: number, content: string, imageUrl = `https://pictures.example.test/${orderId}.jpg`) => ({ name: 'welcome', content, orderId, imageUrl });
/**
 * Tells the truth only while the page's stylesheet is in the document, as the rule that hides one
 * of the views is there.
 */
const shownViews = () => ['signed-out', 'signed-in'].filter((view) => getComputedStyle(document.getElementById(`first-paint-${view}`)!).display !== 'none');
/** Lets the page's answer be read and drawn. */

describe('the first paint in index.html', () => {
  it('keeps no style attribute: each is a class of its own in the first paint stylesheet', () => {
    expect(page.body).not.toMatch(/ style="/);
    expect(page.css).toContain('--app-color-slate:rgba(53, 81, 100, 1) !important');
    // A declaration whose value holds a semicolon in quotes stays whole.
    expect(page.css).toMatch(/mask-image:url\("\/lib\/assets\/images\/icon_news.png"\) !important/);
  });

  it.each([
    { noted: 'in', shows: 'signed-in', asks: false },
    { noted: 'out', shows: 'signed-out', asks: true },
    { noted: null, shows: 'signed-out', asks: true },
  ])('with the sign-in noted as $noted it shows the $shows view (asks for the welcome text: $asks)', ({ noted, shows, asks }) => {
    const style = document.createElement('style');
    style.textContent = page.css;
    document.head.append(style);
    if (noted !== null) localStorage.setItem('vantrelis.signedIn', noted);
    fetchMock.mockReturnValue(new Promise(() => undefined));
    runPage();
    expect(shownViews()).toEqual([shows]);
    style.remove();
    // A noted sign-in makes the head script return before its fetch; any other note, or none, goes
    // on to ask.
    expect(fetchMock).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('asks with the headers the app sends and the device token of its session, made and kept there on a first visit', async () => {
    fetchMock.mockReturnValue(new Promise(() => undefined));
    runPage();
    const [url, init] = fetchMock.mock.calls[0];
    // Read through the app's own repository after the page ran, so a different storage key or
    // field name in the script would show up as another token.
    const token = await new LocalSessionRepository(new BrowserSecureStorage()).getSession().then((session) => session.deviceToken);
    expect(url).toBe(welcomeUrl);
    expect(init).toEqual({ method: 'GET', headers: { 'x-api-version': '1.0', 'x-device-token': token, 'Content-Type': 'application/json' } });
    expect(token).toMatch(/^[0-9a-f-]{36}$/);

    // The second run finds a stored session and must send its token instead of making one; its
    // request is the mock's second call, hence the index 1.
    localStorage.setItem('vantrelis.session', '{"device_token":"kept-token"}');
    runPage();
    expect((fetchMock.mock.calls[1][1]?.headers as Record<string, string>)['x-device-token']).toBe('kept-token');
  });

  it('asks nothing when the session cannot be read: the app reports that', () => {
    // Parsing throws and the script returns before the request. It writes a session only when none
    // is stored, so the unreadable one stays for the app to find.
    localStorage.setItem('vantrelis.session', 'not json');
    runPage();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(localStorage.getItem('vantrelis.session')).toBe('not json');
  });

  it('draws the first page by order, with its picture, a dot for each page and its text as the app shows it before its Markdown renderer', async () => {
    // Covers the marks the script strips: an underscore goes only at a word's edge, so first_last
    // keeps its own while _them_ becomes them. The run of three line breaks must not make an empty
    // block.
    const text = '# A *rare* day\n\nA **mega** near [the pier](https://example.test), by first_last and _them_.\n\n\n## `Code` too\n\n###### Small\n\nLast line';
    // Sent in the order 3, 1, 2: the script sorts by orderId, so page 1 gives the picture and the
    // text.
    fetchMock.mockResolvedValue(answer({ success: true, content: [welcomePage(3, 'third'), welcomePage(1, text), welcomePage(2, 'second')] }));
    runPage();
    await settle();
    const section = document.querySelector('#first-paint-signed-out section')!;
    expect(section.getAttribute('aria-label')).toBe('Page 1 of 3');
    expect(section.querySelector('img')!.getAttribute('src')).toBe('https://pictures.example.test/1.jpg');
    expect(document.querySelectorAll('#first-paint-signed-out section')).toHaveLength(1);
    // The template has two dots; for three pages the second, unfilled one is copied once.
    expect([...document.querySelectorAll('#first-paint-signed-out [data-filled]')].map((dot) => dot.getAttribute('data-filled'))).toEqual(['true', 'false', 'false']);

    const blocks = (root: Element) => [...root.children].map((block) => [block.tagName, block.textContent]);
    const { container } = render(
      <AppColorsDelegate scheme={appColorsSchemeLight}>
        <LazyMarkdown text={text} />
      </AppColorsDelegate>,
    );
    // Both sides are compared from the heading's parent, whose children are the text's blocks, by
    // tag and text alone, as classes may differ.
    const drawn = section.querySelector('h1')!.parentElement!;
    expect(blocks(drawn)).toEqual(blocks(container.querySelector('h1')!.parentElement!));
    expect(blocks(drawn)[1]).toEqual(['P', 'A mega near the pier, by first_last and them.']);
  });

  // One page drops the template's second dot, two keep both. An empty imageUrl falls back to the
  // built-in picture.
  it.each([
    { case: 'one page without a picture', content: [welcomePage(0, 'Only', '')], dots: 1, picture: '/lib/assets/images/image_temp_square.png' },
    { case: 'two pages', content: [welcomePage(0, 'One'), welcomePage(1, 'Two')], dots: 2, picture: 'https://pictures.example.test/0.jpg' },
  ])('draws $case', async ({ content, dots, picture }) => {
    fetchMock.mockResolvedValue(answer({ success: true, content }));
    runPage();
    await settle();
    expect(document.querySelectorAll('#first-paint-signed-out [data-filled]')).toHaveLength(dots);
    expect(document.querySelector('#first-paint-signed-out img')!.getAttribute('src')).toBe(picture);
  });

  // Every page is checked before anything is drawn, so an orderId of 1.5 on the second page
  // rejects the answer though the first is sound. The loading view is emptied only in the last
  // step, so a return or a throw before it leaves the view whole.
  it.each([
    { case: 'a failed request', reply: () => Promise.reject(new TypeError('Failed to fetch')) },
    { case: 'an error status', reply: async () => answer({ success: true, content: [welcomePage(0, 'x')] }, 500) },
    { case: 'an answer that is no success', reply: async () => answer({ success: false, content: [welcomePage(0, 'x')] }) },
    { case: 'no pages', reply: async () => answer({ success: true, content: [] }) },
    { case: 'a page the app cannot read', reply: async () => answer({ success: true, content: [welcomePage(0, 'x'), { ...welcomePage(1, 'y'), orderId: 1.5 }] }) },
    { case: 'a body that is not JSON', reply: async () => answer('<html>') },
  ])('leaves the loading view after $case (the app shows what it makes of it)', async ({ reply }) => {
    fetchMock.mockImplementation(reply);
    runPage();
    await settle();
    expect(document.querySelector('#first-paint-signed-out [role="progressbar"]')).not.toBeNull();
    expect(document.querySelector('#first-paint-signed-out section')).toBeNull();
  });
});

describe("the app's start from the page", () => {
  /** Runs the page with the app's start script last; the entry's import is watched, with what had been drawn by then. */
  const startPage = () => {
    const started: string[] = [];
    // The import becomes a call to a function passed in, so the test can record the moment it
    // happens without loading an entry.
    const watched = appStartScript('/assets/index.js').replace('import(', '__startApp(');
    runPage();
    new Function('__startApp', watched)(() => started.push(document.querySelector('#first-paint-signed-out section') ? 'text drawn' : 'loading view'));
    return started;
  };
  beforeEach(() => {
    vi.useFakeTimers();
    // Set after the fake timers so that a frame is a faked 16 ms timeout; the start script's zero
    // timeout follows it, which puts the import within 20 ms of the wait's end.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => setTimeout(() => frame(performance.now()), 16));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    { case: 'for a member signed in, after the first frame', noted: 'in', reply: () => new Promise<Response>(() => undefined), after: 20, shows: 'loading view' },
    { case: 'once the welcome text is drawn', noted: null, reply: async () => answer({ success: true, content: [welcomePage(0, 'One')] }), after: 20, shows: 'text drawn' },
    { case: 'once the welcome request has failed', noted: null, reply: () => Promise.reject(new TypeError('Failed to fetch')), after: 20, shows: 'loading view' },
    { case: 'when the welcome request hangs, after its wait', noted: null, reply: () => new Promise<Response>(() => undefined), after: appStartWaitMs + 20, shows: 'loading view' },
  ])('starts the app $case', async ({ noted, reply, after, shows }) => {
    if (noted) localStorage.setItem('vantrelis.signedIn', noted);
    fetchMock.mockImplementation(reply);
    const started = startPage();
    // Stops 20 ms short of the expected start. For the hanging request that is 3000 ms: the wait
    // has just ended, but the frame is due at 3016, so nothing has started yet.
    await vi.advanceTimersByTimeAsync(after - 20);
    expect(started).toEqual([]);
    await vi.advanceTimersByTimeAsync(20);
    expect(started).toEqual([shows]);
  });
});
