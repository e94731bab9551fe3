import { AppBottomSheet } from '../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet';
import { showBottomSheetWidget } from '../../../core/presentation/components/app-bottom-sheet/show-bottom-sheet-widget';
import { useStatusBarInset } from '../../../core/presentation/components/use-status-bar-inset';
import { lazyScreen } from '../../../core/presentation/delegates/navigation/lazy-screen';
import type { NavigatorController } from '../../../core/presentation/delegates/navigation/navigator-controller';
import { useAppLocalizations } from '../../../core/presentation/localizations/app-localizations-context';
import { GallerySubmitParams } from '../domain/entities/gallery-submit-params';

// The form and its pickers come with their own code, fetched when the sheet first opens.
const GallerySubmitBottomsheet = lazyScreen(() => import('./bottomsheets/gallery-submit-bottomsheet').then((module) => module.GallerySubmitBottomsheet));

/**
 * Opens the photo upload form over the current screen: a tap outside or
 * its check button closes it at once, dropping the upload; it cannot be
 * dragged. Completes when it closes.
 */
export async function showGallerySubmitBottomSheet(navigator: NavigatorController, params: GallerySubmitParams = new GallerySubmitParams()): Promise<void> {
  await showBottomSheetWidget(() => <GallerySubmitSheet params={params} />, navigator, true, { enableDrag: false, isBarrierDismissable: true });
}

function GallerySubmitSheet({ params }: { readonly params: GallerySubmitParams }) {
  const l10n = useAppLocalizations();
  const statusBarInset = useStatusBarInset();
  return (
    <AppBottomSheet
      title={l10n.gallerySubmitScreenTitle}
      actions={[]}
      margin={{ top: statusBarInset > 0 ? statusBarInset : 20 }}
      child={<GallerySubmitBottomsheet params={params} />}
    />
  );
}
