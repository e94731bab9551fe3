import { Suspense } from 'react';
import { AppBottomSheet } from '../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet';
import { showBottomSheetWidget } from '../../../core/presentation/components/app-bottom-sheet/show-bottom-sheet-widget';
import { AppLoadingIndicator } from '../../../core/presentation/components/app-loading-indicator';
import { lazyScreen } from '../../../core/presentation/delegates/navigation/lazy-screen';
import type { NavigatorController } from '../../../core/presentation/delegates/navigation/navigator-controller';
import { appLocalizations } from '../../../core/presentation/localizations/app-localizations';
import type { NewsSubmitParams } from '../domain/entities/news-submit-params';

// The form, its map and pickers come with the first opening, not with the pages that open it.
const NewsSubmitBottomsheet = lazyScreen(() => import('./bottomsheets/news-submit-bottomsheet').then((module) => module.NewsSubmitBottomsheet));

/**
 * Opens the sighting report sheet over the current screen, with the species
 * and the place of `params` when given; neither a tap outside nor a drag
 * closes it. Completes when it closes.
 */
export async function showNewsSubmitBottomSheet(navigator: NavigatorController, params: NewsSubmitParams = {}): Promise<void> {
  await showBottomSheetWidget(
    () => (
      <Suspense fallback={<AppBottomSheet title={appLocalizations.submitScreenTitle} actions={[]} child={<AppLoadingIndicator />} />}>
        <NewsSubmitBottomsheet params={params} />
      </Suspense>
    ),
    navigator,
    true,
    { enableDrag: false, isBarrierDismissable: false },
  );
}
