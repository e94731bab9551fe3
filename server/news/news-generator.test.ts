// @vitest-environment node
import { PlaceCatalogue } from '../data/places/place-catalogue';
import { SpeciesCatalogue } from '../data/species/species-catalogue';
import { dayNumberOf } from './days';
import { NewsGenerator } from './news-generator';
import { Level } from './news-model';

/**
 * The catalogues are shared by the tests, while each test makes its own generators and so starts
 * with empty caches.
 */
const species = new SpeciesCatalogue();
const places = new PlaceCatalogue();

describe('generated news', () => {
  // Months count from 0 in Date, so this is 12 October, the month with the highest activity
  // factor.
  const day = dayNumberOf(new Date(2024, 9, 12));

  it('is the same for the same seed and day, and differs from day to day', () => {
    const first = new NewsGenerator(species, places).messagesOfDay(day);
    // A second generator is needed here: asking the first one again would return its cached list
    // and prove nothing.
    const again = new NewsGenerator(species, places).messagesOfDay(day);
    expect(again.map((m) => [m.messageId, m.body])).toEqual(first.map((m) => [m.messageId, m.body]));
    const next = new NewsGenerator(species, places).messagesOfDay(day + 1);
    expect(next[0].body).not.toBe(first[0].body);
  });

  it('makes a busy six days in which megas and rarities are far rarer than local news', () => {
    const generator = new NewsGenerator(species, places);
    const messages = [0, 1, 2, 3, 4, 5].flatMap((back) => generator.messagesOfDay(day - back));
    const count = (level: number) => messages.filter((m) => m.level === level).length;
    // At 1.3 times the October factor, 380 one-off messages become at least 494 a day, or 2964 in
    // six days, before any rarities are added.
    expect(messages.length).toBeGreaterThanOrEqual(2000);
    expect(count(Level.mega)).toBeGreaterThan(0);
    // rarityNew marks first reports only; follow-ups carry Level.rarity and are not counted here.
    expect(count(Level.mega) + count(Level.rarityNew)).toBeLessThan(count(Level.local) / 10);
    expect(count(Level.scarce)).toBeLessThan(count(Level.local) / 2);
  });

  it('keeps message ids in time order within the day', () => {
    const messages = new NewsGenerator(species, places).messagesOfDay(day);
    for (let i = 1; i < messages.length; i++) {
      expect(messages[i].messageId).toBe(messages[i - 1].messageId + 1);
      expect(messages[i].time.getTime()).toBeGreaterThanOrEqual(messages[i - 1].time.getTime());
    }
  });

  it('follows a rarity from its first report as a new rarity to its later reports', () => {
    const generator = new NewsGenerator(species, places);
    const reports = [0, 1, 2, 3].flatMap((back) => generator.messagesOfDay(day - back));
    const firsts = reports.filter((m) => m.level === Level.rarityNew);
    // Looks for an event with a second report inside the four days, since a rarity may also be
    // reported just once.
    const stayer = firsts.find((first) => reports.some((m) => m.eventKey === first.eventKey && m !== first));
    expect(stayer).toBeDefined();
    const later = reports.filter((m) => m.eventKey === stayer!.eventKey && m !== stayer);
    expect(later.every((m) => m.level === Level.rarity && !m.firstReport)).toBe(true);
  });
});
