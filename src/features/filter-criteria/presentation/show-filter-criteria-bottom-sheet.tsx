import type { FilterCriteria } from '../../../core/domain/entities/filter-criteria';
import type { FilterCriteriaType } from '../../../core/domain/enums/filter-criteria-type';
import { showBottomSheetWidget } from '../../../core/presentation/components/app-bottom-sheet/show-bottom-sheet-widget';
import type { NavigatorController } from '../../../core/presentation/delegates/navigation/navigator-controller';
import { FilterCriteriaBottomsheet } from './bottomsheets/filter-criteria-bottomsheet';

export interface FilterCriteriaSheetOptions {
  /** The criteria to edit; the use's empty criteria when absent. */
  readonly filterCriteria?: FilterCriteria | null;
  /** "Search" when absent. */
  readonly title?: string | null;
}

/**
 * Opens the filter editor for a use. Completes with the criteria the member
 * confirmed, or with null when the sheet was closed otherwise (a tap
 * outside, a drag, its close button), in which case the caller changes nothing.
 */
export async function showFilterCriteriaBottomSheet(
  navigator: NavigatorController,
  type: FilterCriteriaType,
  { filterCriteria = null, title = null }: FilterCriteriaSheetOptions = {},
): Promise<FilterCriteria | null> {
  const result = await showBottomSheetWidget<FilterCriteria>(() => <FilterCriteriaBottomsheet type={type} filterCriteria={filterCriteria} title={title} />, navigator, true, {
    isBarrierDismissable: true,
  });
  return result ?? null;
}
