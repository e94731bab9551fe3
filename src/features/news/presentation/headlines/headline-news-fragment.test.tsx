/*
 * Tests the Headlines tab and its single row through what a member sees and clicks. The first
 * group mounts the whole tab over a fake repository whose calls stay pending until the test
 * answers them, which lets it look at the screen between request and reply. Each test therefore
 * alternates: an action makes a request, then answer() settles it. The second group mounts one row
 * alone and needs no replies.
 */
import { act, screen, within } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { AppSpeciesRarityLevelType } from '../../../../core/domain/enums/app-species-rarity-level-type';
import { DateTime } from '../../../../core/domain/utils/date-time';
import { settle } from '../../../../test/settle';
import { givePhoneLayout, mountNewsTab } from '../testing/news-tab-harness';
import { HeadlineListItem } from './headline-list-item';
import { HeadlineNewsFragment } from './headline-news-fragment';
import { county, headline, site } from './testing/headline-fixtures';

/**
 * Both levels are given out of order on purpose: Suffolk before Norfolk, and Titchwell (minute 40)
 * before Cley Marshes (minute 10). The tests below can then tell sorted output from the order
 * sent.
 */
const hoopoe = headline('Hoopoe', [
  county('Suffolk', [site('Minsmere', { county: 'Suffolk', messageId: 700, minute: 30, time: '08:30' })], { short: 'Suff' }),
  county('Norfolk', [site('Titchwell', { messageId: 702, minute: 40, count: 2 }), site('Cley Marshes', { messageId: 701, minute: 10 })], { short: 'Norf' }),
]);
const ibis = headline('Glossy Ibis', [county('Kent', [site('Dungeness')])], { rarity: AppSpeciesRarityLevelType.mega });

/**
 * The month gets 1 added because getMonth counts from 0. Nothing is padded, which does no harm as
 * both sides of each comparison are built here.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
const day = (date: DateTime) => dayText(date.toDate());
/** The calendar day `back` days before today. */
const daysBack = (back: number) => {
  // The Date constructor rolls a day of 0 or less into the month before, so one day back from 1
  // May is 30 April. Counting calendar days also avoids errors on days that are not 24 hours long.
  const now = new Date();
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - back));
};
/**
 * Gives null when the bar is absent, so tests can check for that too.
 */
const dayBar = () => screen.queryByRole('toolbar', { name: 'Headline day' });
/**
 * Throws unless the bar is there with exactly one pressed button, so each use also checks that a
 * single day is lit.
 */
const pressedDay = () => within(dayBar()!).getByRole('button', { pressed: true }).textContent;

/** The tab's body, with a button that leaves the tab and comes back. */
function Visits() {
  // Hiding the fragment unmounts it, which is what makes the next showing a new visit.
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown((on) => !on)}>
        Other tab
      </button>
      {shown && <HeadlineNewsFragment />}
    </>
  );
}

/**
 * Mounts the tab and lets its first request go out, but leaves that request unanswered.
 */
async function mountFragment(withVisits = false) {
  const tab = mountNewsTab(() => (withVisits ? <Visits /> : <HeadlineNewsFragment />));
  await act(() => settle());
  const answer = async (result: Parameters<typeof tab.headlinesRepository.days.last.resolve>[0] | Error) => {
    // The latest call is picked when answer() runs, so the action that makes the request has to
    // come first.
    const call = tab.headlinesRepository.days.last;
    await act(async () => {
      // An Error stands for a failed request; anything else is the list of headlines to deliver.
      if (result instanceof Error) call.reject(result);
      else call.resolve(result);
      // Waiting inside act lets the reply reach the cubit and the redraw finish before the test
      // looks at the screen.
      await settle();
    });
  };
  return { ...tab, answer, user: userEvent.setup() };
}

beforeEach(givePhoneLayout);
afterEach(() => vi.restoreAllMocks());

