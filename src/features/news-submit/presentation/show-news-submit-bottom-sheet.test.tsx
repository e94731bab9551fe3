/*
 * Drives the sighting report sheet through its visible controls, with real cubits over stubbed
 * repositories, a fake platform map and fake pickers. `openSheet` builds all of it afresh for a
 * test and returns the handles: `sent` records the reports handed to the repository, `sends`
 * scripts how the sends end, and `made` holds the cubits, for state the screen doesn't show. A
 * test that sends places a pin with `tapMap`, fills in the comments, presses submit and then looks
 * at `sent` or at the dialog on top.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EntitySet } from '../../../core/domain/entities/entity';
import { Geolocation } from '../../../core/domain/entities/geolocation';
import { Location } from '../../../core/domain/entities/location';
import type { SightingSubmission } from '../../../core/domain/entities/sighting-submission';
import { Species } from '../../../core/domain/entities/species';
import { User } from '../../../core/domain/entities/user';
import { UnknownException } from '../../../core/domain/exceptions/base-exception';
import { ApiStatusCodeException, ConnectionLostException, TimeoutException } from '../../../core/domain/exceptions/standalone-exceptions';
import { GeoLocationCubit } from '../../../core/domain/logic/geo-location-cubit';
import type { ILocationRepository } from '../../../core/domain/repositories/i-location-repository';
import { DatePickerProvider } from '../../../core/platform/date-picker/date-picker-context';
import { FakeDatePicker } from '../../../core/platform/date-picker/fake-date-picker';
import { FakeTimePicker } from '../../../core/platform/date-picker/fake-time-picker';
import { TimePickerProvider } from '../../../core/platform/date-picker/time-picker-context';
import type { FakePlatformMap } from '../../../core/platform/platform-map/fake-platform-map';
import { CubitProvider } from '../../../core/presentation/delegates/cubit-provider';
import { encodeJson } from '../../../core/data/client/json-codec';
import { SightingSubmissionDto } from '../../../core/data/dto/sighting-submission-dto';
import { getIt, PlatformKeys } from '../../../injector';
import { settle } from '../../../test/settle';
import { fakePlatform } from '../../../test/fake-platform';
import { kitHarness } from '../../../test/kit-harness';
import { UserCubit } from '../../../core/domain/logic/user/user-cubit';
import { MapCubit } from '../../../core/domain/logic/map/map-cubit';
import { NewsSubmitCubit } from '../domain/logic/news-submit/news-submit-cubit';
import { showNewsSubmitBottomSheet } from './show-news-submit-bottom-sheet';
import type { NewsSubmitParams } from '../domain/entities/news-submit-params';

/**
 * The ids matter: 12 here and 9 below are the `speciesId` and `siteId` expected in the body that
 * is sent.
 */
const robin = new Species({ uuid: '12', speciesId: 12, speciesName: 'Robin' });
const cley = new Location({ uuid: '9', countryId: 1, regionId: 2, countyId: 3, siteId: 9, siteName: 'Cley Marshes', geolocation: new Geolocation(52.95, 1.05) });

/**
 * Opens the sheet over a bare page and resolves once the form is there, not just the loading
 * sheet. By default the report starts with a species and a site but without a pin or a comment, so
 * a test that wants a send to go through must add both.
 */
