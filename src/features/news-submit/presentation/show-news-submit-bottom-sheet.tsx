import { AppBottomSheet } from '../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet';
import { showBottomSheetWidget } from '../../../core/presentation/components/app-bottom-sheet/show-bottom-sheet-widget';
import type { NavigatorController } from '../../../core/presentation/delegates/navigation/navigator-controller';
import { appLocalizations } from '../../../core/presentation/localizations/app-localizations';

/**
 * Opens the sighting report sheet over the current screen; neither a tap
 * outside nor a drag closes it. Completes when it closes. Until the report
 * form is in the app the sheet holds its title only.
 */
export async function showNewsSubmitBottomSheet(navigator: NavigatorController): Promise<void> {
  await showBottomSheetWidget(() => <AppBottomSheet title={appLocalizations.submitScreenTitle} actions={[]} child={null} />, navigator, true, {
    enableDrag: false,
    isBarrierDismissable: false,
  });
}
