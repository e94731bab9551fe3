/*
 * Shows the saved searches held by SavedSearchesCubit and sends changes back to it. Creating and
 * editing first open the criteria sheet, and a null from it ends the action with nothing written;
 * deleting goes straight to the cubit. The cubit's state picks the body: the list on success, a
 * retry panel on failure, the loading indicator for anything else. The screen doesn't start the
 * first load itself, since initialise is called here only from the retry panel.
 */
import { FilterCriteria } from '../../../../core/domain/entities/filter-criteria';
import type { AlertFilter } from '../../../../core/domain/entities/alert-filter';
import { AppFilterCriteriaType } from '../../../../core/domain/enums/app-filter-criteria-type';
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
import { StoredFilterListItem } from '../../../alert-filters/presentation/components/stored-filter-list-item';
import { StoredFiltersBody, StoredFiltersHelp, StoredFiltersList } from '../../../alert-filters/presentation/components/stored-filters-layout';
import { useWriteFailedPrompts } from '../../../alert-filters/presentation/components/use-write-failed-prompts';
import { writeFailedTexts } from '../../../alert-filters/presentation/components/write-failed-texts';
import { showFilterCriteriaBottomSheet } from '../../../filter-criteria/presentation/show-filter-criteria-bottom-sheet';
import { SavedSearchesCubit } from '../../../../core/domain/logic/stored-filters/saved-searches-cubit';
import { SavedSearchesStateFailure, SavedSearchesStateSuccess } from '../../../../core/domain/logic/stored-filters/saved-searches-state';

/**
 * `saved` words the failures of both create and edit, `deleted` those of remove.
 */
const texts = writeFailedTexts.savedSearch;

/**
 * The member's saved searches: a tap edits one, a swipe deletes it, "+"
 * creates one. "+" and the help stay in every state, so a search can be
 * created while the list is still loading. A write the server refuses is
 * told in a prompt that stays until closed.
 */
export function SavedSearchesScreen() {
  const cubit = useCubit(SavedSearchesCubit);
  // Redraws the screen when the cubit's state changes; the handlers below never update the list
  // themselves.
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  // Shared by the three actions below to tell the member about a write that did not go through.
  const prompts = useWriteFailedPrompts(l10n.savedSearchesScreenTitle);

  const create = async () => {
    const criteria = await showFilterCriteriaBottomSheet(navigator, FilterCriteriaType.savedSearch, { filterCriteria: FilterCriteria.savedSearch(), title: 'Create New Search:' });
    // The write is passed as a function, so the prompts helper runs it with the criteria. Edit and
    // remove work the other way round: they await the cubit themselves and turn to the helper only
    // when it answers false.
    if (criteria !== null) await prompts.create((c) => cubit.create(c), criteria, texts.saved);
  };
  const edit = async (filter: AlertFilter) => {
    // The sheet starts from the criteria of the tapped search, where create starts from an empty
    // saved-search criteria object.
    const criteria = await showFilterCriteriaBottomSheet(navigator, FilterCriteriaType.savedSearch, { filterCriteria: filter.filterCriteria, title: 'Edit Saved Search:' });
    // The null check must come first, as it keeps save from running after a cancelled sheet. The
    // new criteria go into a copy of the opened filter, so the save concerns that entry and not a
    // new one. The prompt takes the name from the edited criteria: if "Rail" is renamed "Trams"
    // and the save fails, it speaks of "Trams".
    if (criteria !== null && !(await cubit.save(filter.copyWith({ filterCriteria: criteria })))) await prompts.failed(criteria.name, texts.saved);
  };
  const remove = async (filter: AlertFilter) => {
    // The name is read from the filter passed in, so it is still at hand if the entry has left the
    // list by the time the delete fails.
    if (!(await cubit.delete(filter))) await prompts.failed(filter.filterCriteria.name, texts.deleted);
  };

  // Success is tested first, then failure, and whatever is left shows the loading indicator; a new
  // state class would therefore look like loading until it gets a branch of its own. Rows are
  // keyed by the filter's uuid, so a row keeps its identity when entries around it come or go.
  return (
    <AppScreen>
      <AppNavBar
        title={l10n.savedSearchesScreenTitle}
        showBack
        actions={[
          <AppNavBarButton key="create" aria-label="Create a saved search" onTap={() => void create()}>
            <AppIcon icon="lib/assets/images/icon_plus.png" color={colors.slate} />
          </AppNavBarButton>,
        ]}
      />
      <StoredFiltersHelp text="Saved Searches can be used to quickly re-run specific searches. Create your Saved Searches here and then access them from within the News Search screen." />
      <StoredFiltersBody>
        {state instanceof SavedSearchesStateSuccess ? (
          <StoredFiltersList
            label={l10n.savedSearchesScreenTitle}
            filters={state.savedSearches}
            emptyTitle="No saved searches found"
            emptyText="We couldn't find any existing saved searches. Try adding a saved search."
            row={(filter) => (
              <StoredFilterListItem key={`${filter.uuid}-dismissable`} filter={filter} onOpen={(opened) => void edit(opened)} onDelete={(deleted) => void remove(deleted)} />
            )}
          />
        ) : state instanceof SavedSearchesStateFailure ? (
          <AppLoadError onRefresh={() => void cubit.initialise({ alertFilterType: AppFilterCriteriaType.savedSearch })} />
        ) : (
          <AppLoadingIndicator />
        )}
      </StoredFiltersBody>
    </AppScreen>
  );
}
