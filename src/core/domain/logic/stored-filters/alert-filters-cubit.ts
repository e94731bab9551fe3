import type { AlertFilter } from '../../entities/alert-filter';
import { AppFilterCriteriaType } from '../../enums/app-filter-criteria-type';
import type { IFiltersRepository } from '../../repositories/i-filters-repository';
import { StoredFiltersCubit } from './stored-filters-cubit';
import {
  AlertFiltersStateFailure,
  AlertFiltersStateInitial,
  AlertFiltersStateLoading,
  AlertFiltersStateSuccess,
  AlertFiltersStateSyncing,
  type AlertFiltersState,
} from './alert-filters-state';

/**
 * The member's alert filters, the stored filters that make the server send
 * push notifications. One for the signed-in area; other pages add to it
 * with `create`.
 */
export class AlertFiltersCubit extends StoredFiltersCubit<AlertFiltersState> {
  constructor(filtersRepository: IFiltersRepository) {
    super(
      new AlertFiltersStateInitial(),
      filtersRepository,
      {
        loading: () => new AlertFiltersStateLoading(),
        success: (filters) => new AlertFiltersStateSuccess(filters),
        syncing: (filters) => new AlertFiltersStateSyncing(filters),
        failure: () => new AlertFiltersStateFailure(),
      },
      AppFilterCriteriaType.notification,
      AppFilterCriteriaType.notification,
    );
  }

  /** Reads the alert filters; saved searches stored beside them are left out. */
  initialise(): Promise<void> {
    return this.load(AppFilterCriteriaType.notification);
  }

  /** Switches the filter off when it is on and on when it is off; false when the server did not store it. */
  toggle(filter: AlertFilter): Promise<boolean> {
    return this.toggleFilter(filter);
  }
}
