import type { ReactNode } from 'react';
import { AppPopupRoute } from '../../delegates/navigation/app-route';
import type { NavigatorController } from '../../delegates/navigation/navigator-controller';
import { appColorsSchemeLight } from '../../styles/app-colors-scheme';
import { BottomSheetFrame } from './bottom-sheet-frame';

/** Sheets slide in and out over this long. */
const bottomSheetTransitionMs = 250;

export interface BottomSheetOptions {
  /** The member may drag the sheet down to close it (true when absent). */
  readonly enableDrag?: boolean;
  /** A tap on the dimmed area closes the sheet (false when absent: such a tap does nothing). */
  readonly isBarrierDismissable?: boolean;
}

/**
 * Opens `builder`'s view as a modal bottom sheet on `navigator` (the one
 * nearest to the caller, never the root one), over a 50 % black barrier.
 * With `isScrollControlled` the sheet may be as tall as the screen; without
 * it, 9/16 of it. Completes with the value the sheet was closed with, or
 * undefined.
 */
export function showBottomSheetWidget<T = unknown>(
  builder: () => ReactNode,
  navigator: NavigatorController,
  isScrollControlled: boolean,
  { enableDrag = true, isBarrierDismissable = false }: BottomSheetOptions = {},
): Promise<T | undefined> {
  const route = new AppPopupRoute<T>(
    () => (
      <BottomSheetFrame isScrollControlled={isScrollControlled} enableDrag={enableDrag} isBarrierDismissable={isBarrierDismissable}>
        {builder()}
      </BottomSheetFrame>
    ),
    { barrierColor: appColorsSchemeLight.black50, barrierDismissible: isBarrierDismissable, transitionDuration: bottomSheetTransitionMs },
  );
  return navigator.push(route);
}
