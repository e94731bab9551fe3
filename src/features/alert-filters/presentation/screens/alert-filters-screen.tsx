/*
 * Draws whatever state `AlertFiltersCubit` holds and sends the member's actions back to it. The
 * screen keeps no list of its own, so a changed or restored row arrives as a new cubit state. Each
 * write answers with a boolean, and false leads to a prompt: a refused create can be tried again
 * from it, while a refused edit, switch or delete is only reported. `initialise` is called here
 * just for the refresh after a load error, so the first load has to be started elsewhere.
 */
import type { AlertFilter } from '../../../../core/domain/entities/alert-filter';
import { FilterCriteriaType } from '../../../../core/domain/enums/filter-criteria-type';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { AppLoadError } from '../../../../core/presentation/components/app-load-error';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { AppNavBar } from '../../../../core/presentation/components/app-nav-bar';
import { AppNavBarButton } from '../../../../core/presentation/components/app-nav-bar-button';
import { AppScreen } from '../../../../core/presentation/components/app-screen';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { showFilterCriteriaBottomSheet } from '../../../filter-criteria/presentation/show-filter-criteria-bottom-sheet';
import { AlertFiltersCubit } from '../../../../core/domain/logic/stored-filters/alert-filters-cubit';
import { AlertFiltersStateFailure, AlertFiltersStateSuccess } from '../../../../core/domain/logic/stored-filters/alert-filters-state';
import { StoredFilterListItem } from '../components/stored-filter-list-item';
import { StoredFiltersBody, StoredFiltersHelp, StoredFiltersList } from '../components/stored-filters-layout';
import { useWriteFailedPrompts } from '../components/use-write-failed-prompts';
import { writeFailedTexts } from '../components/write-failed-texts';

const texts = writeFailedTexts.alert;

export interface AlertFiltersScreenProps {
  /** Pushed from the settings it shows the back arrow; as the launch pad's tab it does not. */
  readonly showBack: boolean;
}

/**
 * The member's alert filters, each with its switch: a tap edits one, a
 * swipe deletes it, "+" creates one. The screen follows the holder that the
 * signed-in area provides; it never waits for the holder's writes. A write
 * the server refuses is told in a prompt that stays until closed.
 */
export function AlertFiltersScreen({ showBack }: AlertFiltersScreenProps) {
  const cubit = useCubit(AlertFiltersCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  // Controls both "+" and the help, which are therefore missing while loading and after a failed
  // load.
  const listed = state instanceof AlertFiltersStateSuccess;
  // The screen title heads the prompt when a filter's name is blank: "Megas" gives "Megas", but a
  // name of spaces gives the title.
  const prompts = useWriteFailedPrompts(l10n.alertsScreenTitle);

  // Null from the sheet means that there is nothing to create. Otherwise `prompts.create` calls
  // the cubit until it answers true or the member closes the prompt, so one refusal followed by
  // one "Try again" makes two calls with the same criteria.
  const create = async () => {
    const criteria = await showFilterCriteriaBottomSheet(navigator, FilterCriteriaType.alerts, { title: 'Create New Filter:' });
    if (criteria !== null) await prompts.create((c) => cubit.create(c), criteria, texts.saved);
  };
  // Saves a copy of the opened filter with the new criteria, so the filter is updated and not
  // added a second time. The prompt takes the edited name: after renaming "Megas" to "Hoopoe", a
  // refusal is headed "Hoopoe".
  const edit = async (filter: AlertFilter) => {
    const criteria = await showFilterCriteriaBottomSheet(navigator, FilterCriteriaType.alerts, { filterCriteria: filter.filterCriteria, title: 'Edit Filter:' });
    if (criteria !== null && !(await cubit.save(filter.copyWith({ filterCriteria: criteria })))) await prompts.failed(criteria.name, texts.saved);
  };
  // Awaiting the cubit delays only the prompt. The switch is redrawn from the cubit's state, which
  // can change before the server answers.
  const toggle = async (filter: AlertFilter) => {
    if (!(await cubit.toggle(filter))) await prompts.failed(filter.filterCriteria.name, texts.switched);
  };
  // The name comes from the filter passed in, so the prompt can be headed correctly even when the
  // row has already left the list.
  const remove = async (filter: AlertFilter) => {
    if (!(await cubit.delete(filter))) await prompts.failed(filter.filterCriteria.name, texts.deleted);
  };

  // Needs a `key` because it is handed to the bar inside an array.
  const plus = (
    <AppNavBarButton key="create" aria-label="Create a filter" onTap={() => void create()}>
      <AppIcon icon="lib/assets/images/icon_plus.png" color={colors.slate} />
    </AppNavBarButton>
  );

  // Any state that is neither success nor failure shows the loading indicator, including the one
  // before the first load. Rows are keyed by `uuid`, not by position, so when one is deleted the
  // others keep their own component state.
  return (
    <AppScreen>
      <AppNavBar title={l10n.alertsScreenTitle} showBack={showBack} actions={listed ? [plus] : []} />
      {listed && <StoredFiltersHelp text="Use filters to get push notification alerts. Swipe left to delete a filter." />}
      <StoredFiltersBody>
        {state instanceof AlertFiltersStateSuccess ? (
          <StoredFiltersList
            label={l10n.alertsScreenTitle}
            filters={state.alertFilters}
            emptyTitle="No filters found"
            emptyText="We couldn't find any existing filters. Try adding a filter to get customised notifications."
            row={(filter) => (
              <StoredFilterListItem
                key={`${filter.uuid}-dismissable`}
                filter={filter}
                onOpen={(opened) => void edit(opened)}
                onToggle={(switched) => void toggle(switched)}
                onDelete={(deleted) => void remove(deleted)}
              />
            )}
          />
        ) : state instanceof AlertFiltersStateFailure ? (
          <AppLoadError onRefresh={() => void cubit.initialise()} />
        ) : (
          <AppLoadingIndicator />
        )}
      </StoredFiltersBody>
    </AppScreen>
  );
}
