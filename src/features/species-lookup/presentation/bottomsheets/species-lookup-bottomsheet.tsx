/*
 * Shows the species picker in a bottom sheet and hands the confirmed choice back through a
 * promise. Each opening gets its own cubit, which holds the choice, the search, the filter and the
 * sort order; the content component redraws from its states and sends taps and typed text back to
 * it. Rows keep no state, so a tick changes only when the cubit emits again. Confirming closes the
 * sheet's route with a copy of the choice, and closing it otherwise yields null.
 */
import { useState } from 'react';
import type { Species } from '../../../../core/domain/entities/species';
import { SortType } from '../../../../core/domain/enums/sort-type';
import { SortTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import { AppBottomSheet } from '../../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet';
import { showBottomSheetWidget } from '../../../../core/presentation/components/app-bottom-sheet/show-bottom-sheet-widget';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { AppSearchField } from '../../../../core/presentation/components/app-search-field';
import { TextEditingController } from '../../../../core/presentation/components/text-editing-controller';
import { useCloseOwnRoute } from '../../../../core/presentation/components/use-own-route';
import { AppVirtualList } from '../../../../core/presentation/components/app-virtual-list';
import { CubitProvider, useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import type { NavigatorController } from '../../../../core/presentation/delegates/navigation/navigator-controller';
import { started } from '../../../../core/presentation/delegates/root/started';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useBottomSheetMixin } from '../../../../core/presentation/mixins/bottom-sheet-mixin';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { getIt } from '../../../../injector';
import { showFilterCriteriaTaxonomyBottomSheet } from '../../../filter-criteria-lookup/presentation/bottomsheets/filter-criteria-taxonomy-bottomsheet';
import { LookupResult, LookupTitle, type Lookup } from '../../../../core/domain/entities/lookup';
import { SpeciesLookupCubit } from '../../domain/logic/species-lookup/species-lookup-cubit';
import { SpeciesLookupStateLoading, SpeciesLookupStateSuccess } from '../../domain/logic/species-lookup/species-lookup-state';
import { LookupAction } from '../../../../core/presentation/components/lookup/lookup-action';
import { LookupConfirm } from '../../../../core/presentation/components/lookup/lookup-confirm';
import { LookupHeading } from '../../../../core/presentation/components/lookup/lookup-heading';
import { LookupNoResults } from '../../../../core/presentation/components/lookup/lookup-no-results';
import { LookupTickMark } from '../../../../core/presentation/components/lookup/lookup-tick-mark';
import styles from '../../../../core/presentation/components/lookup/lookup-layout.module.css';

export interface SpeciesLookupOptions {
  /** True when absent; with false the member holds one species at a time. */
  readonly allowMultiSelect?: boolean;
  /** Shown as chosen when the sheet opens. */
  readonly selectedSpecies?: ReadonlySet<Species> | readonly Species[];
}

/**
 * The species picker. Completes with the confirmed species in the order
 * chosen, or with null when the sheet is closed without confirming.
 */
export async function showSpeciesLookupBottomSheet(navigator: NavigatorController, { allowMultiSelect = true, selectedSpecies = [] }: SpeciesLookupOptions = {}): Promise<Species[] | null> {
  // Spreading accepts a Set as well as an array and keeps its iteration order, which becomes the
  // start of the order chosen. The copy also detaches the sheet from later changes to the caller's
  // collection.
  const result = await showBottomSheetWidget<Species[]>(() => <SpeciesLookupBottomsheet allowMultiSelect={allowMultiSelect} selectedSpecies={[...selectedSpecies]} />, navigator, true, {
    isBarrierDismissable: true,
  });
  // Dismissal leaves the result undefined; callers get null instead, so they have one value to
  // test for.
  return result ?? null;
}

interface SpeciesLookupBottomsheetProps {
  readonly allowMultiSelect: boolean;
  readonly selectedSpecies: readonly Species[];
}

/** Its own holder, loading the whole species list when the sheet opens and closed with it. */
function SpeciesLookupBottomsheet(props: SpeciesLookupBottomsheetProps) {
  // The preselection is handed over here, where the cubit is created, and not on a render:
  // initialise appends it to the choice, so a second call on the same cubit would list those
  // species twice.
  return (
    <CubitProvider type={SpeciesLookupCubit} lazy={false} create={() => started(getIt.get(SpeciesLookupCubit), (c) => c.initialise(props.selectedSpecies))}>
      <SpeciesLookupContent {...props} />
    </CubitProvider>
  );
}

/** Below this many rows are placed before their heights are known. */
const estimatedRowHeight = 50;

/**
 * Takes only allowMultiSelect from the props. The preselected species reach it through the cubit's
 * state, so reading the prop here as well would show a choice that later taps no longer match.
 */
function SpeciesLookupContent({ allowMultiSelect }: SpeciesLookupBottomsheetProps) {
  const cubit = useCubit(SpeciesLookupCubit);
  const state = useCubitState(cubit);
  const close = useCloseOwnRoute();
  const navigator = useNavigator();
  const sheets = useBottomSheetMixin();
  const l10n = useAppLocalizations();
  // The initialiser function runs for the first render only, so one controller, and the text in
  // it, lasts through the redraws that each emitted state causes.
  const [searchController] = useState(() => new TextEditingController(''));
  // Null in the initial, loading and failure states, so code below that needs rows, choice, filter
  // or sort order has to check it first.
  const success = state instanceof SpeciesLookupStateSuccess ? state : null;

  // The current type is passed in so that the sheet can start from it. A null answer goes to the
  // cubit like any other and shows every group again.
  const chooseType = async () => {
    cubit.filter(await showFilterCriteriaTaxonomyBottomSheet(navigator, success?.speciesType ?? null));
  };
  const chooseSort = async () => {
    const sort = await sheets.showBottomSheetEnumSelection([SortType.alphabeticalAZ, SortType.taxonomically], (type) => SortTypeTitles.title(type, l10n), {
      title: 'Sort',
      selected: success ? [success.sortType] : undefined,
    });
    // Undefined means that no order was picked, and the present one stays. Passing it on would
    // overwrite the cubit's sort type with no value.
    if (sort !== undefined) cubit.sort(sort);
  };
  // Three steps, because each resets something the others leave alone: the text in the field, the
  // type filter, and the cubit's query together with the choice. clearAll by itself would leave a
  // filter on and old text in the field. The sort order survives.
  const clear = () => {
    searchController.clear();
    cubit.filter(null);
    cubit.clearAll();
  };

  // Stays null in the initial and failure states, which leaves the space under the search field
  // empty.
  let results = null;
  if (state instanceof SpeciesLookupStateLoading) results = <AppLoadingIndicator />;
  else if (success && success.lookups.length === 0) results = <LookupNoResults />;
  else if (success) {
    // Matching goes by uuid, so a preselected species is ticked even when it is a different object
    // from the loaded one. The set is built anew on each render because the cubit changes its list
    // in place: a memo keyed on that list would see the same reference and keep old ticks.
    const chosen = new Set(success.selectedSpecies.map((species) => species.uuid));
    // Keys must differ across both kinds of row; the "title:" prefix keeps a heading from sharing
    // a key with a species. Index 0 is the first heading, since the cubit puts a heading before
    // each group.
    results = (
      <AppVirtualList<Lookup>
        items={success.lookups}
        itemKey={(row) => (row instanceof LookupTitle ? `title:${row.title}` : (row as LookupResult<Species>).value.uuid)}
        renderItem={(row, index) =>
          row instanceof LookupTitle ? (
            <LookupHeading title={row.title} first={index === 0} />
          ) : (
            <SpeciesRow species={(row as LookupResult<Species>).value} chosen={chosen.has((row as LookupResult<Species>).value.uuid)} onTap={(species) => cubit.select(allowMultiSelect, species)} />
          )
        }
        estimateSize={estimatedRowHeight}
        bottomSpace={20}
        aria-label="Species"
      />
    );
  }

  // Confirm depends on the choice and not on the rows, so it stays when a search finds nothing and
  // disappears when the last tick goes; an empty list is therefore never confirmed. It closes with
  // a copy, because the state's list is the one the cubit goes on changing.
  return (
    <AppBottomSheet
      title={l10n.speciesSelectScreenTitle}
      actions={[
        <LookupAction key="filter" label={l10n.filter} icon="lib/assets/images/icon_filter.png" size={10} onTap={() => void chooseType()} />,
        <LookupAction key="sort" label={l10n.sort} icon="lib/assets/images/icon_list.png" size={10} onTap={() => void chooseSort()} />,
        <LookupAction key="clear" label={l10n.clear} icon="lib/assets/images/icon_delete.png" onTap={clear} />,
      ]}
      child={
        <div className={styles.body}>
          <div className={styles.search}>
            <AppSearchField controller={searchController} aria-label="Search species" onChanged={(text) => cubit.search(text)} />
          </div>
          <div className={styles.results}>{results}</div>
          {success && success.selectedSpecies.length > 0 && <LookupConfirm onConfirm={() => close([...success.selectedSpecies])} />}
        </div>
      }
    />
  );
}

interface SpeciesRowProps {
  readonly species: Species;
  readonly chosen: boolean;
  readonly onTap: (species: Species) => void;
}

/**
 * Draws the tick from `chosen` alone and reports a tap upwards; the new tick arrives with the
 * cubit's next state. As the button has the checkbox role, aria-checked is what tells assistive
 * technology, and the tests, whether it is ticked.
 */
function SpeciesRow({ species, chosen, onTap }: SpeciesRowProps) {
  const textStyles = useAppTextStyles();
  return (
    <div className={styles.item}>
      <button type="button" className={styles.row} role="checkbox" aria-checked={chosen} onClick={() => onTap(species)}>
        <span className={styles.names}>
          <span style={{ ...textStyles.paragraph, lineHeight: 1.0 }}>{species.speciesName}</span>
          {/* Named by both lines, as drawn; the space keeps the two names apart for a screen reader. */}
          {species.scientificName !== '' && (
            <>
              {' '}
              <span style={textStyles.small}>{species.scientificName}</span>
            </>
          )}
        </span>
        <LookupTickMark ticked={chosen} />
      </button>
      <AppHardRule />
    </div>
  );
}
