/*
 * Renders the photo upload sheet in a real navigator with a real cubit and works it as a member
 * would, by roles and visible names. `open` builds this set-up and waits for the form; the
 * repository, the date, time and photo pickers and the two lookup sheets are fakes that answer
 * what a test queues. A send stays open until the test resolves or rejects it, so the cover and
 * blocked repeats can be checked in between. The last part checks the range of days for the date
 * taken, and when the back action asks before closing.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Location } from '../../../../core/domain/entities/location';
import { UnknownException } from '../../../../core/domain/exceptions/base-exception';
import { ApiStatusCodeException, ConnectionLostException, TimeoutException } from '../../../../core/domain/exceptions/standalone-exceptions';
import { Species } from '../../../../core/domain/entities/species';
import { DateTime } from '../../../../core/domain/utils/date-time';
import { DatePickerProvider } from '../../../../core/platform/date-picker/date-picker-context';
import { FakeDatePicker } from '../../../../core/platform/date-picker/fake-date-picker';
import { FakeTimePicker } from '../../../../core/platform/date-picker/fake-time-picker';
import { TimePickerProvider } from '../../../../core/platform/date-picker/time-picker-context';
import { FakePhotoPicker, PreparingPhoto, UnreadablePhoto } from '../../../../core/platform/photo-picker/fake-photo-picker';
import { AppNavigator } from '../../../../core/presentation/delegates/navigation/app-navigator';
import { NavigatorKey } from '../../../../core/presentation/delegates/navigation/navigator-key';
import { AppColorsDelegate } from '../../../../core/presentation/styles/app-colors-delegate';
import { appColorsSchemeLight } from '../../../../core/presentation/styles/app-colors-scheme';
import { getIt } from '../../../../injector';
import { CallLog } from '../../../../test/fake-news-repositories';
import { settle } from '../../../../test/settle';
import { showLocationAddressLookupBottomSheet } from '../../../location-lookup/presentation/fragments/location-lookup-address-fragment';
import { showSpeciesLookupBottomSheet } from '../../../species-lookup/presentation/bottomsheets/species-lookup-bottomsheet';
import type { GallerySubmission } from '../../../../core/domain/entities/gallery-submission';
import { GallerySubmitParams } from '../../domain/entities/gallery-submit-params';
import { GallerySubmitCubit } from '../../domain/logic/gallery-submit/gallery-submit-cubit';
import { showGallerySubmitBottomSheet } from '../show-gallery-submit-bottom-sheet';
import { dateTakenRequest } from '../utils/date-taken';

// The pickers have their own tests; here they answer what a test tells them to.
vi.mock('../../../species-lookup/presentation/bottomsheets/species-lookup-bottomsheet', () => ({ showSpeciesLookupBottomSheet: vi.fn() }));
vi.mock('../../../location-lookup/presentation/fragments/location-lookup-address-fragment', () => ({ showLocationAddressLookupBottomSheet: vi.fn() }));
const speciesPicker = vi.mocked(showSpeciesLookupBottomSheet);
const placePicker = vi.mocked(showLocationAddressLookupBottomSheet);

/**
 * The scientific name is there so that a test can tell the chosen species is shown by more than
 * its common name.
 */
const waxwing = new Species({ uuid: '3120', speciesId: 3120, speciesName: 'Waxwing', scientificName: 'Bombycilla garrulus' });
const cley = new Location({ uuid: '1-2-3-7', countryId: 1, regionId: 2, countyId: 3, siteId: 7, siteName: 'Cley Marshes' });
const [a, b] = [new Blob(['a'], { type: 'image/jpeg' }), new Blob(['b'], { type: 'image/jpeg' })];

/**
 * Resets the injector first, so that the factory registered below is the one the sheet gets and
 * nothing carries over from the test before.
 */
