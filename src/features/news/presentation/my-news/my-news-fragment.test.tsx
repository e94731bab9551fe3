/*
 * Drives the My News tab through a fake repository whose searches stay open until the test
 * resolves or rejects them, which lets a case look at the screen at a chosen point of a load. Most
 * cases start from one mount helper that answers the first search, then act as a user would and
 * check the rows, the prompts and the calls the repository recorded. The alert box colour and the
 * end-of-list rule are checked directly as plain functions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Alert } from '../../../../core/domain/entities/alert';
import { News } from '../../../../core/domain/entities/news';
import { AppFilterCriteriaType } from '../../../../core/domain/enums/app-filter-criteria-type';
import { AppNewsMessageLevelType as Level } from '../../../../core/domain/enums/app-news-message-level-type';
import { AppNewsMessageType } from '../../../../core/domain/enums/app-news-message-type';
import { DateTime } from '../../../../core/domain/utils/date-time';
import { newsPage } from '../../../../test/fake-news-repositories';
import { settle } from '../../../../test/settle';
import { topBarrier } from '../../../../core/presentation/components/testing/navigator-harness';
import { givePhoneLayout, mountNewsTab } from '../testing/news-tab-harness';
import { place, sighting } from '../testing/news-fixtures';
import { alertBoxColor } from './my-news-alert-box';
import { MyNewsFragment } from './my-news-fragment';
import { isAtListEnd } from './my-news-texts';

/**
 * When the alerts were created; separate from the transmission times, which message() derives from
 * the ids.
 */
const created = DateTime.local(2025, 5, 1, 9, 0);
const alert = (uuid: string, isRead = false) => new Alert(uuid, AppFilterCriteriaType.notification, isRead, created);

/**
 * A lower id means a newer message: the minute is 60 - messageId, so ids 1, 2 and 3 are sent at
 * 12:59, 12:58 and 12:57. Ids from 1 to 60 stay within that hour.
 */
function message(messageId: number, speciesName: string, { level = Level.rarity, alerts = [alert(`a${messageId}`)], type = AppNewsMessageType.birdNews } = {}): News {
  return new News({
    messageId,
    dateTimeTransmitted: DateTime.local(2025, 5, 1, 12, 60 - messageId),
    messageLevel: level,
    messageType: type,
    messageBody: '',
    locations: [place(messageId, { countyName: 'Norfolk', siteName: 'Cley Marshes' })],
    sightings: [sighting(messageId, speciesName)],
    pins: [],
    alerts,
  });
}

/**
 * Between them the three cover two alerts, one alert and none, and the levels rarity, local and
 * mega. The filter and swipe cases depend on these differences.
 */
const hoopoe = message(1, 'Hoopoe', { alerts: [alert('a1'), alert('a2')] });
const waxwing = message(2, 'Waxwing', { level: Level.local });
const ibis = message(3, 'Glossy Ibis', { level: Level.mega, alerts: [] });

beforeEach(givePhoneLayout);
// Takes the spy off the holder's delete, so it does not outlive its case.
afterEach(() => vi.restoreAllMocks());

/**
 * Mounts the tab and answers its first search: a list becomes a page of messages, an Error makes
 * the load fail. The first settle must come before the search is read, because the fragment sends
 * it by itself after mounting. The second lets the answer reach the screen before the case goes
 * on.
 */
async function mountFragment(first: readonly News[] | Error = [hoopoe, waxwing, ibis]) {
  const tab = mountNewsTab(() => <MyNewsFragment />);
  await act(() => settle());
  const call = tab.myNewsRepository.searches.last;
  await act(async () => {
    if (first instanceof Error) call.reject(first);
    else call.resolve(newsPage(first));
    await settle();
  });
  return { ...tab, user: userEvent.setup() };
}

/**
 * Species names in the order shown. In each row the first button without an aria-label opens the
 * message, and the first span nested in another span there holds the name. The text is not
 * trimmed, so the expected names end in a space. With no rows the query yields an empty list
 * instead of throwing.
 */
const names = () => screen.queryAllByRole('listitem').map((row) => row.querySelector('button:not([aria-label])')!.querySelector('span > span')!.textContent);
/**
 * Hidden elements are included, so a row is found even while it is left out of the accessibility
 * tree. The first row containing the name wins.
 */
const rowOf = (speciesName: string) => screen.getAllByRole('listitem', { hidden: true }).find((row) => row.textContent!.includes(speciesName))!;

