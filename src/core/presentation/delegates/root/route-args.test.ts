import { Entity } from '../../../domain/entities/entity';
import type { NavigatorController } from '../navigation/navigator-controller';
import { NewsDetailScreenParams } from './screen-params/news-detail-screen-params';

// The route map is checked when the app is type-checked: each line marked
// below must stay an error there, and the others must compile.
function pushes(navigator: NavigatorController) {
  void navigator.pushNamed('/settings');
  void navigator.pushNamed('/species', new Entity('311'));
  void navigator.pushNamed('/newsDetail', new NewsDetailScreenParams(new Entity('4411'), false));
  // @ts-expect-error a route the app does not have
  void navigator.pushNamed('/nowhere');
  // @ts-expect-error a route that needs its argument
  void navigator.pushNamed('/newsDetail');
  // @ts-expect-error the wrong argument
  void navigator.pushNamed('/species', '311');
  // @ts-expect-error another route's argument
  void navigator.pushNamed('/species', new NewsDetailScreenParams(new Entity('4411'), false));
  // @ts-expect-error an argument for a route that takes none
  void navigator.pushNamed('/settings', new Entity('311'));
}

describe('the route map', () => {
  it('is checked by the type-check (see the pushes above)', () => {
    expectTypeOf(pushes).parameter(0).toEqualTypeOf<NavigatorController>();
  });
});
