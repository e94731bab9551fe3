/*
 * Shows the three notification sounds, lets the member change each through a chooser sheet, and
 * saves them together. Data runs in a circle: the cubit's state supplies the sounds, a choice goes
 * back through `update`, and the next state redraws the fields. The outer component provides the
 * cubit and starts its loading; the inner one reads it and owns the audio player, which all the
 * choosers share.
 */
import { useEffect, useState } from 'react';
import type { NotificationSounds } from '../../../../core/domain/entities/notification-sounds';
import type { AppNotificationSoundType } from '../../../../core/domain/enums/app-notification-sound-type';
import { AppButton } from '../../../../core/presentation/components/app-button';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { AppNavBar } from '../../../../core/presentation/components/app-nav-bar';
import { AppScreen } from '../../../../core/presentation/components/app-screen';
import { AppSelectionField } from '../../../../core/presentation/components/app-selection-field';
import { CubitProvider, useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { started } from '../../../../core/presentation/delegates/root/started';
import { useCubitListener } from '../../../../core/presentation/delegates/use-cubit-listener';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useBottomSheetMixin } from '../../../../core/presentation/mixins/bottom-sheet-mixin';
import { usePromptMixin } from '../../../../core/presentation/mixins/prompt-mixin';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { getIt, PlatformKeys } from '../../../../injector';
import { NotificationSoundsCubit } from '../../domain/logic/notification-sounds-cubit';
import {
  NotificationSoundsStateNotSaved,
  NotificationSoundsStateSaved,
  NotificationSoundsStateSuccess,
} from '../../domain/logic/notification-sounds-state';
import { NotificationSoundExtension } from '../../domain/notification-sound-extension';
import { SoundChooser } from '../components/sound-chooser';
import form from '../../../settings/presentation/components/settings-form.module.css';
import styles from './notification-sounds-screen.module.css';

export const soundsNotSavedText = 'Your changes could not be saved. Please try again.';

/**
 * These are property names of `NotificationSounds`, used both to read a sound and as the key for
 * `copyWith`.
 */
type SoundField = 'newMegasSound' | 'newRaritiesSound' | 'defaultSound';

/**
 * The sounds of the three kinds of push notification, chosen from the app's
 * own sound files, each of which the chooser can play. The holder is the
 * screen's own: leaving without "Save" drops the choices, and leaving stops
 * a sound that is playing. A failed save keeps the choices on screen and
 * says so.
 */
export function NotificationSoundsScreen() {
  // The provider has to sit above the page, because `useCubit` looks the cubit up from inside it.
  // That is why the screen is split into two components.
  return (
    <CubitProvider type={NotificationSoundsCubit} lazy={false} create={() => started(getIt.get(NotificationSoundsCubit), (cubit) => cubit.load())}>
      <NotificationSoundsPage />
    </CubitProvider>
  );
}

function NotificationSoundsPage() {
  const cubit = useCubit(NotificationSoundsCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const prompts = usePromptMixin();
  const sheets = useBottomSheetMixin();
  // The initialiser runs on mount and not on later renders, so a sound started in one chooser can
  // be stopped from the next one or when the screen closes.
  const [player] = useState(() => getIt.get(PlatformKeys.AppPlatform).newAudioPlayer());

  // The effect does nothing on mount; it only returns the cleanup, which stops the sound on
  // unmount. Nobody awaits that stop, so its rejection is swallowed here rather than left
  // unhandled.
  useEffect(() => () => void player.stop().catch(() => undefined), [player]);
  // Shown from a listener and not during render, so that a redraw for some other reason doesn't
  // open the prompt again.
  useCubitListener(cubit, (next) => {
    if (next instanceof NotificationSoundsStateSaved) void prompts.showSavedPrompt();
  });

  // `sounds` is the set on screen when the field was tapped. The new set is built from it, so the
  // two other choices stay: picking Dolphin for 'newMegasSound' changes that property alone.
  const choose = async (sounds: NotificationSounds, field: SoundField) => {
    const chosen = await sheets.showBottomSheet<AppNotificationSoundType>(<SoundChooser player={player} />);
    // Closing the sheet without picking a row gives undefined, and then no `Updated` state is
    // emitted.
    if (chosen !== undefined) cubit.update(sounds.copyWith({ [field]: chosen }));
  };

  // Covers the time before and during loading, and a failed load as well, which stays on the
  // spinner. `Updated`, `Syncing`, `Saved` and `NotSaved` all extend `Success` and pass on to the
  // form.
  if (!(state instanceof NotificationSoundsStateSuccess)) {
    return (
      <AppScreen>
        <AppNavBar title={l10n.notificationSoundsScreenTitle} showBack />
        <AppLoadingIndicator />
      </AppScreen>
    );
  }
  const sounds = state.notificationSounds;
  // Pairs each label with the property it edits; the order here is the order on screen.
  const groups: readonly (readonly [string, SoundField])[] = [
    [l10n.notificationSoundsScreenNewMegasLabel, 'newMegasSound'],
    [l10n.notificationSoundsScreenNewRaritiesLabel, 'newRaritiesSound'],
    [l10n.notificationSoundsScreenDefaultLabel, 'defaultSound'],
  ];
  // The alert is tied to the `NotSaved` state alone, so it goes away by itself with the next
  // choice or the next attempt to save.
  return (
    <AppScreen>
      <AppNavBar title={l10n.notificationSoundsScreenTitle} showBack />
      <div className={form.list}>
        {groups.map(([label, field]) => {
          // Read from the current state on each render, so a choice shows up as soon as `Updated`
          // arrives.
          const title = NotificationSoundExtension.title(sounds[field]);
          return (
            <section key={field} aria-label={label}>
              <h2 className={form.label} style={textStyles.label}>
                {label}
              </h2>
              <AppSelectionField text={title} aria-label={`${label} ${title}`} onTap={() => void choose(sounds, field)} />
            </section>
          );
        })}
      </div>
      <div className={form.footer}>
        {state instanceof NotificationSoundsStateNotSaved && (
          <p className={styles.saveFailed} role="alert" style={{ color: argbToCss(colors.red) }}>
            {soundsNotSavedText}
          </p>
        )}
        <AppButton label="Save" enabled borderColor={colors.black} onTap={() => void cubit.save()} />
      </div>
    </AppScreen>
  );
}
