import { useMemo, type ReactNode } from 'react';
import { AppBottomSheet } from '../components/app-bottom-sheet/app-bottom-sheet';
import { showBottomSheetWidget } from '../components/app-bottom-sheet/show-bottom-sheet-widget';
import { useNavigator } from '../delegates/navigation/navigator-context';
import type { NavigatorController } from '../delegates/navigation/navigator-controller';
import { EnumSelection } from './enum-selection';

export interface EnumSelectionOptions<T> {
  /** Shown ticked; none when absent. */
  readonly selected?: readonly T[];
  /** "" when absent. */
  readonly title?: string;
  /** Names a sheet without a title for screen readers by what it picks. */
  readonly label?: string;
}

/**
 * The ready-made sheets: any content, and the choice of one value of a
 * list. Both are 9/16 of the screen high, can be dragged down, and ignore
 * taps on the dimmed area.
 */
export const BottomSheetMixin = {
  /**
   * Shows `child` in a sheet without title or actions; completes with the
   * value the content closes the sheet with (`useCloseOwnRoute`), or with
   * undefined when it is closed otherwise.
   */
  showBottomSheet<T = unknown>(navigator: NavigatorController, child: ReactNode): Promise<T | undefined> {
    return showBottomSheetWidget<T>(() => <AppBottomSheet title="" actions={[]} child={child} />, navigator, false);
  },

  /**
   * Lets the member tap one of `values`; completes with it, or with
   * undefined when the sheet was closed otherwise (close button, drag, back
   * key), in which case the caller changes nothing.
   */
  showBottomSheetEnumSelection<T>(navigator: NavigatorController, values: readonly T[], itemLabel: (value: T) => string, { selected = [], title = '', label }: EnumSelectionOptions<T> = {}): Promise<T | undefined> {
    return showBottomSheetWidget<T>(
      () => <AppBottomSheet title={title} label={label} actions={[]} child={<EnumSelection values={values} selected={selected} itemLabel={itemLabel} />} />,
      navigator,
      false,
    );
  },
};

export interface BoundBottomSheetMixin {
  showBottomSheet<T = unknown>(child: ReactNode): Promise<T | undefined>;
  showBottomSheetEnumSelection<T>(values: readonly T[], itemLabel: (value: T) => string, options?: EnumSelectionOptions<T>): Promise<T | undefined>;
}

/** The ready-made sheets on the navigator nearest to the calling component. */
export function useBottomSheetMixin(): BoundBottomSheetMixin {
  const navigator = useNavigator();
  return useMemo(
    () => ({
      showBottomSheet: <T,>(child: ReactNode) => BottomSheetMixin.showBottomSheet<T>(navigator, child),
      showBottomSheetEnumSelection: (values, itemLabel, options) => BottomSheetMixin.showBottomSheetEnumSelection(navigator, values, itemLabel, options),
    }),
    [navigator],
  );
}