describe('HeadlineNewsFragment', () => {
  it("starts on today's headlines: a spinner, then the day bar over one row per headline in order", async () => {
    const { headlinesRepository, answer } = await mountFragment();
    // Comparing the whole list also proves that mounting asks just once.
    expect(headlinesRepository.days.calls.map((call) => day(call.args))).toEqual([daysBack(0)]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(dayBar()).toBeNull();

    await answer([ibis, hoopoe]);
    expect(pressedDay()).toBe('Today');
    const rows = screen.getAllByRole('listitem');
    // The trailing space is part of the name line, which puts a space before the day text even
    // when that is empty.
    expect(rows.map((row) => row.querySelector('[data-headline-name]')!.textContent)).toEqual(['Glossy Ibis ', 'Hoopoe ']);
    expect(within(rows[1]).getByText('Norf, Suff')).toBeInTheDocument();
    // Three is the number of sites over both counties, not the number of counties.
    expect(within(rows[1]).getByText('3')).toBeInTheDocument();
    expect(within(rows[1]).getByText('sites')).toBeInTheDocument();
  });

  it("a tap on Y'day loads the day before and lights it", async () => {
    const { headlinesRepository, answer, user } = await mountFragment();
    await answer([hoopoe]);
    await user.click(screen.getByRole('button', { name: "Y'day" }));
    // The list of calls keeps the first request, so the day before comes second.
    expect(headlinesRepository.days.calls.map((call) => day(call.args))).toEqual([daysBack(0), daysBack(1)]);
    await answer([ibis]);
    expect(pressedDay()).toBe("Y'day");
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it("after a failure on an earlier day, the panel's refresh goes back to today", async () => {
    const { headlinesRepository, answer, user } = await mountFragment();
    await answer([hoopoe]);
    await user.click(screen.getByRole('button', { name: "Y'day" }));
    await answer(new Error('offline'));
    expect(screen.getByRole('heading', { name: 'Error' })).toBeInTheDocument();
    // With the bar gone there is no day to pick, so the panel's refresh is the way back.
    expect(dayBar()).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    // The panel calls load() without a day, and that means today, not the day that failed.
    expect(day(headlinesRepository.days.last.args)).toBe(daysBack(0));
    await answer([hoopoe]);
    expect(pressedDay()).toBe('Today');
  });

  it('a pull that fails keeps the rows and the day bar under the notice; "Try again" asks again and the notice goes', async () => {
    const { headlines, headlinesRepository, answer, user } = await mountFragment();
    await answer([ibis, hoopoe]);
    await act(async () => {
      // The refresh is called directly in place of a pull gesture. It is not awaited, because it
      // stays pending until answer() settles it.
      void headlines.refresh();
      await settle();
    });
    await answer(new Error('offline'));
    // A failed refresh keeps the success state with its rows, unlike a failed load, which brings
    // up the error panel.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(pressedDay()).toBe('Today');
    expect(screen.getByText('The news could not be updated.')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // The three are the first load, the failed refresh and the retry.
    expect(headlinesRepository.days.calls).toHaveLength(3);
    await answer([hoopoe]);
    expect(screen.queryByText('The news could not be updated.')).toBeNull();
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it('an empty day shows the no-results texts under the day bar', async () => {
    const { answer } = await mountFragment();
    await answer([]);
    expect(dayBar()).not.toBeNull();
    expect(screen.getByText('No results found')).toBeInTheDocument();
    expect(screen.getByText("We couldn't find any results based on your search criteria. Try updating your search filters and try again.")).toBeInTheDocument();
  });

  it('each visit of the tab starts from today again', async () => {
    const { headlinesRepository, answer, user } = await mountFragment(true);
    await answer([hoopoe]);
    await user.click(screen.getByRole('button', { name: "Y'day" }));
    await answer([hoopoe]);
    await user.click(screen.getByRole('button', { name: 'Other tab' }));
    // The first click unmounts the fragment and this second one mounts it again.
    await user.click(screen.getByRole('button', { name: 'Other tab' }));
    expect(headlinesRepository.days.calls.map((call) => day(call.args))).toEqual([daysBack(0), daysBack(1), daysBack(0)]);
    await answer([hoopoe]);
    expect(pressedDay()).toBe('Today');
  });
});

describe('HeadlineListItem', () => {
  function mountRow(item = hoopoe, { showNewsThumbnails = false } = {}) {
    const tab = mountNewsTab(() => <HeadlineListItem headline={item} />, { showNewsThumbnails });
    return { ...tab, user: userEvent.setup() };
  }

  it('opens onto its counties by name, each with its sites oldest first, and closes again', async () => {
    const { user } = mountRow();
    const header = screen.getByRole('button', { expanded: false });
    // A function, so that each use reads the current buttons. The hidden option takes in those
    // outside the accessibility tree, and the header is dropped by identity.
    const lines = () => screen.getAllByRole('button', { hidden: true }).filter((button) => button !== header).map((button) => button.textContent);
    // While closed, the body is inert, so its site buttons cannot be focused or clicked.
    expect(header.nextElementSibling).toHaveAttribute('inert');

    await user.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(header.nextElementSibling).not.toHaveAttribute('inert');
    // The anchors leave out the header's own "Norf, Suff", so only the county labels match.
    expect(screen.getAllByText(/^(Norf|Suff)$/).map((label) => label.textContent)).toEqual(['Norf', 'Suff']);
    // Norfolk's two sites come first, by minute 10 then 40; Minsmere follows with its county,
    // although its minute 30 lies between them.
    expect(lines()).toEqual(['Cley Marshes', 'Titchwell (2)', 'Minsmere 08:30']);

    await user.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
  });

  it("a site line opens the site's message by its id, without the Older/Newer bar", async () => {
    const { user, opened } = mountRow();
    await user.click(screen.getByRole('button', { expanded: false }));
    await user.click(screen.getByRole('button', { name: 'Titchwell (2)' }));
    expect(opened).toHaveLength(1);
    expect(opened[0].news.uuid).toBe('702');
    // A bare Entity rather than a News shows that only the id is handed over.
    expect(opened[0].news.constructor.name).toBe('Entity');
    expect(opened[0].showOlderNewer).toBe(false);
  });

  it.each([
    ['a mega in red, without thumbnails', ibis, false, 'rgb(187, 32, 31)', 0],
    ['any other level in black, with thumbnails', hoopoe, true, 'rgb(0, 0, 0)', 1],
  ])('shows %s', (_case, item, showNewsThumbnails, color, images) => {
    // The last column counts images: with thumbnails off the row has no img element at all.
    const { view } = mountRow(item, { showNewsThumbnails });
    expect(view.container.querySelector('[data-headline-name]')).toHaveStyle({ color });
    expect(view.container.querySelectorAll('img')).toHaveLength(images);
  });
});
