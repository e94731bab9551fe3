/*
 * Carries three notification sound choices between JSON and NotificationSounds as numeric codes.
 * Both directions spell out the same keys, so a key must be changed in both or written values are
 * not found when read back.
 */
import type { JsonObject } from '../client/json-codec';
import { MapExtension } from '../extensions/map-extension';
import { NotificationSounds } from '../../domain/entities/notification-sounds';
import { AppNotificationSoundTypeExtension } from '../../domain/enums/app-notification-sound-type';

const { parseKey } = MapExtension;

export const NotificationSoundsDto = {
  /** Each sound by its number; `audio_01` for a number no sound has. */
  toEntity(map: JsonObject): NotificationSounds {
    // A missing or non-numeric value is passed on as null, leaving the fallback to the enum
    // lookup.
    return new NotificationSounds(
      AppNotificationSoundTypeExtension.fromCode(parseKey(map, 'new-megas', 'number', null)),
      AppNotificationSoundTypeExtension.fromCode(parseKey(map, 'new-rarities', 'number', null)),
      AppNotificationSoundTypeExtension.fromCode(parseKey(map, 'default', 'number', null)),
    );
  },

  // Writes the code of the sound held, so an unknown number that was read does not survive a round
  // trip.
  toDto(sounds: NotificationSounds): JsonObject {
    return {
      'new-megas': AppNotificationSoundTypeExtension.code(sounds.newMegasSound),
      'new-rarities': AppNotificationSoundTypeExtension.code(sounds.newRaritiesSound),
      default: AppNotificationSoundTypeExtension.code(sounds.defaultSound),
    };
  },
};