async function open(params: GallerySubmitParams) {
  getIt.reset();
  // Keeps each send with its arguments and leaves its promise open until the test settles it
  // through `last`.
  const sends = new CallLog<GallerySubmission, GallerySubmission>();
  const photoPicker = new FakePhotoPicker();
  // The cubit is the real one, so these tests also cover how the form and its states fit together.
  // The sighting call only fills the interface and rejects if anything uses it.
  getIt.registerFactory(GallerySubmitCubit, () => new GallerySubmitCubit({ submitGalleryPhoto: (s) => sends.make(s), submitSighting: () => Promise.reject(new Error('unused')) }, photoPicker));
  const datePicker = new FakeDatePicker();
  const timePicker = new FakeTimePicker();
  const key = new NavigatorKey();
  // The picker providers wrap the navigator, so a sheet opened through the navigator's key finds
  // them as well.
  render(
    <DatePickerProvider picker={datePicker}>
      <TimePickerProvider picker={timePicker}>
        <AppColorsDelegate scheme={appColorsSchemeLight}>
          <AppNavigator routes={{ '/': () => <p>page</p> }} navigatorKey={key} />
        </AppColorsDelegate>
      </TimePickerProvider>
    </DatePickerProvider>,
  );
  let closed = false;
  // The promise ends only when the sheet closes. It is therefore not awaited but sets the flag
  // that `isClosed` reads.
  act(() => void showGallerySubmitBottomSheet(key.currentState!, params).then(() => (closed = true)));
  // The form's code is fetched when the sheet first opens.
  await screen.findByRole('region', { name: 'What' }, { timeout: 5_000 });
  const user = userEvent.setup();
  // Gives the names in document order, and an empty list instead of an error when there are no
  // sections.
  const sections = () => screen.queryAllByRole('region').map((region) => region.getAttribute('aria-label'));
  const submitButton = () => screen.queryByRole('button', { name: 'submit' });
  // Waits for the prompt, which appears only after the tap that asks for the removal.
  const confirmDelete = async () => user.click(await screen.findByRole('button', { name: 'delete' }));
  // What the system back action does, as the signed-in navigator hands it on.
  const back = () => act(() => void key.currentState!.handleBack());
  // `isClosed` is a function because a plain value would be copied here and stay false.
  return { sends, photoPicker, datePicker, timePicker, user, sections, submitButton, confirmDelete, back, isClosed: () => closed };
}

/**
 * Throws when there is no such button or more than one, so a bare call is a check in itself.
 */
const field = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The pattern is anchored at both ends: "Photo 2" counts, "Photo 2, being prepared" and "Select a
 * photo" do not.
 */
const tiles = () => screen.queryAllByRole('button', { name: /^Photo \d+$/ });
const details = ['What', 'Site', 'When', 'Comments', 'Upload photos'];

// The two mocks are shared by the whole file. Resetting them drops recorded calls and answers that
// a test queued but did not use.
beforeEach(() => {
  speciesPicker.mockReset();
  placePicker.mockReset();
});

