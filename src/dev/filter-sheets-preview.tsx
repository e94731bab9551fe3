// Development only: the filter editor and its small sheets, each opened by a
// button ("?sheet=alerts", "message", "species", "taxonomy", "regular" or
// "search" opens one at start).
import { useEffect, useRef, useState } from 'react';
import { FilterCriteria } from '../core/domain/entities/filter-criteria';
import { FilterCriteriaWhat } from '../core/domain/entities/filter-criteria-what';
import { FilterCriteriaWhen } from '../core/domain/entities/filter-criteria-when';
import { FilterCriteriaWhere } from '../core/domain/entities/filter-criteria-where';
import { Location } from '../core/domain/entities/location';
import { Species } from '../core/domain/entities/species';
import { AppNearbyDistanceType } from '../core/domain/enums/app-nearby-distance-type';
import { AppNewsMessageLevelType } from '../core/domain/enums/app-news-message-level-type';
import { AppSpeciesRarityLevelType } from '../core/domain/enums/app-species-rarity-level-type';
import { AppSpeciesType } from '../core/domain/enums/app-species-type';
import { FilterCriteriaType } from '../core/domain/enums/filter-criteria-type';
import { NetworkConnectionCubit } from '../core/domain/logic/network-connection-cubit';
import { InternetStatus } from '../core/platform/connectivity/connectivity';
import { FakeConnectivity } from '../core/platform/connectivity/fake-connectivity';
import { AppButton } from '../core/presentation/components/app-button';
import { useNavigator } from '../core/presentation/delegates/navigation/navigator-context';
import type { NavigatorController } from '../core/presentation/delegates/navigation/navigator-controller';
import { useAppTextStyles } from '../core/presentation/styles/app-text-styles';
import { FilterCriteriaCubit } from '../features/filter-criteria/domain/logic/filter-criteria/filter-criteria-cubit';
import { showFilterCriteriaBottomSheet } from '../features/filter-criteria/presentation/show-filter-criteria-bottom-sheet';
import { showFilterCriteriaMessageLevelRarityBottomSheet } from '../features/filter-criteria-lookup/presentation/bottomsheets/filter-criteria-message-level-rarity-bottomsheet';
import { showFilterCriteriaSpeciesLevelRarityBottomSheet } from '../features/filter-criteria-lookup/presentation/bottomsheets/filter-criteria-species-level-rarity-bottomsheet';
import { showFilterCriteriaTaxonomyBottomSheet } from '../features/filter-criteria-lookup/presentation/bottomsheets/filter-criteria-taxonomy-bottomsheet';
import { showFilterCriteriaWhenBottomSheet } from '../features/filter-criteria-lookup/presentation/bottomsheets/filter-criteria-when-bottomsheet';
import { getIt } from '../injector';
import { mountPreview } from './mount-preview';

const connectivity = new FakeConnectivity();
const network = new NetworkConnectionCubit(connectivity);
// The cubit is initialised before the fake reports a connection, so the report reaches a cubit
// that is already set up.
network.initialise();
connectivity.report(InternetStatus.connected);
// Registered while the module loads, ahead of the mount at the bottom, so it is in place before
// any sheet can open. The function builds a new cubit on each call.
getIt.registerFactory(FilterCriteriaCubit, () => new FilterCriteriaCubit());

/**
 * The name goes by n % 3, so 0 is a Hoopoe, 1 a Wryneck, 2 a Red-backed Shrike and 3 a Hoopoe
 * again. The twelve species in the stored filter thus have distinct ids but only three names, each
 * used four times.
 */
const hoopoe = (n: number) => new Species({ uuid: `${n}`, speciesId: n, speciesName: ['Hoopoe', 'Wryneck', 'Red-backed Shrike'][n % 3] });

/** A stored alert filter as the alert screens would hand it in. */
const storedFilter = new FilterCriteria({
  name: 'Spring overshoots',
  filterCriteriaWhat: new FilterCriteriaWhat({ speciesIds: Array.from({ length: 12 }, (_, n) => hoopoe(n)), speciesRarityLevels: [AppSpeciesRarityLevelType.rarity, AppSpeciesRarityLevelType.mega] }),
  filterCriteriaWhen: FilterCriteriaWhen.regularDayAndTimes(),
  filterCriteriaWhere: new FilterCriteriaWhere({ areas: [new Location({ siteName: 'Spurn Point', radius: AppNearbyDistanceType.miles10 })] }),
});

/**
 * The keys serve as button captions, as the values of "?sheet=" and as the prefix of the shown
 * answer, so a new entry here is enough to add a sheet. Each opener takes the navigator as an
 * argument because it comes from a hook that only the page can call.
 */
const sheets: Record<string, (navigator: NavigatorController) => Promise<unknown>> = {
  search: (n) => showFilterCriteriaBottomSheet(n, FilterCriteriaType.search),
  // This entry and "regular" both draw on the one stored filter made at load, so every opening is
  // given the same objects. The message and species entries build a new Set each time.
  alerts: (n) => showFilterCriteriaBottomSheet(n, FilterCriteriaType.alerts, { filterCriteria: storedFilter, title: 'Edit Filter:' }),
  message: (n) => showFilterCriteriaMessageLevelRarityBottomSheet(n, new Set([AppNewsMessageLevelType.rarity, AppNewsMessageLevelType.rarityNew, AppNewsMessageLevelType.mega])),
  species: (n) => showFilterCriteriaSpeciesLevelRarityBottomSheet(n, new Set()),
  taxonomy: (n) => showFilterCriteriaTaxonomyBottomSheet(n, AppSpeciesType.insects),
  regular: (n) => showFilterCriteriaWhenBottomSheet(n, FilterCriteriaType.alerts, storedFilter.filterCriteriaWhen),
};

/**
 * Shows one button for each sheet and, below them, the answer of the sheet that finished last.
 */
function FilterSheetsPage() {
  const navigator = useNavigator();
  const textStyles = useAppTextStyles();
  const [answer, setAnswer] = useState('');
  // JSON.stringify would write a Set as {}, so the replacer spreads it into an array first. A
  // sheet that resolves to undefined makes stringify return undefined too; the optional call lets
  // that through and the page shows, for example, "species: undefined". Longer answers are cut at
  // 300 characters to keep the page readable.
  const open = (name: string) => void sheets[name](navigator).then((result) => setAnswer(`${name}: ${JSON.stringify(result, (_, v: unknown) => (v instanceof Set ? [...v] : v))?.slice(0, 300)}`));
  // Once, at start (StrictMode runs effects twice).
  const openedFirst = useRef(false);
  // There is no dependency list, so this runs after every render, including the one caused by a
  // sheet's answer. The ref is what stops the first sheet from opening again once it has been
  // closed.
  useEffect(() => {
    const first = new URLSearchParams(location.search).get('sheet');
    // Without the parameter, or with a name that has no entry, nothing opens and the buttons are
    // left to choose from.
    if (openedFirst.current || first === null || !(first in sheets)) return;
    // Set before opening, so that a repeated run of the effect already finds it true.
    openedFirst.current = true;
    open(first);
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 20 }}>
      {Object.keys(sheets).map((name) => (
        <AppButton key={name} label={`Open ${name}`} enabled onTap={() => open(name)} />
      ))}
      <p style={{ ...textStyles.small, overflowWrap: 'anywhere' }}>{answer}</p>
    </div>
  );
}

mountPreview({ network, routes: { '/': () => <FilterSheetsPage /> }, initialRoute: '/', initialRoutes: 'single' });
