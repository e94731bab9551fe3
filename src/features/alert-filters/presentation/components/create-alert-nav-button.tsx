import type { FilterCriteria } from '../../../../core/domain/entities/filter-criteria';
import { FilterCriteriaType } from '../../../../core/domain/enums/filter-criteria-type';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { AppNavBarButton } from '../../../../core/presentation/components/app-nav-bar-button';
import { useCubitLookup } from '../../../../core/presentation/delegates/cubit-provider';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { showFilterCriteriaBottomSheet } from '../../../filter-criteria/presentation/show-filter-criteria-bottom-sheet';
import { AlertFiltersCubit } from '../../../../core/domain/logic/stored-filters/alert-filters-cubit';
import { useWriteFailedPrompts } from './use-write-failed-prompts';
import { writeFailedTexts } from './write-failed-texts';

/**
 * A page's top-bar "Create alert" button: opens the filter sheet on what
 * `alertCriteria` gives at the tap and stores what the member confirms;
 * when the server refuses, a prompt says so and offers "Try again".
 */
export function CreateAlertNavButton({ alertCriteria }: { readonly alertCriteria: () => FilterCriteria }) {
  const navigator = useNavigator();
  const alertFilters = useCubitLookup(AlertFiltersCubit);
  const colors = useAppColors();
  const prompts = useWriteFailedPrompts(useAppLocalizations().alertsScreenTitle);
  const createAlert = () => {
    void showFilterCriteriaBottomSheet(navigator, FilterCriteriaType.alerts, { filterCriteria: alertCriteria(), title: 'Create New Filter:' })
      .then((confirmed) => {
        // Stored in the background: the alerts tab shows it once the server has it.
        if (confirmed !== null) return prompts.create((criteria) => alertFilters().create(criteria), confirmed, writeFailedTexts.alert.saved);
      })
      .catch(() => undefined);
  };
  return (
    <AppNavBarButton aria-label="Create alert" onTap={createAlert}>
      <AppIcon icon="lib/assets/images/icon_alert.png" color={colors.slate} />
    </AppNavBarButton>
  );
}
