/*
 * Exercises the sounds screen as a member would, from opening it over a start page to choosing,
 * playing, saving and leaving. The real cubit and chooser run; the platform, audio player and
 * repository are fakes registered in the injector before rendering. Tests then look both at what
 * is on screen and at what the fakes recorded. Most go through `mount`, which returns only once
 * the stored choices are showing.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNotificationSoundType as S } from '../../../../core/domain/enums/app-notification-sound-type';
import { FakeAudioPlayer } from '../../../../core/platform/audio/fake-audio';
import { getIt, PlatformKeys } from '../../../../injector';
import { FakeNotificationSoundsRepository } from '../../../../test/fake-notification-sounds-repository';
import { fakePlatform } from '../../../../test/fake-platform';
import { kitHarness } from '../../../../test/kit-harness';
import { NotificationSoundsCubit } from '../../domain/logic/notification-sounds-cubit';
import { NotificationSoundsScreen, soundsNotSavedText } from './notification-sounds-screen';
import { settleInAct } from '../../../../test/settle-in-act';

const dolphin = 'lib/assets/audio/vtr_notification_audio_14.wav';

/**
 * Registration has to come before `render`, since the screen fetches its cubit and its player from
 * the injector while it is being built. The reset first drops what an earlier test registered.
 */
async function mount() {
  getIt.reset();
  const platform = fakePlatform();
  const player = new FakeAudioPlayer();
  // The spy only counts; calls still reach the fake player, so `playing` keeps changing as usual.
  const stops = vi.spyOn(player, 'stop');
  // Hands out the one player the test holds, so that the test can see what the screen does with
  // it.
  getIt.registerSingleton(PlatformKeys.AppPlatform, { ...platform, newAudioPlayer: () => player });
  const repository = new FakeNotificationSoundsRepository();
  getIt.registerFactory(NotificationSoundsCubit, () => new NotificationSoundsCubit(repository));
  const harness = kitHarness({ '/': () => <h1>preferences</h1>, '/notificationSounds': () => <NotificationSoundsScreen /> });
  render(harness.tree);
  // `void` drops the result of the push, so `act` doesn't wait for it.
  await act(async () => void harness.navigatorKey.currentState!.pushNamed('/notificationSounds'));
  // These buttons exist only once the sounds are loaded, so finding one means `load` has
  // succeeded.
  await screen.findByRole('button', { name: /^New megas:/ });
  const user = userEvent.setup();
  // `group` should match the start of a field's name, such as /^New megas:/, because the rest is
  // the current sound's title and changes with each choice.
  const openChooser = async (group: RegExp) => {
    await user.click(screen.getByRole('button', { name: group }));
    // The chooser sheet has no title: it is named by what it picks.
    return screen.findByRole('dialog', { name: 'Choose a sound' });
  };
  return { repository, player, stops, harness, user, openChooser };
}

