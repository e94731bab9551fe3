/*
 * Builds the two top-bar buttons that the species and site pages share. It is a plain function
 * that returns an array, not a component, so it calls no hooks and the caller has to hand in the
 * navigator and the tint.
 */
import type { FilterCriteria } from '../../../../core/domain/entities/filter-criteria';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { AppNavBarButton } from '../../../../core/presentation/components/app-nav-bar-button';
import type { NavigatorController } from '../../../../core/presentation/delegates/navigation/navigator-controller';
import { CreateAlertNavButton } from '../../../alert-filters/presentation/components/create-alert-nav-button';
import type { NewsSubmitParams } from '../../../news-submit/domain/entities/news-submit-params';
import { showNewsSubmitBottomSheet } from '../../../news-submit/presentation/show-news-submit-bottom-sheet';

/**
 * The species and site pages' top-bar actions: create an alert from
 * `alertCriteria`, and report a sighting with `reportParams` (the page's
 * species or site).
 */
export function pageNavActions(alertCriteria: () => FilterCriteria, navigator: NavigatorController, tint: number, reportParams: () => NewsSubmitParams = () => ({})) {
  // React needs a key on each element of an array. `reportParams` runs inside the tap, so the
  // report starts from the page's values at that moment; a rejected sheet is swallowed there.
  return [
    <CreateAlertNavButton key="alert" alertCriteria={alertCriteria} />,
    <AppNavBarButton key="submit" aria-label="Report a sighting" onTap={() => void showNewsSubmitBottomSheet(navigator, reportParams()).catch(() => undefined)}>
      <AppIcon icon="lib/assets/images/icon_submit.png" color={tint} />
    </AppNavBarButton>,
  ];
}
