import { AppLoadingIndicator } from '../../../core/presentation/components/app-loading-indicator';
import { AppScreen } from '../../../core/presentation/components/app-screen';
import { useAppColors } from '../../../core/presentation/styles/app-colors-delegate';

/** Shown while something is being set up: a white spinner on slate. */
export function SyncScreen() {
  const colors = useAppColors();
  return (
    <AppScreen backgroundColor={colors.slate}>
      <AppLoadingIndicator color={colors.white} />
    </AppScreen>
  );
}
