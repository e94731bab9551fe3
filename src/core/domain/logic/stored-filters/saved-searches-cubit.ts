import { AppFilterCriteriaType } from '../../enums/app-filter-criteria-type';
import type { IFiltersRepository } from '../../repositories/i-filters-repository';
import { StoredFiltersCubit } from './stored-filters-cubit';
import {
  SavedSearchesStateFailure,
  SavedSearchesStateInitial,
  SavedSearchesStateLoading,
  SavedSearchesStateSuccess,
  SavedSearchesStateSyncing,
  type SavedSearchesState,
} from './saved-searches-state';

/**
 * The member's saved searches, stored beside the alert filters. One for the
 * signed-in area; the filter editor adds to it with `create`.
 */
export class SavedSearchesCubit extends StoredFiltersCubit<SavedSearchesState> {
  constructor(filtersRepository: IFiltersRepository) {
    super(
      new SavedSearchesStateInitial(),
      filtersRepository,
      {
        loading: () => new SavedSearchesStateLoading(),
        success: (filters) => new SavedSearchesStateSuccess(filters),
        syncing: (filters) => new SavedSearchesStateSyncing(filters),
        failure: () => new SavedSearchesStateFailure(),
      },
      AppFilterCriteriaType.savedSearch,
      null,
    );
  }

  /** Reads the stored filters, keeping only those of the given kind (all of them without one). */
  initialise({ alertFilterType }: { readonly alertFilterType?: AppFilterCriteriaType | null } = {}): Promise<void> {
    return this.load(alertFilterType ?? null);
  }
}
