/*
 * Calls AnalyticsRouteObserver directly with hand-built routes and no navigator mounted, then
 * compares the screen names RecordingAnalytics gathered. Page routes are recorded and popup routes
 * are not, so each table row pairs one push or pop with the full list it should leave, empty lists
 * included.
 */
import { RecordingAnalytics } from '../../platform/analytics/recording-analytics';
import { AnalyticsRouteObserver } from './analytics-route-observer';
import { AppPageRoute, AppPopupRoute } from './navigation/app-route';

const page = (name?: string) => new AppPageRoute(() => null, name === undefined ? {} : { name });
const sheet = () => new AppPopupRoute(() => null);

describe('AnalyticsRouteObserver', () => {
  it.each([
    ['a pushed page', (o: AnalyticsRouteObserver) => o.didPush(page('/login'), null), ['/unauthenticated/login']],
    ['a pushed prompt', (o: AnalyticsRouteObserver) => o.didPush(sheet(), page('/login')), []],
    ['a pop uncovering a page', (o: AnalyticsRouteObserver) => o.didPop(page('/signup'), page('/login')), ['/unauthenticated/login']],
    ['a prompt closing over a page', (o: AnalyticsRouteObserver) => o.didPop(sheet(), page('/login')), []],
  ])('records %s', (_, act, names) => {
    const analytics = new RecordingAnalytics();
    act(new AnalyticsRouteObserver(analytics, '/unauthenticated'));
    expect(analytics.screenNames).toEqual(names);
  });

  it('names a route without a name "/unknown" in the signed-in navigator', () => {
    const analytics = new RecordingAnalytics();
    new AnalyticsRouteObserver(analytics, '/authenticated').didPush(page(), null);
    expect(analytics.screenNames).toEqual(['/authenticated/unknown']);
  });

  it('ignores a failing analytics service', () => {
    // logScreenView throws before it returns a promise, so the observer's try/catch is what holds
    // here, not the catch on the promise; without it didPush would throw into its caller.
    const observer = new AnalyticsRouteObserver({ setAnalyticsCollectionEnabled: async () => {}, logScreenView: () => { throw new Error('down'); } }, '/authenticated');
    expect(() => observer.didPush(page('/'), null)).not.toThrow();
  });
});
