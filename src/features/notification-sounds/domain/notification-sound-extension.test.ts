/*
 * Pins the title, wire number, file name and chooser position of each sound to one hand-written
 * table. The order of the rows is the order of the chooser, and it doesn't follow the numbers: 17
 * to 19 stand between 11 and 12. A sound that is moved, renamed or renumbered therefore fails here
 * until the table is changed too.
 */
import { NotificationSoundsDto } from '../../../core/data/dto/notification-sounds-dto';
import { NotificationSounds } from '../../../core/domain/entities/notification-sounds';
import { AppNotificationSoundType } from '../../../core/domain/enums/app-notification-sound-type';
import { soundChoices } from '../presentation/components/sound-chooser';
import { NotificationSoundExtension } from './notification-sound-extension';

// The chooser's order, each sound's title, the number it goes out as and its file.
const table: readonly (readonly [string, number])[] = [
  ['Silent - no alert', 1],
  ['American Robin - short', 2],
  ['American Robin - long', 3],
  ['Hoopoe - short', 4],
  ['Hoopoe - long', 5],
  ['Nutcracker - short', 6],
  ['Nutcracker - long', 7],
  ['R-n.Nightjar - short', 8],
  ['R-n.Nightjar - long', 9],
  ["Tengmalm's Owl - short", 10],
  ["Tengmalm's Owl - long", 11],
  ['Blackbird - short', 17],
  ['Dipper - short', 18],
  ['Great Spotted Woodpecker - short', 19],
  ['Camera', 12],
  ['Clock ticking', 13],
  ['Dolphin', 14],
  ['Engaged', 15],
  ['Splash', 16],
];

describe('notification sounds', () => {
  it('are listed in the chooser in this order', () => {
    // `title` is passed as a bare function, which works because it doesn't use `this`; it ignores
    // the index and array that `map` also hands over.
    expect(soundChoices.map(NotificationSoundExtension.title)).toEqual(table.map(([title]) => title));
  });

  // The title is there only for the test's name. Position 11, for example, is 'Blackbird - short',
  // which must go out as 17 and play the file ending in `_17.wav`.
  it.each(table.map(([title, number], position) => [position, title, number] as const))(
    'position %i, %s, goes out as %i and plays its own file',
    (position, _title, number) => {
      const sound = soundChoices[position];
      // The sound under test takes the first place, which is read back below as 'new-megas'; the
      // other two are fillers.
      const wire = NotificationSoundsDto.toDto(new NotificationSounds(sound, AppNotificationSoundType.audio_01, AppNotificationSoundType.audio_01));
      expect(wire['new-megas']).toBe(number);
      expect(NotificationSoundExtension.assetPath(sound)).toBe(`lib/assets/audio/vtr_notification_audio_${String(number).padStart(2, '0')}.wav`);
      expect(NotificationSoundsDto.toEntity({ 'new-megas': number, 'new-rarities': 1, default: 1 }).newMegasSound).toBe(sound);
    },
  );

  // The numbers just outside the valid range of 1 to 19: they must fall back to the silent sound
  // instead of failing.
  it.each([0, 20])('a stored %i reads as "Silent - no alert"', (number) => {
    const sounds = NotificationSoundsDto.toEntity({ 'new-megas': number, 'new-rarities': number, default: number });
    expect(NotificationSoundExtension.title(sounds.newMegasSound)).toBe('Silent - no alert');
  });
});
