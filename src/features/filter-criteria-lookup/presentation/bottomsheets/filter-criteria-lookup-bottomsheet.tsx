/*
 * Shows the stored saved searches in a bottom sheet and completes with the criteria of the one
 * picked. The outer component supplies a cubit and starts its load; the content component turns
 * the cubit's state into a loading indicator, an empty notice or a list. A row tap selects and
 * closes in one go, while a selection already in the state adds a confirm button. The plus action
 * opens the saved searches page over the sheet and loads again on return.
 */
import type { FilterCriteria } from '../../../../core/domain/entities/filter-criteria';
import { AppBottomSheet } from '../../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet';
import { AppBottomSheetButtons } from '../../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet-buttons';
import { showBottomSheetWidget } from '../../../../core/presentation/components/app-bottom-sheet/show-bottom-sheet-widget';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { useCloseOwnRoute } from '../../../../core/presentation/components/use-own-route';
import { CubitProvider, useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import type { NavigatorController } from '../../../../core/presentation/delegates/navigation/navigator-controller';
import { started } from '../../../../core/presentation/delegates/root/started';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { getIt } from '../../../../injector';
import { LookupConfirm } from '../../../../core/presentation/components/lookup/lookup-confirm';
import { LookupNoResults } from '../../../../core/presentation/components/lookup/lookup-no-results';
import { LookupTickMark } from '../../../../core/presentation/components/lookup/lookup-tick-mark';
import { FilterCriteriaLookupCubit } from '../../domain/logic/filter-criteria-lookup/filter-criteria-lookup-cubit';
import { FilterCriteriaLookupStateSuccess } from '../../domain/logic/filter-criteria-lookup/filter-criteria-lookup-state';
import styles from './filter-criteria-lookup-bottomsheet.module.css';

/**
 * The saved-search picker. Completes with the criteria of the saved search
 * tapped, or with null when it is closed without a pick.
 */
export async function showFilterCriteriaLookupBottomSheet(navigator: NavigatorController): Promise<FilterCriteria | null> {
  const result = await showBottomSheetWidget<FilterCriteria>(() => <FilterCriteriaLookupBottomsheet />, navigator, true, { isBarrierDismissable: true });
  // A sheet closed without a value may yield undefined; callers get null as the single sign of no
  // pick.
  return result ?? null;
}

/** Reads the saved searches afresh each time it opens, with a holder of its own. */
function FilterCriteriaLookupBottomsheet() {
  // With lazy off the cubit is created up front, and started is given the call to load(), so the
  // content below only has to watch the state and need not ask for the first read.
  return (
    <CubitProvider type={FilterCriteriaLookupCubit} lazy={false} create={() => started(getIt.get(FilterCriteriaLookupCubit), (c) => c.load())}>
      <FilterCriteriaLookupContent />
    </CubitProvider>
  );
}

/**
 * Redraws on each cubit state through useCubitState. It has no copy of the list or the selection,
 * so both come from the state alone.
 */
function FilterCriteriaLookupContent() {
  const cubit = useCubit(FilterCriteriaLookupCubit);
  const state = useCubitState(cubit);
  // Closes the route this sheet sits in; the value passed becomes the result of the show function.
  const close = useCloseOwnRoute();
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();

  // The saved searches screen opens over the sheet; what changed there shows on return.
  const manage = async () => {
    // The wait ends when the page is left. Loading any earlier would read the list before the
    // changes made there.
    await navigator.pushNamed('/savedSearches');
    // Not awaited: the new list reaches the screen through the cubit state.
    void cubit.load();
  };
  // The key is needed because the button is passed as an element of the actions array.
  const plus = (
    <AppBottomSheetButtons key="plus" aria-label="Manage saved searches" onTap={() => void manage()}>
      <span className={styles.plus}>
        <AppIcon icon="lib/assets/images/icon_plus.png" color={colors.slate} size={15} />
      </span>
    </AppBottomSheetButtons>
  );

  // These are the defaults for every state other than success: the loading indicator and no
  // confirm button.
  let body = <AppLoadingIndicator />;
  let footer = null;
  if (state instanceof FilterCriteriaLookupStateSuccess) {
    body =
      state.savedSearches.length === 0 ? (
        <LookupNoResults />
      ) : (
        <ul className={styles.list} aria-label={l10n.savedSearchesScreenTitle}>
          {state.savedSearches.map((filter) => (
            <li key={filter.uuid} className={styles.item}>
              <button
                type="button"
                className={styles.row}
                onClick={() => {
                  // The selection is recorded while the sheet is still open; the close then hands
                  // over the filter's criteria, not the stored filter around them.
                  cubit.select(filter);
                  close(filter.filterCriteria);
                }}
              >
                <span className={styles.name} style={textStyles.paragraph}>
                  {filter.filterCriteria.name}
                </span>
                <LookupTickMark ticked={state.selected.some((each) => each.uuid === filter.uuid)} />
              </button>
              <AppHardRule />
            </li>
          ))}
        </ul>
      );
    // With nothing selected the first element is undefined and the footer stays null. If several
    // were selected, the confirm button would still return only the first.
    const picked = state.selected[0];
    if (picked) footer = <LookupConfirm onConfirm={() => close(picked.filterCriteria)} />;
  }

  // The sheet frame is the same in every state, so the plus action can be used during loading and
  // with an empty list as well.
  return (
    <AppBottomSheet
      title={l10n.filterCriteriaLookupScreenTitle}
      actions={[plus]}
      child={
        <div className={styles.body}>
          {body}
          {footer}
        </div>
      }
    />
  );
}
