/*
 * Renders the row of dock buttons and turns submit requests into an opened sheet. Both follow the
 * same NavDockCubit: the type in its state picks the highlighted button, and its emissions are
 * watched for showSubmit. A button only tells the cubit of its tap, so the navigator is needed
 * here and not in the buttons.
 */
import { enumMembers } from '../../../core/utils/enum-extension';
import { useCubit } from '../../../core/presentation/delegates/cubit-provider';
import { useNavigator } from '../../../core/presentation/delegates/navigation/navigator-context';
import { useCubitListener } from '../../../core/presentation/delegates/use-cubit-listener';
import { useCubitState } from '../../../core/presentation/delegates/use-cubit-state';
import { useAppColors } from '../../../core/presentation/styles/app-colors-delegate';
import { argbToCss } from '../../../core/presentation/styles/argb';
import { showNewsSubmitBottomSheet } from '../../news-submit/presentation/show-news-submit-bottom-sheet';
import { NavDockType } from '../domain/enums/nav-dock-type';
import { NavDockCubit } from '../domain/logic/nav-dock/nav-dock-cubit';
import { NavDockButton } from './nav-dock-button';
import styles from './nav-dock.module.css';

/** Every tab has a button but the lists tab. */
const dockTypes = enumMembers(NavDockType).filter((type) => type !== NavDockType.lists);

/** The dock of tab buttons; a submit request opens the sighting report sheet over the current tab. */
export function NavDock() {
  const navDockCubit = useCubit(NavDockCubit);
  const state = useCubitState(navDockCubit);
  const navigator = useNavigator();
  const colors = useAppColors();
  // Opening a sheet is a side effect, so it hangs on emissions and not on the render, where a
  // further render with showSubmit still set would open another one. The void drops the result, as
  // nothing here waits on it.
  useCubitListener(navDockCubit, (next) => {
    if (next.showSubmit) void showNewsSubmitBottomSheet(navigator);
  });
  return (
    <nav aria-label="Dock" className={styles.dock} style={{ backgroundColor: argbToCss(colors.slate) }}>
      <div className={styles.row}>
        {dockTypes.map((type) => (
          <NavDockButton key={type} type={type} isSelected={type === state.type} />
        ))}
      </div>
    </nav>
  );
}
