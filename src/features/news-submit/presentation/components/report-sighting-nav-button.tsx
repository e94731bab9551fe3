/*
 * Turns a tap into a call of `showNewsSubmitBottomSheet` on the navigator from context. The page
 * passes a function and not the values, so nothing is read at render. The promise lasts until the
 * sheet closes; the button doesn't wait for it, and swallows a rejection so that it isn't reported
 * as unhandled.
 */
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { AppNavBarButton } from '../../../../core/presentation/components/app-nav-bar-button';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import type { NewsSubmitParams } from '../../domain/entities/news-submit-params';
import { showNewsSubmitBottomSheet } from '../show-news-submit-bottom-sheet';

/** A page's top-bar "Report a sighting" button: opens the sighting report with what `reportParams` gives at the tap. */
export function ReportSightingNavButton({ reportParams }: { readonly reportParams: () => NewsSubmitParams }) {
  const navigator = useNavigator();
  const colors = useAppColors();
  return (
    <AppNavBarButton aria-label="Report a sighting" onTap={() => void showNewsSubmitBottomSheet(navigator, reportParams()).catch(() => undefined)}>
      <AppIcon icon="lib/assets/images/icon_submit.png" color={colors.slate} />
    </AppNavBarButton>
  );
}