/** Drags a row three quarters of its width toward its start and lets go. */
function swipe(speciesName: string) {
  // The name is used as a pattern, so text around it, such as the trailing space, does not matter.
  const target = within(rowOf(speciesName)).getByText(new RegExp(speciesName));
  act(() => {
    // One pointer with id 1 makes the whole gesture: a first move of 10 px, then on to 380 - 80 =
    // 300 px in all. clientY stays at 20, which keeps the drag purely horizontal.
    fireEvent.pointerDown(target, { pointerId: 1, button: 0, clientX: 380, clientY: 20 });
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 370, clientY: 20 });
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 80, clientY: 20 });
    fireEvent.pointerUp(target, { pointerId: 1, clientX: 80, clientY: 20 });
  });
}

describe('MyNewsFragment', () => {
  it('shows the level bar and one row per message, newest first, with the two buttons', async () => {
    // Handed over out of order, so the expected order has to come from the tab and not from the
    // answer.
    await mountFragment([ibis, hoopoe, waxwing]);
    expect(names()).toEqual(['Hoopoe ', 'Waxwing ', 'Glossy Ibis ']);
    expect(screen.getByRole('toolbar', { name: 'Message levels' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Mark all as read' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Delete all' })).toBeInTheDocument();
  });

  it('"Rare+" shows rarity and above from what is held, without a request; "All" shows everything again', async () => {
    const { user, myNewsRepository } = await mountFragment();
    await user.click(screen.getByRole('button', { name: 'Rare+' }));
    // Waxwing is at level local and drops out; rarity and mega stay.
    expect(names()).toEqual(['Hoopoe ', 'Glossy Ibis ']);
    await user.click(screen.getByRole('button', { name: 'All' }));
    expect(names()).toEqual(['Hoopoe ', 'Waxwing ', 'Glossy Ibis ']);
    // The one call is the load on mounting; neither tap added another.
    expect(myNewsRepository.searches.calls).toHaveLength(1);
  });

  it('a failure shows the load-error panel without the bar or buttons; its refresh loads again', async () => {
    const { user, myNewsRepository } = await mountFragment(new Error('offline'));
    expect(screen.getByRole('heading', { name: 'Error' })).toBeInTheDocument();
    expect(screen.queryByRole('toolbar', { name: 'Message levels' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete all' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    // The failed first load plus the refresh. The second search is left unanswered, as only the
    // asking matters here.
    expect(myNewsRepository.searches.calls).toHaveLength(2);
  });

  it('with no messages shows the texts about alert filters', async () => {
    await mountFragment([]);
    expect(screen.getByText('No results found')).toBeInTheDocument();
    expect(
      screen.getByText(
        "We couldn't find any results based on your Alert Filters criteria. To be alerted to new updates and also see them here, check your filters are switched on or adjust them.",
      ),
    ).toBeInTheDocument();
  });

  it('a pull that fails keeps the rows, the bar and the buttons under the notice; "Try again" asks again and the notice goes', async () => {
    const { user, myNews, myNewsRepository } = await mountFragment();
    // The refresh is started without awaiting it, because its search is answered only in the next
    // step.
    await act(async () => {
      void myNews.refresh();
      await settle();
    });
    await act(async () => {
      myNewsRepository.searches.last.reject(new Error('offline'));
      await settle();
    });
    expect(names()).toEqual(['Hoopoe ', 'Waxwing ', 'Glossy Ibis ']);
    expect(screen.getByRole('toolbar', { name: 'Message levels' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Delete all' })).toBeInTheDocument();
    expect(screen.getByText('The news could not be updated.')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // The load on mounting, the failed pull and the retry.
    expect(myNewsRepository.searches.calls).toHaveLength(3);
    await act(async () => {
      myNewsRepository.searches.last.resolve(newsPage([waxwing]));
      await settle();
    });
    expect(screen.queryByText('The news could not be updated.')).toBeNull();
    // The new page replaces the rows held before: Hoopoe and Glossy Ibis are gone because the
    // answer lacks them.
    expect(names()).toEqual(['Waxwing ']);
  });

  // The last two columns are the label of the confirming button and the name of the fake
  // repository's call log. "as const" keeps the log names as literal types, so they can index the
  // repository.
  it.each([
    ['Mark all as read', 'Mark all as read?', 'Are you sure you want to mark all MyNews items as read?', 'mark', 'markedAll'],
    ['Delete all', 'Delete all?', 'Are you sure you want to delete all MyNews?', 'delete', 'deletedAll'],
  ] as const)('"%s" asks first: cancel changes nothing, confirming sends it', async (button, title, text, confirm, log) => {
    const { user, myNewsRepository } = await mountFragment();
    await user.click(screen.getByRole('button', { name: button }));
    const prompt = await screen.findByRole('dialog');
    expect(within(prompt).getByRole('heading', { name: title })).toBeInTheDocument();
    expect(within(prompt).getByText(text)).toBeInTheDocument();
    await user.click(within(prompt).getByRole('button', { name: 'cancel' }));
    // Waits until the first prompt has gone, or the later search for a dialog could find the old
    // one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(myNewsRepository[log].calls).toHaveLength(0);
    expect(names()).toHaveLength(3);

    await user.click(screen.getByRole('button', { name: button }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: confirm }));
    // Exactly one call, so the cancelled first round sent nothing late either.
    await waitFor(() => expect(myNewsRepository[log].calls).toHaveLength(1));
  });
});

describe('MyNewsListItem', () => {
  // One read alert out of two is enough to fade the box. The colour part 0x0071ce stays and the
  // top byte goes from 0xff to 0x40, giving 0x400071ce. An empty list has no read alert and keeps
  // the full colour.
  it.each([
    ['no alerts', [], 0xff0071ce],
    ['unread alerts', [alert('x'), alert('y')], 0xff0071ce],
    ['one of them read', [alert('x'), alert('y', true)], 0x400071ce],
  ])('the alert box with %s', (_case, alerts, color) => {
    expect(alertBoxColor(message(9, 'Hoopoe', { level: Level.scarce, alerts }))).toBe(color);
  });

  it('names a European message without the globe', async () => {
    await mountFragment([message(4, 'Hoopoe', { type: AppNewsMessageType.euroNews })]);
    expect(names()).toEqual(['Hoopoe ']);
  });

  it('a tap opens the message without the Older/Newer bar and shows it read from then on', async () => {
    const { user, opened } = await mountFragment();
    // A function, so each check looks the box up again and sees the row as it is drawn at that
    // moment.
    const box = () => rowOf('Hoopoe').querySelector('[data-alert-read]')!;
    expect(box()).toHaveAttribute('data-alert-read', 'false');
    await user.click(within(rowOf('Hoopoe')).getByText('Hoopoe'));
    // The opened message equals the fixture with its alerts still unread: the row hands on the
    // message it was drawn with, while the list shows the updated one.
    expect(opened).toEqual([{ news: hoopoe, showOlderNewer: false }]);
    await waitFor(() => expect(box()).toHaveAttribute('data-alert-read', 'true'));
  });

  // The last two columns say whether the row stays and which alert uuids are sent for deletion.
  // Confirming alone does not decide it: Glossy Ibis has no alerts, so its row stays even after
  // "delete".
  it.each([
    ['cancelled', 'Hoopoe', 'cancel', true, []],
    ['dismissed beside the prompt', 'Hoopoe', 'barrier', true, []],
    ['confirmed: it goes, and each of its alerts is deleted', 'Hoopoe', 'delete', false, ['a1', 'a2']],
    ['confirmed on a message without alerts: it slides back and nothing is sent', 'Glossy Ibis', 'delete', true, []],
  ] as const)('a swipe %s', async (_case, speciesName, answer, kept, deleted) => {
    const { user, view, myNews, myNewsRepository } = await mountFragment();
    // Kept rows never reach the holder: the row's space must not close over a message that stays.
    const removals = vi.spyOn(myNews, 'delete');
    swipe(speciesName);
    const prompt = await screen.findByRole('dialog');
    expect(within(prompt).getByRole('heading', { name: 'Delete this item?' })).toBeInTheDocument();
    if (answer === 'barrier') await user.click(topBarrier(view.container));
    else await user.click(within(prompt).getByRole('button', { name: answer }));

    // Past the slide and the closing of the row's space.
    await act(() => settle(700));
    expect(names().includes(`${speciesName} `)).toBe(kept);
    // Deletion goes out per alert, not per message: Hoopoe's two alerts make two calls.
    expect(myNewsRepository.deleted.calls.map((call) => call.args.uuid)).toEqual(deleted);
    expect(removals).toHaveBeenCalledTimes(kept ? 0 : 1);
    // A row that stays must also have finished sliding back, with no dismiss background left
    // behind it.
    if (kept) expect(rowOf(speciesName).querySelector('[data-dismiss-background]')).toBeNull();
  });
});

describe('isAtListEnd', () => {
  // A remainder of 0.4 still counts as the end, so a fractional scroll offset does not keep the
  // list from reaching it.
  it.each([
    [{ pixels: 900, extentAfter: 0 }, true],
    [{ pixels: 900, extentAfter: 0.4 }, true],
    [{ pixels: 900, extentAfter: 300 }, false],
    // A list that does not scroll is at both edges at once: its top is not its end.
    [{ pixels: 0, extentAfter: 0 }, false],
  ])('%o is the end of the list: %s', (position, expected) => {
    expect(isAtListEnd(position)).toBe(expected);
  });
});
