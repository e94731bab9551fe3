/*
 * Drives the opener against a real `NavigatorController` attached to a `NavigatorKey`, and reads
 * the result from the names on the route stack. The cases cover a full route table, a key with no
 * navigator attached, and a table that lacks the wanted page.
 */
import { Entity } from '../../../domain/entities/entity';
import { NavigatorController, type RouteTable } from '../navigation/navigator-controller';
import { NavigatorKey } from '../navigation/navigator-key';
import type { RouteArgs } from './route-args';
import { NavigatorNotificationOpener } from './navigator-notification-opener';
import { NewsDetailScreenParams } from './screen-params/news-detail-screen-params';

const fullTable: Partial<RouteTable<RouteArgs>> = { '/': () => null, '/newsDetail': () => null, '/account': () => null };

/**
 * Passing null leaves the key without a controller, so its `currentState` is empty and `shown()`
 * gives undefined. Otherwise the stack starts as just '/', and `shown()` reads it anew at each
 * call.
 */
function openerOn(routes: Partial<RouteTable<RouteArgs>> | null) {
  const key = new NavigatorKey();
  const controller = routes && new NavigatorController({ routes, initialRoute: '/', initialRoutes: 'single' });
  if (controller) key.attach(controller);
  return { opener: new NavigatorNotificationOpener(key), shown: () => controller?.routes.map((route) => route.name), controller };
}

describe('NavigatorNotificationOpener', () => {
  it('opens the news detail page of the message id, without the Older/Newer bar', () => {
    const { opener, shown, controller } = openerOn(fullTable);
    opener.openNewsDetail('4411');
    expect(shown()).toEqual(['/', '/newsDetail']);
    const params = controller!.current.settings.arguments as NewsDetailScreenParams;
    expect(params).toBeInstanceOf(NewsDetailScreenParams);
    expect(params.news).toEqual(new Entity('4411'));
    // `toEqual` ignores classes, so this line is what proves the argument is a bare `Entity` and
    // not a subclass with equal fields.
    expect(params.news.constructor).toBe(Entity);
    expect(params.showOlderNewer).toBe(false);
  });

  it('opens the account page', () => {
    const { opener, shown } = openerOn(fullTable);
    opener.openAccount();
    expect(shown()).toEqual(['/', '/account']);
  });

  it('does nothing while no navigator is mounted', () => {
    const { opener } = openerOn(null);
    expect(() => {
      opener.openNewsDetail('4411');
      opener.openAccount();
    }).not.toThrow();
  });

  it('throws on a navigator without the page, so that the caller can open another', () => {
    const { opener, shown } = openerOn({ '/': () => null, '/account': () => null });
    // The error has to be thrown synchronously: the opener discards the promise of `pushNamed`, so
    // a caller could not catch a rejection. The stack must also stay as it was.
    expect(() => opener.openNewsDetail('4411')).toThrow('No route named "/newsDetail"');
    expect(shown()).toEqual(['/']);
  });
});