async function openSheet(params: NewsSubmitParams = { species: robin, location: cley }) {
  // The container is shared between the tests, so what the test before registered is dropped
  // first.
  getIt.reset();
  const platform = fakePlatform();
  getIt.registerSingleton(PlatformKeys.AppPlatform, platform);
  // Built without its dependency, which holds only as long as nothing on the sheet makes the cubit
  // use it. The submit cubit, the map cubit and the provider all share this one instance.
  const geo = new GeoLocationCubit(undefined as never);
  const sent: SightingSubmission[] = [];
  // One function for each coming send, taken from the front; with the queue empty a send succeeds.
  // A single pushed failure therefore hits the first send and lets the second through.
  const sends: (() => Promise<void>)[] = [];
  const submissions = {
    submitGalleryPhoto: () => Promise.reject(new Error('unused')),
    submitSighting: async (report: SightingSubmission) => {
      // Recorded before the outcome is known, so a send that fails or still waits counts as well.
      sent.push(report);
      await (sends.shift() ?? (async () => undefined))();
      return report;
    },
  };
  const locations = { searchAddress: async () => new EntitySet<Location>() } as unknown as ILocationRepository;
  // The form fills in its observer and phone from this member: the two names are joined to "Ada
  // Wren", which the tests look for in the field and in the body.
  const users = { getUser: async () => new User({ firstName: 'Ada', lastName: 'Wren', mobileNumber: '07700 900123' }), saveUser: async () => true };
  // The container builds the cubits, so the factories below keep each instance here; otherwise a
  // test couldn't read the state or see whether closing the sheet closed them.
  const made: { submit: NewsSubmitCubit[]; maps: MapCubit[] } = { submit: [], maps: [] };
  getIt.registerFactory(NewsSubmitCubit, () => {
    const cubit = new NewsSubmitCubit(locations, submissions, geo, () => new UserCubit(users));
    made.submit.push(cubit);
    return cubit;
  });
  getIt.registerFactory(MapCubit, () => {
    const map = new MapCubit(geo);
    made.maps.push(map);
    return map;
  });
  const harness = kitHarness({ '/': () => <p>page</p> });
  const dates = new FakeDatePicker();
  const times = new FakeTimePicker();
  render(
    <DatePickerProvider picker={dates}>
      <TimePickerProvider picker={times}>
        <CubitProvider type={GeoLocationCubit} value={geo}>
          {harness.tree}
        </CubitProvider>
      </TimePickerProvider>
    </DatePickerProvider>,
  );
  // Turns true when the promise of the sheet completes, which is how the tests know that it has
  // closed.
  let closed = false;
  act(() => {
    void showNewsSubmitBottomSheet(harness.navigatorKey.currentState!, params).then(() => (closed = true));
  });
  // The button waited for next has two possible labels, as a report can start with or without a
  // species.
  const sheet = await screen.findByRole('dialog', { name: 'Submit News' });
  // The form's code is a chunk of its own: it can take a while on a busy machine.
  await within(sheet).findByRole('button', { name: /Select a species|Add another species/ }, { timeout: 5000 });
  const map = platform.platformMap as FakePlatformMap;
  // What the system back action does, as the signed-in navigator hands it on.
  const back = () => act(() => void harness.navigatorKey.currentState!.handleBack());
  // `isClosed` is a function because `closed` changes later; returned as a plain value it would
  // stay false.
  return { sheet, made, sent, sends, dates, times, map, back, isClosed: () => closed, user: userEvent.setup() };
}

/**
 * The sheet is itself a dialog and the prompts open over it, so the last one in the document is on
 * top. It is looked up on each call, as prompts come and go.
 */
const lastDialog = () => screen.getAllByRole('dialog').at(-1)!;
/**
 * Searching only the top dialog matters for names such as "Close", which the sheet's own buttons
 * carry too.
 */
const promptButton = (name: string) => within(lastDialog()).getByRole('button', { name });
/**
 * The cast skips the check that the current state carries a report, so call this only once the
 * form is shown.
 */
const report = (cubit: NewsSubmitCubit) => (cubit.state as unknown as { sightingSubmission: SightingSubmission }).sightingSubmission;

/** Puts a species pin on the map, as a tap on it does. */
async function tapMap(map: FakePlatformMap, lat = 52.96, lng = 1.04) {
  // The map may be created after the form appears, hence the wait, and the tap goes to the newest
  // one. No type button is pressed first, so the pin gets the type selected at the start, which
  // the body shows as `sightingType` 1.
  await waitFor(() => expect(map.created.length).toBeGreaterThan(0));
  act(() => map.created.at(-1)!.options.onTap(new Geolocation(lat, lng)));
}

