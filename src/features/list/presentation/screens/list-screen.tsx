/*
 * Shows one sighting list and lets the member tick its species. ListScreen creates the cubit and
 * starts loading the list; ListPage below it draws whatever state the cubit emits. Taps, search
 * text and dismissals go to the cubit as calls, and their results return only as new states, so
 * the page itself holds nothing but the search controller. The states for saving and for a failed
 * change extend the success state, which is why the rows stay on screen through both.
 */
import { useCallback, useState } from 'react';
import type { Species } from '../../../../core/domain/entities/species';
import type { Entity } from '../../../../core/domain/entities/entity';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { AppNavBar } from '../../../../core/presentation/components/app-nav-bar';
import { AppNavBarButton } from '../../../../core/presentation/components/app-nav-bar-button';
import { AppScreen } from '../../../../core/presentation/components/app-screen';
import { AppSearchField } from '../../../../core/presentation/components/app-search-field';
import { AppVirtualList } from '../../../../core/presentation/components/app-virtual-list';
import { TextEditingController } from '../../../../core/presentation/components/text-editing-controller';
import { CubitProvider, useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { started } from '../../../../core/presentation/delegates/root/started';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { getIt } from '../../../../injector';
import { ListCount } from '../../../lists/presentation/components/list-count';
import { ListCubit } from '../../domain/logic/list/list-cubit';
import { ListStateSuccess, ListStateSyncing } from '../../domain/logic/list/list-state';
import { ListRefusalNotice } from '../components/list-refusal-notice';
import { ListSpeciesListItem } from '../components/list-species-list-item';
import { listRefusalText } from '../utils/list-refusal-text';
import styles from './list-screen.module.css';

/** A row's height before it is measured (names without a thumbnail, and the rule). */
const estimatedRowHeight = 58;
/**
 * Defined outside the component so that it stays the same function through every drawing. Keying
 * by uuid ties a row to its species, not to its position, which shifts when a search narrows the
 * rows.
 */
const speciesKey = (species: Species) => species.uuid;

/** One sighting list: every species of its type with a box to tick it, a search, and the counts. */
export function ListScreen({ list }: { readonly list: Entity }) {
  // The page is a component of its own because useCubit looks the cubit up in a provider above the
  // caller, and this provider is only rendered here.
  return (
    <CubitProvider type={ListCubit} lazy={false} create={() => started(getIt.get(ListCubit), (cubit) => cubit.load(list))}>
      <ListPage />
    </CubitProvider>
  );
}

/**
 * Initial, Loading and Failure are not success states, so all three show the spinner under an
 * empty title. A list that could not be loaded therefore keeps spinning.
 */
function ListPage() {
  const cubit = useCubit(ListCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  // Kept for the page's life: the search text stays through every state.
  const [searchController] = useState(() => new TextEditingController());
  // Depends on the cubit alone, so the rows receive an unchanged onToggle and memo can skip those
  // whose tick did not change. An inline arrow function here would undo that.
  const toggle = useCallback((species: Species) => void cubit.select(species), [cubit]);
  // A button only in form: it puts the ring among the bar's actions, and its tap does nothing. The
  // key is needed because it is passed inside an array.
  const syncing = (
    <AppNavBarButton key="syncing" aria-label="Saving" onTap={() => undefined}>
      <span className={styles.ring} style={{ borderColor: argbToCss(colors.slate), borderTopColor: 'transparent' }} />
    </AppNavBarButton>
  );
  // The first two counts belong to the whole list and ignore the search. The third is the number
  // of rows shown: with three species, a search that matches one takes it from 3 to 1.
  return (
    <AppScreen>
      <AppNavBar title={state instanceof ListStateSuccess ? state.sightingList.name : ''} showBack showHome actions={state instanceof ListStateSyncing ? [syncing] : []} />
      {state instanceof ListStateSuccess ? (
        <div className={styles.body}>
          <div className={styles.statusBar} style={{ backgroundColor: argbToCss(colors.slate) }}>
            <div className={styles.search}>
              <AppSearchField controller={searchController} onChanged={(text) => void cubit.search(text)} />
            </div>
            <ListCount label={l10n.listScreenBOU} value={state.sightingList.infoBou} color={colors.white} />
            <ListCount label={l10n.listScreenVZNK} value={state.sightingList.infoVazOu} color={colors.white} />
            <ListCount label={l10n.listScreenAllForms} value={state.species.length} color={colors.white} />
          </div>
          {state.refusal && <ListRefusalNotice text={listRefusalText(state.refusal)} onDismiss={() => cubit.dismissRefusal()} />}
          <AppVirtualList
            items={state.species}
            itemKey={speciesKey}
            renderItem={(species) => (
              <ListSpeciesListItem species={species} isTicked={state.isTicked(species.speciesId)} isPending={state.pending.has(species.speciesId)} onToggle={toggle} />
            )}
            estimateSize={estimatedRowHeight}
            aria-label="Species"
          />
        </div>
      ) : (
        <AppLoadingIndicator />
      )}
    </AppScreen>
  );
}