describe('NotificationSoundsScreen', () => {
  it('shows the stored choices; a chosen sound replaces only its own, and "Save" sends it', async () => {
    const { repository, user, openChooser } = await mount();
    expect(screen.getByRole('button', { name: 'New megas: American Robin - short' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'New rarities: Hoopoe - short' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'All other notifications: Silent - no alert' })).toBeInTheDocument();

    const sheet = await openChooser(/^New megas:/);
    expect(within(sheet).getAllByRole('button', { name: /^Play / })).toHaveLength(19);
    // A string name must match in full, so this finds the row and not its 'Play Dolphin' icon.
    await user.click(within(sheet).getByRole('button', { name: 'Dolphin' }));
    expect(await screen.findByRole('button', { name: 'New megas: Dolphin' })).toBeInTheDocument();
    // The sheet may still be sliding out after the field has changed; "Save" is pressed once it is
    // gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Only the first sound differs from what was loaded; the other two go out unchanged, as the
    // whole set is sent.
    expect(repository.saved.map((s) => [s.newMegasSound, s.newRaritiesSound, s.defaultSound])).toEqual([[S.audio_14, S.audio_04, S.audio_01]]);
    expect(await screen.findByRole('dialog', { name: 'Saved' })).toBeInTheDocument();
  });

  it('the play icon plays the sound, stopping the one before; choosing a row stops it', async () => {
    const { player, stops, user, openChooser } = await mount();
    const sheet = await openChooser(/^New rarities:/);
    await user.click(within(sheet).getByRole('button', { name: 'Play Hoopoe - long' }));
    await user.click(within(sheet).getByRole('button', { name: 'Play Dolphin' }));
    expect(player.played).toEqual(['lib/assets/audio/vtr_notification_audio_05.wav', dolphin]);
    // One stop for each play, the first included: the chooser stops the player before playing
    // without asking whether anything is on.
    expect(stops).toHaveBeenCalledTimes(2);
    expect(player.playing).toBe(dolphin);
    await user.click(within(sheet).getByRole('button', { name: 'Splash' }));
    // Choosing a row stops the sound itself; the screen is still open, so its own stop on leaving
    // has not run.
    expect(player.playing).toBeNull();
    expect(await screen.findByRole('button', { name: 'New rarities: Splash' })).toBeInTheDocument();
  });

  it('closing the chooser with its own button keeps the choice and lets the sound play on', async () => {
    const { player, user, openChooser, repository } = await mount();
    const sheet = await openChooser(/^New megas:/);
    await user.click(within(sheet).getByRole('button', { name: 'Play Dolphin' }));
    await user.click(within(sheet).getByRole('button', { name: /close/i }));
    // Gone once its slide-out is over: whatever leaving does to the sound has happened by then.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'New megas: American Robin - short' })).toBeInTheDocument();
    // The player belongs to the screen and not to the sheet, so removing the sheet doesn't stop
    // it.
    expect(player.playing).toBe(dolphin);
    // Nothing changed: "Save" sends the loaded choices.
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(repository.saved).toEqual([repository.stored]);
  });

  it('leaving the screen stops the sound', async () => {
    const { player, user, openChooser, harness } = await mount();
    const sheet = await openChooser(/^New megas:/);
    await user.click(within(sheet).getByRole('button', { name: 'Play Dolphin' }));
    // Goes back to the start page, which unmounts the screen; its effect cleanup then stops the
    // player.
    await act(async () => void harness.navigatorKey.currentState!.popToFirst());
    expect(screen.getByRole('heading', { name: 'preferences' })).toBeInTheDocument();
    expect(player.playing).toBeNull();
  });

  it('a failed save keeps the chosen sound on screen and says the save failed', async () => {
    const { repository, user, openChooser } = await mount();
    const sheet = await openChooser(/^New megas:/);
    await user.click(within(sheet).getByRole('button', { name: 'Dolphin' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    repository.failSave = true;
    let answer = () => {};
    const failing = repository.saveNotificationSounds.bind(repository);
    // Holds each save open until the test calls `answer`, and only then runs the fake's own
    // method, so `failSave` counts as it stands at that moment. `bind` keeps the fake as `this`.
    // Every save puts a new resolver into `answer`, so the second save below needs its own call.
    repository.saveNotificationSounds = (sounds) => new Promise<void>((resolve) => (answer = resolve)).then(() => failing(sounds));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await act(async () => answer());
    expect(await screen.findByRole('alert')).toHaveTextContent(soundsNotSavedText);
    expect(screen.getByRole('button', { name: 'New megas: Dolphin' })).toBeInTheDocument();
    // `NotSaved` still carries the sounds, so the form stays instead of giving way to the spinner.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Saving again sends the kept choice.
    repository.failSave = false;
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await act(async () => answer());
    expect(await screen.findByRole('dialog', { name: 'Saved' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // One entry for two attempts: the failed one isn't recorded, and the second sends Dolphin
    // without it being chosen again.
    expect(repository.saved.map((s) => s.newMegasSound)).toEqual([S.audio_14]);
  });

  // Does its own setup, because `mount` waits for a button that never appears when loading fails.
  it('a failed load shows only the spinner', async () => {
    getIt.reset();
    // Needed even though nothing is played: the page asks the platform for a player on its first
    // render.
    getIt.registerSingleton(PlatformKeys.AppPlatform, fakePlatform());
    const repository = new FakeNotificationSoundsRepository();
    repository.failGet = true;
    getIt.registerFactory(NotificationSoundsCubit, () => new NotificationSoundsCubit(repository));
    const harness = kitHarness({ '/': () => <NotificationSoundsScreen /> });
    render(harness.tree);
    await settleInAct();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});
