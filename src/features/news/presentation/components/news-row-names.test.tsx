/*
 * Mounts feed, My News and headline rows and looks them up by accessible name, which joins the
 * hidden level word with the visible texts. The clock is fixed before each test because the rows
 * compare the sending day with the current date. The feed and My News share one fixture and one
 * table of words, so both must name a message alike; headlines have their own table, keyed by
 * species rarity.
 */
import { screen } from '@testing-library/react';
import { AppNewsMessageLevelType as Level } from '../../../../core/domain/enums/app-news-message-level-type';
import { AppSpeciesRarityLevelType as Rarity } from '../../../../core/domain/enums/app-species-rarity-level-type';
import { DateTime } from '../../../../core/domain/utils/date-time';
import { HeadlineListItem } from '../headlines/headline-list-item';
import { county, headline, site } from '../headlines/testing/headline-fixtures';
import { MyNewsListItem } from '../my-news/my-news-list-item';
import { mountNewsTab } from '../testing/news-tab-harness';
import { news, place, sighting } from '../testing/news-fixtures';
import { NewsListItem } from './news-list-item';

// A row's level shows only as the colour of its strip: its name says it in words.

beforeEach(() => {
  // Just `Date` is faked, so timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // `Date` counts months from 0, so 4 is May, the day the fixture's `DateTime.local` writes with a
  // 5. The message thus counts as sent today and its name ends at the time.
  vi.setSystemTime(new Date(2025, 4, 10, 15, 0));
});
afterEach(() => vi.useRealTimers());

const hoopoe = (level: Level) =>
  news(1, { level, sent: DateTime.local(2025, 5, 10, 9, 41), places: [place(7, { countyName: 'Norfolk', siteName: 'Cley' })], sightings: [sighting(1, 'Hoopoe')] });

describe('a news row is named by its level word and what it shows', () => {
  // level, the word, as the level chips say it
  const levels: [Level, string][] = [
    [Level.local, 'Local'],
    [Level.scarce, 'Scarce'],
    [Level.rarity, 'Rare'],
    [Level.rarityNew, 'NewRare'],
    [Level.mega, 'NewMega'],
  ];

  it.each(levels)('on the feed, %s: "%s: …"', (level, word) => {
    mountNewsTab(() => <NewsListItem news={hoopoe(level)} />);
    expect(screen.getByRole('button', { name: `${word}: Hoopoe Norfolk: Cley 09:41` })).toBeInTheDocument();
  });

  it.each(levels)('in My News, %s: "%s: …"', (level, word) => {
    mountNewsTab(() => <MyNewsListItem news={hoopoe(level)} />);
    expect(screen.getByRole('button', { name: `${word}: Hoopoe Norfolk: Cley 09:41` })).toBeInTheDocument();
  });

  it('a day other than today is read after the time', () => {
    // Moves the clock on to 11 May before mounting, since `NewsDateTime` takes the current date as
    // it renders; the message of the 10th then reads as yesterday.
    vi.setSystemTime(new Date(2025, 4, 11, 8, 0));
    mountNewsTab(() => <NewsListItem news={hoopoe(Level.rarity)} />);
    expect(screen.getByRole('button', { name: "Rare: Hoopoe Norfolk: Cley 09:41 Y'day" })).toBeInTheDocument();
  });
});

// The words differ from the message levels': a mega species reads "Mega" here, a mega message
// "NewMega" above.
describe('a headline row is named by its species rarity word and what it shows', () => {
  it.each<[Rarity, string]>([
    [Rarity.mega, 'Mega'],
    [Rarity.rarity, 'Rare'],
    [Rarity.scarce, 'Scarce'],
    [Rarity.infrequent, 'Uncommon'],
    [Rarity.common, 'Common'],
    [Rarity.unknown, 'Unknown'],
  ])('%s: "%s: …"', (rarity, word) => {
    const sites = [site('Cley'), site('Salthouse', { messageId: 2 })];
    mountNewsTab(() => <HeadlineListItem headline={headline('Hoopoe', [county('Norfolk', sites)], { rarity })} />);
    expect(screen.getByRole('button', { name: `${word}: Hoopoe Norfolk 2 sites`, expanded: false })).toBeInTheDocument();
  });
});
