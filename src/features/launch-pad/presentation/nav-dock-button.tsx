/*
 * Draws one dock button from its two props and reports its tap to the shared dock cubit, holding
 * no state of its own. The parent decides which button is selected, so a tap changes the look only
 * after the cubit has emitted and the parent has rendered again.
 */
import { AppIcon } from '../../../core/presentation/components/app-icon';
import { useCubit } from '../../../core/presentation/delegates/cubit-provider';
import { useAppLocalizations } from '../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../core/presentation/styles/argb';
import { NavDockTypeExtensions, type NavDockType } from '../domain/enums/nav-dock-type';
import { NavDockCubit } from '../domain/logic/nav-dock/nav-dock-cubit';
import styles from './nav-dock.module.css';

export interface NavDockButtonProps {
  readonly type: NavDockType;
  readonly isSelected: boolean;
}

/** One dock button: the tab's icon over its title, white when selected, half-white otherwise. */
export function NavDockButton({ type, isSelected }: NavDockButtonProps) {
  const navDockCubit = useCubit(NavDockCubit);
  const localizations = useAppLocalizations();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // One tint serves both parts. The icon takes it as it is, while the title passes it through
  // argbToCss and sets it after the spread, so that it wins over a colour in the text style.
  const tint = isSelected ? colors.white : colors.white50;
  return (
    <button type="button" className={styles.button} aria-current={isSelected ? 'page' : undefined} onClick={() => navDockCubit.onChangeTapped(type)}>
      <AppIcon icon={NavDockTypeExtensions.icon(type)} color={tint} size={24} />
      <span className={styles.gap} />
      <span style={{ ...textStyles.small, color: argbToCss(tint) }}>{NavDockTypeExtensions.title(type, localizations)}</span>
    </button>
  );
}
