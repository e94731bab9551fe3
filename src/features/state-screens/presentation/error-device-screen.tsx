/*
 * Tells the member that device registration failed, with the cubit's error text, the time and a
 * button that runs it again. The screen keeps no outcome of its own: it draws from the device
 * cubit's state, and the button calls back into that same cubit, whose next state redraws the
 * screen. Only the time is held locally. Nothing here navigates when the state changes.
 */
import { useState } from 'react';
import { format } from 'date-fns';
import { enGB } from 'date-fns/locale';
import { DeviceCubit } from '../../../core/domain/logic/device-cubit';
import { DeviceStateFailure } from '../../../core/domain/logic/device-state';
import { AppButton } from '../../../core/presentation/components/app-button';
import { AppScreen } from '../../../core/presentation/components/app-screen';
import { useCubit } from '../../../core/presentation/delegates/cubit-provider';
import { useCubitState } from '../../../core/presentation/delegates/use-cubit-state';
import { useAppColors } from '../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../core/presentation/styles/argb';
import styles from './state-screens.module.css';

/** When the screen was built, as the member reports it with a screen shot. */
export const errorDeviceTimePattern = 'EE/dd/MMM/yyyy HH:mm:ss.SSSS';

/** Device registration failed: what happened, when, and a way to try again. */
export function ErrorDeviceScreen() {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const deviceCubit = useCubit(DeviceCubit);
  const state = useCubitState(deviceCubit);
  // The initialiser runs when the screen mounts, not on later renders, so the time shown stays put
  // while the device state changes. A plain new Date() in the body would move it forward with each
  // redraw.
  const [builtAt] = useState(() => new Date());
  const white = argbToCss(colors.white);
  const dimmed = { ...textStyles.small, color: argbToCss(colors.white50), lineHeight: 1.3 };
  // Any state other than a failure gives an empty text, and the paragraph for it is then left out.
  // The rest of the screen, with its heading and button, stays the same.
  const errorText = state instanceof DeviceStateFailure ? state.error : '';

  // Reads the state from the cubit at the moment of the tap, not the one captured by the last
  // render. A second tap therefore does nothing once the first has moved the cubit out of its
  // failure state, even if the screen has not been redrawn yet.
  const tryAgain = () => {
    // Once per failure: the new attempts run from here.
    if (!(deviceCubit.state instanceof DeviceStateFailure)) return;
    // Not awaited: the outcome comes back through the cubit's state, which this screen already
    // follows.
    void deviceCubit.initialise();
  };

  return (
    <AppScreen backgroundColor={colors.slate}>
      <div className={styles.column}>
        <div className={styles.middle}>
          <h1 className={styles.text} style={{ ...textStyles.hero, color: white }}>
            We're Sorry
          </h1>
          <p className={styles.text} style={{ ...textStyles.paragraph, color: white }}>
            We've experienced an issue communicating with our servers. Please tap the button below to try again.
          </p>
          <p className={styles.text} style={{ ...textStyles.paragraph, color: white }}>
            If you have seen this message before, please take a screen shot and send it to Vantrel.
          </p>
          <div className={styles.details}>
            <p className={styles.text} style={dimmed}>
              Error Source: Device Cubit
            </p>
            {errorText !== '' && (
              <p className={styles.clamp5} style={dimmed} data-testid="device-error">
                {errorText}
              </p>
            )}
            <p className={styles.text} style={dimmed}>
              {format(builtAt, errorDeviceTimePattern, { locale: enGB })}
            </p>
          </div>
        </div>
        <div className={styles.bottom}>
          <AppButton label="try again" enabled labelColor={colors.darkGrey} backgroundColor={colors.white} onTap={tryAgain} />
        </div>
      </div>
    </AppScreen>
  );
}
