import { AppNotificationSoundType } from '../../../../core/domain/enums/app-notification-sound-type';
import { enumMembers } from '../../../../core/utils/enum-extension';
import type { AudioPlayer } from '../../../../core/platform/audio/audio';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppIconButton } from '../../../../core/presentation/components/app-icon-button';
import { useDialogLabel } from '../../../../core/presentation/components/modal-dialog';
import { useCloseOwnRoute } from '../../../../core/presentation/components/use-own-route';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { NotificationSoundExtension } from '../../domain/notification-sound-extension';
import styles from './sound-chooser.module.css';

/** The sounds in the order the app lists them. */
export const soundChoices: readonly AppNotificationSoundType[] = enumMembers(AppNotificationSoundType);

/**
 * The 19 sounds of the chooser sheet, none marked as chosen. The play icon
 * plays a sound (stopping the one playing first); a tap elsewhere on the row
 * stops the sound and closes the sheet with that row's sound. The sheet has
 * no title: it is named by what it picks.
 */
export function SoundChooser({ player }: { readonly player: AudioPlayer }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const close = useCloseOwnRoute();
  useDialogLabel('Choose a sound');

  const play = async (sound: AppNotificationSoundType) => {
    await player.stop();
    await player.play(NotificationSoundExtension.assetPath(sound));
  };
  const choose = (sound: AppNotificationSoundType) => {
    void player.stop().catch(() => undefined);
    close(sound);
  };

  return (
    <div className={styles.list} style={{ backgroundColor: argbToCss(colors.lightGrey) }}>
      {soundChoices.map((sound) => {
        const title = NotificationSoundExtension.title(sound);
        return (
          <div key={sound}>
            <div className={styles.row}>
              <button type="button" className={styles.choose} style={{ ...textStyles.paragraph, color: argbToCss(colors.text) }} onClick={() => choose(sound)}>
                {title}
              </button>
              <span className={styles.play}>
                {/* A browser refuses sound before the member has used the page, and a newer play cuts one short: nothing to tell. */}
                <AppIconButton icon="lib/assets/images/icon_play.png" color={colors.green} aria-label={`Play ${title}`} onTap={() => void play(sound).catch(() => undefined)} />
              </span>
            </div>
            <AppHardRule />
          </div>
        );
      })}
    </div>
  );
}