describe('the photo upload sheet', () => {
  // The site page row shows only the first section although its place is known, since each later
  // section needs a species first.
  it.each([
    ['nothing', new GallerySubmitParams(), ['What']],
    ['the species page', new GallerySubmitParams(waxwing, null), ['What', 'Site']],
    ['the site page', new GallerySubmitParams(null, cley), ['What']],
    ['a species and a site', new GallerySubmitParams(waxwing, cley), details],
  ])('opened from %s shows its sections step by step', async (_name, params, shown) => {
    const t = await open(params);
    expect(t.sections()).toEqual(shown);
    expect(t.submitButton()).toBeNull();
    expect(field('Select a species')).toBeInTheDocument();
    // Looks inside the Site section only where it is shown; its button reads as the place's name
    // or, without one, as the invitation to choose.
    if (shown.includes('Site')) expect(within(screen.getByRole('region', { name: 'Site' })).getByRole('button').textContent).toBe(params.location ? 'Cley Marshes' : 'Select a location');
  });

  it('opened from the site page moves on at once when a species is chosen; a dismissed picker changes nothing', async () => {
    const t = await open(new GallerySubmitParams(null, cley));
    // null is what a dismissed picker gives; the second tap gets a species.
    speciesPicker.mockResolvedValueOnce(null).mockResolvedValueOnce([waxwing]);
    await t.user.click(field('Select a species'));
    expect(t.sections()).toEqual(['What']);
    await t.user.click(field('Select a species'));
    // The form asks for a single species, though the answer comes as a list.
    expect(speciesPicker).toHaveBeenLastCalledWith(expect.anything(), { allowMultiSelect: false });
    // From one section to all five in one step: the site was held all along and only waited for
    // the species.
    expect(t.sections()).toEqual(details);
    expect(screen.getByText('Bombycilla garrulus')).toBeInTheDocument();
    expect(screen.getByText('Cley Marshes')).toBeInTheDocument();
  });

  it.each([
    ['an address found by the search', cley, 'Cley Marshes'],
    ['a point tapped on the map', new Location({ uuid: '', siteName: '52.950/1.050' }), '52.950/1.050'],
  ])('takes %s as the place', async (_name, place, shown) => {
    const t = await open(new GallerySubmitParams(waxwing, null));
    placePicker.mockResolvedValueOnce([place]);
    await t.user.click(field('Select a location'));
    // Both places open the remaining sections: the address counts by its id, the point by its name
    // alone.
    expect(t.sections()).toEqual(details);
    expect(field(shown)).toBeInTheDocument();
  });

  it('adds photos after those there, a photo picked twice twice; a tap on a tile removes only that one', async () => {
    const t = await open(new GallerySubmitParams(waxwing, cley));
    t.photoPicker.answers.push([a, b], [a, b]);
    await t.user.click(field('Select a photo'));
    expect(tiles()).toHaveLength(2);
    expect(t.submitButton()).not.toBeNull();
    await t.user.click(field('Select a photo'));
    // Two picks of the same two photos give four tiles, as repeated photos are not merged.
    expect(tiles()).toHaveLength(4);
    // This is the first pick's `b`. Three tiles must remain afterwards; a removal by value would
    // take the second `b` too and leave two.
    await t.user.click(tiles()[1]);
    await t.confirmDelete();
    expect(tiles()).toHaveLength(3);
  });

  it('removing the species hides the rest; choosing one again brings back site and photos with empty comments', async () => {
    const t = await open(new GallerySubmitParams(waxwing, cley));
    t.photoPicker.answers.push([a]);
    await t.user.click(field('Select a photo'));
    await t.user.type(screen.getByRole('textbox', { name: 'Add some detail...' }), 'Two on the berries');
    // A tap elsewhere takes the focus from the comments field, so the text has been handed to the
    // upload before the species goes.
    await t.user.click(screen.getByRole('heading', { name: 'What' }));
    await t.user.click(field('Remove Waxwing'));
    await t.confirmDelete();
    // The other sections are hidden, but the upload behind them keeps its site and photo, which is
    // why they return below.
    expect(t.sections()).toEqual(['What']);
    speciesPicker.mockResolvedValueOnce([waxwing]);
    await t.user.click(field('Select a species'));
    expect(t.sections()).toEqual(details);
    expect(tiles()).toHaveLength(1);
    // Unlike the site and the photo, the comments do not come back.
    expect(screen.getByRole('textbox', { name: 'Add some detail...' })).toHaveValue('');
  });

  it('sends the upload, says so and closes once the prompt closes', async () => {
    const t = await open(new GallerySubmitParams(waxwing, cley));
    t.photoPicker.answers.push([a, b]);
    await t.user.click(field('Select a photo'));
    await t.user.type(screen.getByRole('textbox', { name: 'Add some detail...' }), 'On the berries');
    await t.user.click(t.submitButton()!);
    // The comments went with the tap on the button.
    expect(t.sends.last.args.description).toBe('On the berries');
    expect(t.sends.last.args.photos).toEqual([a, b]);
    // The send is still unanswered at this point, so the cover has to be there.
    expect(screen.getByTestId('gallery-submit-cover')).toBeInTheDocument();
    // Settling the send inside `act` lets the cubit go on and React render the result before the
    // next check.
    await act(async () => {
      t.sends.last.resolve(t.sends.last.args);
      await settle();
    });
    expect(await screen.findByText('Your submission has been sent')).toBeInTheDocument();
    // The prompt's button, over the sheet's own close button.
    await t.user.click(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    // Gives the sheet time to finish closing before the flag is read.
    await act(() => settle(400));
    expect(t.isClosed()).toBe(true);
  });

  it('a failed send keeps the form and the photos, says so, and can be tried again', async () => {
    const t = await open(new GallerySubmitParams(waxwing, cley));
    t.photoPicker.answers.push([a, b]);
    await t.user.click(field('Select a photo'));
    await t.user.click(t.submitButton()!);
    await act(async () => {
      t.sends.last.reject(new Error('offline'));
      await settle();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('could not be sent');
    expect(tiles()).toHaveLength(2);
    // The failure state is not a syncing one, so the cover goes and the form can be used again.
    expect(screen.queryByTestId('gallery-submit-cover')).toBeNull();
    await t.user.click(t.submitButton()!);
    expect(t.sends.calls).toHaveLength(2);
    // The retry sends the photos already held; nothing was picked again.
    expect(t.sends.last.args.photos).toEqual([a, b]);
  });

  it('sends once for a tap and two Enters while the answer is awaited, and again after it', async () => {
    const t = await open(new GallerySubmitParams(waxwing, cley));
    t.photoPicker.answers.push([a]);
    await t.user.click(field('Select a photo'));
    await t.user.click(t.submitButton()!);
    // The tap left the focus on the submit button, so each Enter would press it again if a send
    // were not running.
    await t.user.keyboard('{Enter}{Enter}');
    // A key reaches the field under the cover: what is typed there waits for the answer too.
    await t.user.type(screen.getByRole('textbox', { name: 'Add some detail...' }), 'late');
    // Typing moved the focus to the field, so it is put back on the button to make the next Enter
    // a further submit.
    t.submitButton()!.focus();
    await t.user.keyboard('{Enter}');
    expect(screen.getByTestId('gallery-submit-cover')).toBeInTheDocument();
    expect(t.sends.calls).toHaveLength(1);
    await act(async () => {
      t.sends.last.reject(new UnknownException());
      await settle();
    });
    await t.user.click(t.submitButton()!);
    // The failed answer released the block: the tap, three Enters and this last tap make two sends
    // in all.
    expect(t.sends.calls).toHaveLength(2);
  });

  // The first two failures leave open whether the photos arrived, so the text warns against
  // sending them twice. The other two are answers from the server, so the text simply invites
  // another try.
  it.each([
    ['a time-out', new TimeoutException('No answer within 30 s'), 'The connection was lost after sending. Your photos may have arrived: check the gallery before sending them again.'],
    ['a dropped connection', new ConnectionLostException('Failed to fetch'), 'The connection was lost after sending. Your photos may have arrived: check the gallery before sending them again.'],
    ['"success" false', new UnknownException(), 'Your photos could not be sent. Please check your connection and try again.'],
    ['a server fault', new ApiStatusCodeException(500), 'Your photos could not be sent. Please check your connection and try again.'],
  ])('after %s the failure says what may have happened', async (_name, failure, text) => {
    const t = await open(new GallerySubmitParams(waxwing, cley));
    t.photoPicker.answers.push([a]);
    await t.user.click(field('Select a photo'));
    await t.user.click(t.submitButton()!);
    await act(async () => {
      t.sends.last.reject(failure);
      await settle();
    });
    // Compares the whole text, since both messages belong to the same alert and a partial match
    // could hide the wrong one.
    expect(screen.getByRole('alert').textContent).toBe(text);
  });

  it('sends the description as typed when the field was left with Tab', async () => {
    const t = await open(new GallerySubmitParams(waxwing, cley));
    t.photoPicker.answers.push([a]);
    await t.user.click(field('Select a photo'));
    await t.user.type(screen.getByRole('textbox', { name: 'Add some detail...' }), 'On the lawn by the church');
    // Leaves the field by keyboard, so the text is handed over by the loss of focus and not by the
    // tap that submits.
    await t.user.tab();
    await t.user.click(t.submitButton()!);
    expect(t.sends.last.args.description).toBe('On the lawn by the church');
  });

  it('shows photos being prepared at once, a tap on them doing nothing; a submit meanwhile waits under the cover and sends them all', async () => {
    const t = await open(new GallerySubmitParams(waxwing, cley));
    const [slow, slower] = [new PreparingPhoto('b.jpg'), new PreparingPhoto('c.jpg')];
    t.photoPicker.answers.push([a], [slow, slower]);
    await t.user.click(field('Select a photo'));
    await t.user.click(field('Select a photo'));
    // Photos in preparation are images and not buttons, which is how these are told apart from the
    // tiles that can be removed.
    const preparing = () => screen.queryAllByRole('img', { name: /being prepared/ }).map((tile) => tile.getAttribute('aria-label'));
    // Numbering runs on from the ready photos: `a` is Photo 1, so the two in preparation are 2 and
    // 3.
    expect([tiles().length, preparing()]).toEqual([1, ['Photo 2, being prepared', 'Photo 3, being prepared']]);
    await t.user.click(screen.getByRole('img', { name: 'Photo 2, being prepared' }));
    expect(screen.queryByRole('button', { name: 'delete' })).toBeNull();
    await t.user.click(t.submitButton()!);
    expect(screen.getByTestId('gallery-submit-cover')).toBeInTheDocument();
    await act(async () => {
      slow.finish(b);
      await settle();
    });
    // While the submit waits, the finished photo still turns into a normal tile under the cover,
    // and the last one keeps its number 3.
    expect([tiles().length, preparing()]).toEqual([2, ['Photo 3, being prepared']]);
    expect(t.sends.calls).toHaveLength(0);
    await act(async () => {
      slower.finish(a);
      await settle();
    });
    expect(t.sends.calls).toHaveLength(1);
    // The photo finished last was given `a`, so the list ends with `a` again; all three went in
    // the one send the earlier tap asked for.
    expect(t.sends.last.args.photos).toEqual([a, b, a]);
  });

  it('the submit button shows for photos still being prepared alone', async () => {
    const t = await open(new GallerySubmitParams(waxwing, cley));
    t.photoPicker.answers.push([new PreparingPhoto('b.jpg')]);
    await t.user.click(field('Select a photo'));
    // No photo is ready, but one is in preparation: 0 + 1 is above 0, which is enough for the
    // submit step.
    expect(t.submitButton()).not.toBeNull();
  });

  it('names the files that cannot be read under the photos until the next pick, keeping the good ones', async () => {
    const t = await open(new GallerySubmitParams(waxwing, cley));
    // Three picks: one bad file of two, three bad of four, then none. The good photos add up to 1,
    // 2 and 3 tiles.
    t.photoPicker.answers.push([a, new UnreadablePhoto('notes.txt')], [new UnreadablePhoto('IMG_0001.HEIC'), new UnreadablePhoto('scan.pdf'), b, new UnreadablePhoto('x.txt')], [b]);
    // Null stands for no line at all, so its removal can be told from an empty text.
    const refusedLine = () => screen.queryByRole('status')?.textContent ?? null;
    await t.user.click(field('Select a photo'));
    await act(() => settle());
    expect([tiles().length, refusedLine()]).toEqual([1, '“notes.txt” could not be read, so it was not added.']);
    // A file that cannot be read is a note in the status line, not a failure of the pick, so no
    // alert appears.
    expect(screen.queryByRole('alert')).toBeNull();
    await t.user.click(field('Select a photo'));
    await act(() => settle());
    // Only the second pick's names are listed: "notes.txt" went when this pick was made. Several
    // names also switch the sentence to the plural.
    expect([tiles().length, refusedLine()]).toEqual([2, '“IMG_0001.HEIC”, “scan.pdf” and “x.txt” could not be read, so they were not added.']);
    await t.user.click(field('Select a photo'));
    await act(() => settle());
    expect([tiles().length, refusedLine()]).toEqual([3, null]);
  });

  it('a pick that fails says so and keeps the photos there', async () => {
    const t = await open(new GallerySubmitParams(waxwing, cley));
    t.photoPicker.answers.push([a], new Error('The picker\'s code could not be fetched'));
    await t.user.click(field('Select a photo'));
    await t.user.click(field('Select a photo'));
    expect(screen.getByRole('alert')).toHaveTextContent('could not be added');
    // The photo from the first pick stays, because the failure state carries the upload along.
    expect(tiles()).toHaveLength(1);
  });

  it('picks the day between a year ago and tomorrow, and the time from now, keeping the rest of the date taken', async () => {
    const t = await open(new GallerySubmitParams(waxwing, cley));
    t.datePicker.answers.push({ year: 2025, month: 12, day: 24 });
    t.timePicker.answers.push({ hour: 7, minute: 5 });
    // Matched by its beginning, because a new upload takes the current moment and the rest of the
    // label depends on the clock.
    await t.user.click(field(/^Date: /));
    expect(field('Date: 24 December 2025')).toBeInTheDocument();
    await t.user.click(field(/^Time: /));
    expect(field('Time: 07:05')).toBeInTheDocument();
    expect(field('Date: 24 December 2025')).toBeInTheDocument();
    // Picking the time did not open the date picker a second time.
    expect(t.datePicker.requests).toHaveLength(1);
  });
});

describe('the date taken', () => {
  // A fixed moment keeps the limits independent of the clock. It lies in the middle of a day, so
  // limits by whole days differ from limits by the hour.
  const now = DateTime.local(2026, 3, 10, 14, 30, 45);

  // No 29 February lies between the two dates, so 365 days before 10 March 2026 is 10 March 2025,
  // the first day allowed, and 9 March is one too many.
  it.each([
    ['tomorrow', DateTime.local(2026, 3, 11, 14, 30, 45), true],
    ['365 days ago', DateTime.local(2025, 3, 10, 14, 30, 45), true],
    ['366 days ago', DateTime.local(2025, 3, 9, 14, 30), false],
    ['the day after tomorrow', DateTime.local(2026, 3, 12), false],
  ])('%s lies within the picker\'s days as it should', (_name, day, allowed) => {
    const { firstDate, lastDate } = dateTakenRequest(now, now);
    // The limits are plain days, so they are widened to the start of the first and the last second
    // of the last. Tomorrow at 14:30:45 is then inside, while midnight on 12 March falls just
    // after 11 March 23:59:59.
    const inside = !day.isBefore(DateTime.local(firstDate.year, firstDate.month, firstDate.day)) && !day.isAfter(DateTime.local(lastDate.year, lastDate.month, lastDate.day, 23, 59, 59));
    expect(inside).toBe(allowed);
  });

  describe('the back action', () => {
    type Opened = Awaited<ReturnType<typeof open>>;
    // Each row enters one thing a member would lose by closing, so each has to trigger the
    // question by itself.
    it.each<[string, (t: Opened) => Promise<void>]>([
      ['a photo added', async (t) => {
        t.photoPicker.answers.push([a]);
        await t.user.click(field('Select a photo'));
        expect(tiles()).toHaveLength(1);
      }],
      ['a photo still being prepared', async (t) => {
        // This photo is never finished, so the upload has no ready photo and the pending one alone
        // must make the form ask.
        t.photoPicker.answers.push([new PreparingPhoto('big.jpg')]);
        await t.user.click(field('Select a photo'));
        await screen.findByRole('img', { name: /being prepared/ });
      }],
      ['a description typed and not yet left', async (t) => {
        // The field keeps the focus, so the text has not yet been handed over as it is on leaving;
        // the back action has to take it into account all the same.
        await t.user.type(screen.getByRole('textbox'), 'On the lawn');
      }],
    ])('asks before it drops %s, and keeps the form on cancel', async (_, enter) => {
      const t = await open(new GallerySubmitParams(waxwing, cley));
      await enter(t);
      t.back();
      expect(await screen.findByText('Close this screen?')).toBeInTheDocument();
      await t.user.click(screen.getByRole('button', { name: 'cancel' }));
      // Waits before the check, so that a sheet closing late after "cancel" would still be caught.
      await act(() => settle(400));
      expect(t.isClosed()).toBe(false);
      t.back();
      // Names given as strings match exactly, including case: this is the prompt's "close", not
      // the sheet's own "Close" button.
      await t.user.click(await screen.findByRole('button', { name: 'close' }));
      await vi.waitFor(() => expect(t.isClosed()).toBe(true));
    });

    it('closes an untouched form at once', async () => {
      // Both species and site are filled in from the start. What the form was opened with does not
      // count as something entered.
      const t = await open(new GallerySubmitParams(waxwing, cley));
      t.back();
      expect(screen.queryByText('Close this screen?')).toBeNull();
      // Closing ends a little after the back action, so the flag is polled instead of read once.
      await vi.waitFor(() => expect(t.isClosed()).toBe(true));
    });
  });
});
