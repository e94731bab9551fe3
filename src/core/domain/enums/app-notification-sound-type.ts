import { enumMembers } from '../../utils/enum-extension';
import { memberByCode } from './enum-code';

/** The notification sounds, in the order the app lists them (17 to 19 come before 12). */
export enum AppNotificationSoundType {
  audio_01 = 'audio_01',
  audio_02 = 'audio_02',
  audio_03 = 'audio_03',
  audio_04 = 'audio_04',
  audio_05 = 'audio_05',
  audio_06 = 'audio_06',
  audio_07 = 'audio_07',
  audio_08 = 'audio_08',
  audio_09 = 'audio_09',
  audio_10 = 'audio_10',
  audio_11 = 'audio_11',
  audio_17 = 'audio_17',
  audio_18 = 'audio_18',
  audio_19 = 'audio_19',
  audio_12 = 'audio_12',
  audio_13 = 'audio_13',
  audio_14 = 'audio_14',
  audio_15 = 'audio_15',
  audio_16 = 'audio_16',
}

export const AppNotificationSoundTypeExtension = {
  /** The two digits of the name as a number: the wire code and the number of the sound file. */
  number(sound: AppNotificationSoundType): number {
    return Number.parseInt(sound.slice('audio_'.length), 10);
  },
  /** The wire code ("new-megas", "new-rarities", "default"): the sound's number. */
  code(sound: AppNotificationSoundType): number {
    return AppNotificationSoundTypeExtension.number(sound);
  },
  /** The sound with the number; `audio_01` when none has it. */
  fromCode(code: number | null | undefined): AppNotificationSoundType {
    return (
      memberByCode(enumMembers(AppNotificationSoundType), AppNotificationSoundTypeExtension.number, code) ??
      AppNotificationSoundType.audio_01
    );
  },
};
