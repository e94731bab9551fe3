import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Entity } from '../../../../core/domain/entities/entity';
import { GeoLocationCubit } from '../../../../core/domain/logic/geo-location-cubit';
import { UserPreferencesCubit } from '../../../../core/domain/logic/user-preferences-cubit';
import { UserPreferencesStateSuccess } from '../../../../core/domain/logic/user-preferences-state';
import { FakeUrlLauncher } from '../../../../core/platform/url-launcher/fake-url-launcher';
import { CubitProvider } from '../../../../core/presentation/delegates/cubit-provider';
import { UrlLauncherProvider } from '../../../../core/presentation/delegates/url-launcher-provider';
import { FakeHeadlinesRepository, FakeMyNewsRepository } from '../../../../test/fake-news-repositories';
import { kitHarness } from '../../../../test/kit-harness';
import type { NewsDetailScreenParams } from '../../../../core/presentation/delegates/root/screen-params/news-detail-screen-params';
import { HeadlinesCubit } from '../../domain/logic/headlines/headlines-cubit';
import { MyNewsCubit } from '../../domain/logic/my-news/my-news-cubit';
import { preferences, SettableCubit } from './news-fixtures';

/** What "/newsDetail" was opened with, in order. */
interface OpenedDetail {
  readonly news: Entity;
  readonly showOlderNewer: boolean;
}

/**
 * Mounts `page` as the first page of a navigator with the app-wide holders
 * the Headlines and MyNews tabs use: their own over fake repositories, and
 * the preferences (thumbnails on or off) and position the rows read.
 */
export function mountNewsTab(page: () => ReactNode, { showNewsThumbnails = false } = {}) {
  const headlinesRepository = new FakeHeadlinesRepository();
  const myNewsRepository = new FakeMyNewsRepository();
  const headlines = new HeadlinesCubit(headlinesRepository);
  const myNews = new MyNewsCubit(myNewsRepository);
  const userPreferences = new SettableCubit(new UserPreferencesStateSuccess(preferences(undefined, undefined, showNewsThumbnails)));
  const geo = new GeoLocationCubit(undefined as never);
  const opened: OpenedDetail[] = [];
  const harness = kitHarness({
    '/': page,
    '/newsDetail': (args) => {
      const params = args as NewsDetailScreenParams;
      opened.push({ news: params.news, showOlderNewer: params.showOlderNewer });
      return <h1>news detail</h1>;
    },
  });
  const view = render(
    <UrlLauncherProvider launcher={new FakeUrlLauncher()}>
      <CubitProvider type={GeoLocationCubit} value={geo}>
        <CubitProvider type={UserPreferencesCubit} value={userPreferences as unknown as UserPreferencesCubit}>
          <CubitProvider type={HeadlinesCubit} value={headlines}>
            <CubitProvider type={MyNewsCubit} value={myNews}>
              {harness.tree}
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </UrlLauncherProvider>,
  );
  return { view, harness, headlines, headlinesRepository, myNews, myNewsRepository, opened };
}

/**
 * A document without layout gives every element a height of 0, and the
 * virtual list then shows no rows: give elements a phone's screen size for
 * the test (call it in `beforeEach`).
 */
export function givePhoneLayout(): void {
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(700);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width: 390, height: 80 }));
}