describe('the sighting report sheet', () => {
  it('opens from a species page with that species, the member and a stepper that asks before it removes', async () => {
    const { sheet, user, made } = await openSheet();
    expect(within(sheet).getByText('Robin')).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: 'Add another species' })).toBeTruthy();
    expect((within(sheet).getByRole('textbox', { name: 'Observer' }) as HTMLTextAreaElement).value).toBe('Ada Wren');
    expect((within(sheet).getByRole('textbox', { name: 'Phone' }) as HTMLTextAreaElement).value).toBe('07700 900123');

    // Ten more takes the count from 1 to 11 and ten fewer back to 1; neither step asks anything.
    await user.click(within(sheet).getByRole('button', { name: '10 more Robin' }));
    await waitFor(() => expect(within(sheet).getByLabelText('Count of Robin').textContent).toBe('11'));
    await user.click(within(sheet).getByRole('button', { name: '10 fewer Robin' }));
    await waitFor(() => expect(within(sheet).getByLabelText('Count of Robin').textContent).toBe('1'));

    // One fewer from 1 would reach 0, so the stepper asks before it removes the species. Cancel
    // must leave the count at 1.
    await user.click(within(sheet).getByRole('button', { name: 'One fewer Robin' }));
    await waitFor(() => expect(within(lastDialog()).getByText('Delete this item?')).toBeTruthy());
    await user.click(promptButton('cancel'));
    await waitFor(() => expect(within(sheet).getByLabelText('Count of Robin').textContent).toBe('1'));
    await user.click(within(sheet).getByRole('button', { name: 'One fewer Robin' }));
    await user.click(promptButton('delete'));
    await waitFor(() => expect(within(sheet).queryByText('Robin')).toBeNull());
    // The state is checked besides the screen, since a row could vanish while the report still
    // held the species.
    expect(report(made.submit[0]).sightingSpecies).toEqual([]);
    expect(within(sheet).getByRole('button', { name: 'Select a species' })).toBeTruthy();
  });

  it('sends the form as filled: counts, pins, the comment cut to 999 characters, the observer', async () => {
    const { sheet, user, sent, map, isClosed } = await openSheet();
    // Raises the starting count of 1 to 2, the `noOfIndividuals` expected below.
    await user.click(within(sheet).getByRole('button', { name: 'One more Robin' }));
    await tapMap(map);
    const comments = within(sheet).getByRole('textbox', { name: 'Comments' });
    await user.click(comments);
    // A single paste stands in for 1200 separate key presses.
    await user.paste('x'.repeat(1200));
    await user.click(within(sheet).getByRole('button', { name: 'submit' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Goes through the DTO and the JSON codec, so the check covers the names and types as they are
    // sent and not only the entity. `toMatchObject` ignores further fields, which is why the
    // comments get a check of their own.
    const body = JSON.parse(encodeJson(SightingSubmissionDto.toDto(sent[0]))) as Record<string, unknown>;
    expect(body).toMatchObject({
      siteId: 9,
      species: [{ speciesId: 12, noOfIndividuals: 2, isPresent: true }],
      locations: [{ sightingType: 1, lat: 52.96, lng: 1.04 }],
      observer: 'Ada Wren',
      phone: '07700 900123',
      images: [],
    });
    expect((body.comments as string).length).toBe(999);
    await screen.findByText('Your sighting has been sent to the VTR news team.');
    // Closing the thank-you message must close the sheet as well, with no further question.
    await user.click(promptButton('Close'));
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  // Both cases lack a comment too, yet neither text mentions it: only the first failed check is
  // shown, with the species before its pin and the pin before the comments.
  it.each([
    ['no species', { location: cley }, 'Please provide at least one species.'],
    ['a species but no species pin', { species: robin, location: cley }, 'Please provide a species pin.'],
  ])('with %s nothing is sent', async (_, params, text) => {
    const { sheet, user, sent } = await openSheet(params);
    await user.click(within(sheet).getByRole('button', { name: 'submit' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('keeps everything typed after a failed send, and sends it again on "try again"', async () => {
    const { sheet, user, sent, sends, map } = await openSheet();
    // Only the first send fails; the queue is then empty, so the second try succeeds.
    sends.push(() => Promise.reject(new UnknownException()));
    await tapMap(map);
    await user.click(within(sheet).getByRole('textbox', { name: 'Comments' }));
    await user.keyboard('Singing from the hedge');
    await user.click(within(sheet).getByRole('button', { name: 'submit' }));
    expect(await screen.findByText('Sending failed')).toBeTruthy();
    expect((within(sheet).getByRole('textbox', { name: 'Comments' }) as HTMLTextAreaElement).value).toBe('Singing from the hedge');
    await user.click(promptButton('try again'));
    await screen.findByText('Your sighting has been sent to the VTR news team.');
    // Two equal entries: the failed try was recorded as well, and the second one sent the text
    // that the form had kept.
    expect(sent.map((r) => r.comments)).toEqual(['Singing from the hedge', 'Singing from the hedge']);
  });

  it('sends once for a tap and two Enters while the answer is awaited, and again after it', async () => {
    const { sheet, user, sent, sends, map } = await openSheet();
    // Becomes the `reject` of the pending promise once the send has started, so the test decides
    // when the answer comes. Until then it does nothing, so it must be called after the submit.
    let fail = (_: Error) => {};
    sends.push(() => new Promise<void>((_, reject) => (fail = reject)));
    await tapMap(map);
    await user.type(within(sheet).getByRole('textbox', { name: 'Comments' }), 'Two by the hide');
    const submit = within(sheet).getByRole('button', { name: 'submit' });
    await user.click(submit);
    expect(sent).toHaveLength(1);
    await user.keyboard('{Enter}{Enter}');
    // A key reaches the fields under the cover: what is typed there waits for the answer too.
    await user.type(within(sheet).getByRole('textbox', { name: 'Comments' }), 'late');
    // Typing moved the focus to the comments, so the button takes it back for one more Enter,
    // which must not send either.
    submit.focus();
    await user.keyboard('{Enter}');
    expect(screen.getByTestId('news-submit-syncing')).toBeTruthy();
    expect(sent).toHaveLength(1);
    // The async `act` lets the rejection and the renders that follow it finish before the test
    // goes on.
    await act(async () => fail(new UnknownException()));
    await screen.findByText('Sending failed');
    await user.click(promptButton('Close'));
    await user.click(submit);
    // The block must lift after a failure: this press reaches the repository and makes the second
    // entry.
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  // The cases fall into two groups. After a time-out or a dropped connection the server may
  // already have the report, so the text warns against sending twice. An answer with `"success"
  // false` or status 500 is a refusal, so the text simply suggests another try.
  it.each([
    ['a time-out', new TimeoutException('No answer within 30 s'), 'The connection was lost after sending. Your report may have arrived: check the news before sending it again.'],
    ['a dropped connection', new ConnectionLostException(), 'The connection was lost after sending. Your report may have arrived: check the news before sending it again.'],
    ['"success" false', new UnknownException(), 'Your sighting could not be sent. Please check your connection and try again.'],
    ['a server fault', new ApiStatusCodeException(500), 'Your sighting could not be sent. Please check your connection and try again.'],
  ])('after %s the failure says what may have happened', async (_, failure, text) => {
    const { sheet, user, sends, map } = await openSheet();
    sends.push(() => Promise.reject(failure));
    await tapMap(map);
    await user.type(within(sheet).getByRole('textbox', { name: 'Comments' }), 'Feeding on the lawn');
    await user.click(within(sheet).getByRole('button', { name: 'submit' }));
    expect(await within(lastDialog()).findByText(text)).toBeTruthy();
  });

  it('clear asks, then starts a fresh report; closing asks too', async () => {
    const { sheet, user, made, isClosed } = await openSheet();
    await user.click(within(sheet).getByRole('textbox', { name: 'Comments' }));
    await user.keyboard('to be dropped');
    await user.click(within(sheet).getByRole('button', { name: 'Clear the report' }));
    // The prompt for clearing is confirmed with `delete`, the same name as in the prompt for
    // removing a species.
    await user.click(promptButton('delete'));
    await waitFor(() => expect((within(sheet).getByRole('textbox', { name: 'Comments' }) as HTMLTextAreaElement).value).toBe(''));
    // The field and the report each hold the text, so both have to be empty; otherwise cleared
    // words could still be sent.
    expect(report(made.submit[0]).comments).toBe('');

    // More than one button in the sheet may be called "Close", so the first is taken.
    await user.click(within(sheet).getAllByRole('button', { name: 'Close' })[0]);
    expect(within(lastDialog()).getByText('Close this screen?')).toBeTruthy();
    // A name given as a string is matched whole and with its case, so `close` finds the answer in
    // the prompt and not a "Close" button.
    await user.click(promptButton('close'));
    await waitFor(() => expect(isClosed()).toBe(true));
    // The cubits need not be closed at the moment the promise of the sheet completes, so some time
    // passes before the check.
    await act(() => settle(400));
    expect([made.submit[0].isClosed, made.maps[0].isClosed]).toEqual([true, true]);
  });

  it.each([
    { given: 'a comment typed and not yet left', enter: async (user: ReturnType<typeof userEvent.setup>, sheet: HTMLElement) => {
      // The field keeps the focus on purpose: text must count as entered even before the field is
      // left.
      await user.click(within(sheet).getByRole('textbox', { name: 'Comments' }));
      await user.keyboard('Two by the hide');
    } },
    { given: 'a count stepped up', enter: async (user: ReturnType<typeof userEvent.setup>, sheet: HTMLElement) => {
      await user.click(within(sheet).getByRole('button', { name: '10 more Robin' }));
      // Waits for the new count, so that the back action meets a report that has already changed.
      await waitFor(() => expect(within(sheet).getByLabelText('Count of Robin').textContent).toBe('11'));
    } },
  ])('the back action asks before it drops $given, and keeps the form on cancel', async ({ enter }) => {
    const { sheet, user, back, isClosed } = await openSheet();
    await enter(user, sheet);
    // The question is looked for without a wait, so it must be open by the time `back` returns.
    back();
    expect(within(lastDialog()).getByText('Close this screen?')).toBeTruthy();
    // Back on the question answers it as cancel.
    back();
    await waitFor(() => expect(screen.queryByText('Close this screen?')).toBeNull());
    expect(isClosed()).toBe(false);
    // A cancelled question must not use up the guard: the next back action asks again, and only
    // `close` ends the sheet.
    back();
    await user.click(promptButton('close'));
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  it('the back action closes a report with nothing entered at once', async () => {
    // The sheet opens with a species, a site and the member's details, and none of these count as
    // entered.
    const { back, isClosed } = await openSheet();
    back();
    // Checking at once is meaningful here, because the test above finds the question right after
    // `back` when there is one.
    expect(screen.queryByText('Close this screen?')).toBeNull();
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  it('a picked day keeps the time, a picked time keeps the day', async () => {
    const { sheet, user, made, dates, times } = await openSheet();
    // Compared in local time, as the day and the hour picked are those the member sees.
    const start = report(made.submit[0]).dateTime.toLocal();
    // Queued before the press, so that the fake picker has an answer to give when it opens.
    dates.answers.push({ year: 2025, month: 3, day: 4 });
    await user.click(within(sheet).getByRole('button', { name: /^Date: / }));
    await waitFor(() => expect(report(made.submit[0]).dateTime.toLocal().day).toBe(4));
    const afterDay = report(made.submit[0]).dateTime.toLocal();
    // The hour and the minute survive a new day, but the seconds are set to 0.
    expect([afterDay.year, afterDay.month, afterDay.hour, afterDay.minute, afterDay.second]).toEqual([2025, 3, start.hour, start.minute, 0]);
    const { initialDate, firstDate, lastDate } = dates.requests[0];
    expect(initialDate.isAtSameMomentAs(start)).toBe(true);
    // The range is exactly 365 days of elapsed time: 365 × 86,400,000 ms = 31,536,000,000 ms.
    expect(lastDate.toDate().getTime() - firstDate.toDate().getTime()).toBe(31_536_000_000);

    times.answers.push({ hour: 6, minute: 45 });
    await user.click(within(sheet).getByRole('button', { name: /^Time: / }));
    await waitFor(() => expect(report(made.submit[0]).dateTime.toLocal().hour).toBe(6));
    const afterTime = report(made.submit[0]).dateTime.toLocal();
    // The day picked before, 4 March 2025, must still stand, so the time is put onto the current
    // report and not onto the one the sheet opened with.
    expect([afterTime.year, afterTime.month, afterTime.day, afterTime.minute]).toEqual([2025, 3, 4, 45]);
    // The labels pad to two digits: day 4 reads "04" and hour 6 reads "06".
    expect(within(sheet).getByRole('button', { name: 'Date: 04 March 2025' })).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: 'Time: 06:45' })).toBeTruthy();
  });
});
