/*
 * Shows the news tabs and turns a tap on one into work on the shared feed. All clears the feed,
 * NearMe hands over to a `NearMeFlow`, Search opens the criteria editor, and the other two leave
 * the feed alone. The selected tab is held twice: as state, which picks the body and feeds the
 * context, and as a ref, which the flow and the preferences listener read between renders. The
 * flow reports its position status back into state, and that drives the cover over the NearMe
 * body.
 */
import { useRef, useState } from 'react';
import type { FilterCriteria } from '../../../../core/domain/entities/filter-criteria';
import { FilterCriteriaType } from '../../../../core/domain/enums/filter-criteria-type';
import { GeoLocationCubit } from '../../../../core/domain/logic/geo-location-cubit';
import { NetworkConnectionCubit } from '../../../../core/domain/logic/network-connection-cubit';
import { NetworkConnectionStateSuccess } from '../../../../core/domain/logic/network-connection-state';
import { UserPreferencesCubit } from '../../../../core/domain/logic/user-preferences-cubit';
import { UserPreferencesStateSuccess } from '../../../../core/domain/logic/user-preferences-state';
import { offlineBannerText } from '../../../../core/presentation/components/app-nav-bar';
import { AppScreen } from '../../../../core/presentation/components/app-screen';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { useCubitListener } from '../../../../core/presentation/delegates/use-cubit-listener';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { AppGradients } from '../../../../core/presentation/styles/app-gradients';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { NewsFilterType } from '../../domain/enums/news-filter-type';
import { NewsCubit } from '../../domain/logic/news/news-cubit';
import { NewsStateSuccess } from '../../domain/logic/news/news-state';
import { showFilterCriteriaBottomSheet } from '../../../filter-criteria/presentation/show-filter-criteria-bottom-sheet';
import { GeolocationPanel } from '../components/geolocation-panel';
import { NewsFilterBar } from '../components/news-filter-bar';
import { NotificationPanel } from '../components/notification-panel';
import { AllNewsFragment } from '../fragments/all-news-fragment';
import { HeadlineNewsFragment } from '../headlines/headline-news-fragment';
import { MyNewsFragment } from '../my-news/my-news-fragment';
import { NewsFilterTypeContext } from '../news-filter-type-context';
import { NearMePositionCover } from '../components/near-me-position-cover';
import { NearMeFlow, type NearMePositionStatus } from './near-me-flow';
import styles from './news-screen.module.css';

