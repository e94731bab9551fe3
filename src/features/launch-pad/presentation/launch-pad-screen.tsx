import { enumIndex, enumMembers } from '../../../core/utils/enum-extension';
import { AppLazyIndexedStack } from '../../../core/presentation/components/app-lazy-indexed-stack';
import { AppScreen } from '../../../core/presentation/components/app-screen';
import { AppLoadingIndicator } from '../../../core/presentation/components/app-loading-indicator';
import { useCubit } from '../../../core/presentation/delegates/cubit-provider';
import { LazyArea } from '../../../core/presentation/delegates/lazy-area';
import { TabBoundary } from '../../../core/presentation/delegates/navigation/route-boundary';
import { useCubitState } from '../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../core/presentation/localizations/app-localizations-context';
import { NavDockType } from '../domain/enums/nav-dock-type';
import { NavDockCubit } from '../domain/logic/nav-dock/nav-dock-cubit';
import { NavDock } from './nav-dock';
import { buildNavDockTab } from './nav-dock-tab';

export { preloadFirstNavDockTab } from './nav-dock-tab';
import styles from './launch-pad-screen.module.css';

const tabTypes = enumMembers(NavDockType);

/** The signed-in home page: the current tab above the dock. Each tab is built when first chosen and then kept. */
export function LaunchPadScreen() {
  return (
    <AppScreen>
      <div className={styles.tabArea}>
        <LaunchPadTabs />
      </div>
      <NavDock />
    </AppScreen>
  );
}

function LaunchPadTabs() {
  const state = useCubitState(useCubit(NavDockCubit));
  const localizations = useAppLocalizations();
  return (
    <AppLazyIndexedStack
      index={enumIndex(NavDockType, state.type)}
      itemCount={tabTypes.length}
      // A tab whose screen brings code of its own waits for it, or offers a retry, inside the tab, and a tab that
      // fails to render shows its fault page there: either way the dock stays usable.
      itemBuilder={(position) => (
        <TabBoundary>
          <LazyArea waiting={<AppLoadingIndicator />}>{buildNavDockTab(tabTypes[position], localizations)}</LazyArea>
        </TabBoundary>
      )}
      alignment="topStart"
      sizing="expand"
    />
  );
}