/** The news tab and "/news": the top bar with the tabs, the selected tab's body and the permission panels. */
export function NewsScreen() {
  const news = useCubit(NewsCubit);
  const preferences = useCubit(UserPreferencesCubit);
  const geoLocation = useCubit(GeoLocationCubit);
  const navigator = useNavigator();
  const [tab, setTab] = useState(NewsFilterType.all);
  // The tab as the running flows see it, ahead of the next build.
  const selected = useRef(tab);
  const [positionStatus, setPositionStatus] = useState<NearMePositionStatus>('none');
  // The state initialiser builds one flow for the life of the screen, so a later `start` or
  // `cancel` reaches the run an earlier render began. A flow built on each render would lose track
  // of the waiting one.
  const [nearMe] = useState(
    () =>
      new NearMeFlow({
        news,
        preferences,
        geoLocation,
        // Must read the ref: this closure is made once, on the first render, where `tab` is All.
        // Reading `tab` would make the flow's check fail after every wait, and NearMe would not
        // load.
        isNearMeSelected: () => selected.current === NewsFilterType.nearby,
        onPositionStatus: setPositionStatus,
      }),
  );

  // Keeps ref and state in step. Choosing NearMe must not cancel, since `onTab` has already
  // started the flow by the time it calls this.
  const select = (next: NewsFilterType) => {
    if (next !== NewsFilterType.nearby) nearMe.cancel();
    selected.current = next;
    setTab(next);
  };

  /** Edits the feed's search; confirmed criteria (their name aside) reload the feed, a dismissed editor changes nothing. */
  const search = async (criteria: FilterCriteria) => {
    const edited = await showFilterCriteriaBottomSheet(navigator, FilterCriteriaType.search, { filterCriteria: criteria });
    if (edited === null) return;
    // Runs after the editor closes, so dismissing it leaves the present feed and its criteria as
    // they were. The options and criteria are set before `load`, the same order the NearMe search
    // uses.
    news.updateFilterOptions();
    news.updateFilterCriteria(edited.filterCriteriaWhere, { criteriaWhat: edited.filterCriteriaWhat, criteriaWhen: edited.filterCriteriaWhen });
    void news.load();
  };

  const onTab = ({ newsFilterType }: { readonly newsFilterType: NewsFilterType }) => {
    switch (newsFilterType) {
      case NewsFilterType.all:
        // Ends a waiting NearMe flow before the feed is cleared. `select` cancels once more below,
        // which finds nothing running and just reports "none" again.
        nearMe.cancel();
        news.clear();
        break;
      case NewsFilterType.nearby:
        // The flow asks whether NearMe is selected once its waits end, so the ref is set before it
        // starts. A tap on NearMe while it is already selected begins a new search and supersedes
        // the old one.
        selected.current = NewsFilterType.nearby;
        void nearMe.start();
        break;
      case NewsFilterType.search:
        // Only over a feed that has loaded; the tab is selected at once, whatever the editor gives.
        if (!(news.state instanceof NewsStateSuccess)) return;
        // Not awaited, so the tab changes while the editor is still open. The `return` above skips
        // `select` as well, leaving the current tab in place when the feed has not loaded.
        void search(news.state.filterCriteria);
        break;
      // These bodies do not use this feed, so it is left as it is; `select` still ends a waiting
      // NearMe flow.
      case NewsFilterType.headlines:
      case NewsFilterType.alerts:
        break;
    }
    select(newsFilterType);
  };

  // The NearMe radius comes from the preferences, so going from 10 to 25 miles must search again.
  // Any successful preferences state does this, whichever setting changed; on other tabs nothing
  // happens, as the next NearMe start reads the preferences afresh.
  useCubitListener(preferences, (state) => {
    if (!(state instanceof UserPreferencesStateSuccess)) return;
    console.log('UPDATING DISTANCE');
    if (selected.current === NewsFilterType.nearby) void nearMe.start();
  });

  return (
    <AppScreen>
      <NewsTopBar tab={tab} onTab={onTab} />
      <NewsFilterTypeContext.Provider value={tab}>
        <div className={styles.body}>
          {tabBody(tab)}
          {tab === NewsFilterType.nearby && <NearMePositionCover status={positionStatus} onRetry={() => void nearMe.retry()} />}
        </div>
      </NewsFilterTypeContext.Provider>
      <NotificationPanel />
      <GeolocationPanel />
    </AppScreen>
  );
}

/** News, NearMe and Search share one feed body, so its view survives moving between them. */
function tabBody(tab: NewsFilterType) {
  // The shared key keeps the feed body mounted between its three tabs, while moving to Headlines
  // or MyNews unmounts it. A new `NewsFilterType` needs a case here, or the screen has no body for
  // it.
  switch (tab) {
    case NewsFilterType.all:
    case NewsFilterType.nearby:
    case NewsFilterType.search:
      return <AllNewsFragment key="feed" />;
    case NewsFilterType.headlines:
      return <HeadlineNewsFragment key="headlines" />;
    case NewsFilterType.alerts:
      return <MyNewsFragment key="my-news" />;
  }
}

function NewsTopBar({ tab, onTab }: { readonly tab: NewsFilterType; readonly onTab: Parameters<typeof NewsFilterBar>[0]['onChange'] }) {
  const textStyles = useAppTextStyles();
  const l10n = useAppLocalizations();
  const network = useCubitState(useCubit(NetworkConnectionCubit));
  // Any state but a success counts as offline, so the banner also shows for a state that is not a
  // plain loss of connection.
  const connected = network instanceof NetworkConnectionStateSuccess;
  return (
    <header className={styles.topBar}>
      {!connected && (
        <div className={styles.banner} role="alert">
          <p style={{ ...textStyles.paragraph, color: '#ffffff', margin: 0 }}>{offlineBannerText}</p>
        </div>
      )}
      <div className={`${styles.bar} ${connected ? styles.withInset : ''}`} style={{ background: AppGradients.dustSlate }}>
        <h1 style={{ ...textStyles.headline, color: 'var(--app-color-slate)', margin: 0 }}>{l10n.newsScreenTitle}</h1>
        <NewsFilterBar newsFilterType={tab} onChange={onTab} />
      </div>
      <div className={styles.rule} />
    </header>
  );
}
