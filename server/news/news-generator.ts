/*
 * Makes up a day's bird news from a fixed seed. messagesOfDay joins one-off local messages with
 * the reports of longer stays that began on that day or up to MAX_STAY_DAYS earlier, sorts them by
 * time and numbers them. A stay is planned once, in makeEvent, and eventReports later words the
 * part that falls on a given day. Each day, event and message seeds its own Random, so the result
 * does not depend on which day is asked for first. The maps in the class merely save repeated
 * work.
 */
import type { CountyRecord, Habitat, PlaceCatalogue, SiteRecord } from '../data/places/place-catalogue';
import { Rarity, type SpeciesCatalogue, type SpeciesRecord } from '../data/species/species-catalogue';
import { clock, monthOf, momentOn, shortDayLabel } from './days';
import {
  chooseAction,
  chooseAge,
  chooseCount,
  countPhrase,
  firstReportTail,
  formatCount,
  isMovement,
  plainAction,
  spotsOf,
  textGroup,
  updateTail,
} from './message-texts';
import { Indicator, Level, MessageType, Pin, type LevelCode, type NewsMessage, type NewsPin, type NewsPlace, type NewsSightingItem } from './news-model';
import { distanceKm } from './geo';
import { Random, WeightedTable, seedOf } from './random';

/** The fixed seed of all generated news. */
const NEWS_SEED = 20_240_501;
/** The longest a bird stays, in days; a day's news depends on the birds found up to this many days before. */
const MAX_STAY_DAYS = 5;

/** How well each group fits each habitat. */
const HABITAT_FIT: Readonly<Record<string, Partial<Record<Habitat, number>>>> = {
  wildfowl: { wetland: 3, reservoir: 3, estuary: 3, coast: 1, park: 1 },
  goose: { wetland: 3, estuary: 3, farmland: 3, reservoir: 1, coast: 1 },
  gamebird: { farmland: 3, moor: 3, heath: 1, woodland: 1 },
  aerial: { wetland: 2, reservoir: 2, headland: 2, coast: 1, island: 1, park: 1, farmland: 1 },
  landbird: { headland: 4, island: 4, coast: 2, woodland: 2, park: 1, heath: 1, wetland: 1, farmland: 1 },
  wetland: { wetland: 4, reservoir: 2, estuary: 2 },
  wader: { estuary: 4, wetland: 3, reservoir: 2, coast: 2, headland: 1, island: 1, farmland: 0.5 },
  seabird: { headland: 4, island: 3, coast: 3, reservoir: 0.1 },
  gull: { coast: 3, reservoir: 3, estuary: 2, headland: 2, wetland: 1 },
  tern: { coast: 3, wetland: 2, reservoir: 2, estuary: 2, headland: 2 },
  raptor: { wetland: 2, heath: 2, moor: 2, headland: 2, farmland: 2, estuary: 2, woodland: 1, island: 1 },
  owl: { woodland: 2, farmland: 2, heath: 1, wetland: 1, headland: 1, island: 1, moor: 1 },
  cetacean: { headland: 4, island: 3, coast: 2 },
  seal: { coast: 3, island: 3, headland: 2, estuary: 2 },
  mammal: { woodland: 3, wetland: 2, moor: 2, heath: 1 },
  dragonfly: { wetland: 4, reservoir: 2, heath: 2, park: 1 },
  butterfly: { heath: 2, woodland: 2, coast: 2, headland: 2, farmland: 1, park: 1 },
  moth: { headland: 3, island: 2, coast: 2, woodland: 1 },
  herp: { heath: 4, coast: 2, wetland: 1 },
  turtle: { coast: 2, headland: 2, island: 2 },
  fish: { headland: 3, island: 2, coast: 2 },
};

/**
 * Species found only in part of Britain and Ireland: the nations (or, as
 * "county:Name", the counties) where the everyday news reports them.
 */
const RANGES: Readonly<Record<string, readonly string[]>> = {
  Capercaillie: ['Scotland'],
  'Crested Tit': ['Scotland'],
  'Scottish Crossbill': ['Scotland'],
  Ptarmigan: ['Scotland'],
  'Golden Eagle': ['Scotland'],
  'Black Grouse': ['Scotland', 'Wales', 'county:Cumbria', 'county:Durham', 'county:N Yorks', 'county:Northumb'],
  'Red Grouse': ['Scotland', 'Wales', 'Northern Ireland', 'Republic of Ireland', 'county:Derbys', 'county:N Yorks', 'county:Cumbria', 'county:Durham', 'county:Northumb'],
  'Cirl Bunting': ['county:Devon', 'county:Cornwall'],
  'Dartford Warbler': ['county:Dorset', 'county:Hants', 'county:Surrey', 'county:Sussex', 'county:Cornwall', 'county:Devon', 'county:Suffolk', 'county:Norfolk', 'county:Kent'],
  Chough: ['Wales', 'Isle of Man', 'Northern Ireland', 'Republic of Ireland', 'county:Cornwall', 'county:Argyll'],
  'Natterjack Toad': ['England', 'county:D&G', 'county:Kerry'],
  'Sand Lizard': ['county:Dorset', 'county:Surrey', 'county:Hants', 'county:Merseyside', 'county:Lancs'],
  'Smooth Snake': ['county:Dorset', 'county:Hants', 'county:Surrey'],
  'Pool Frog': ['county:Norfolk'],
  Wildcat: ['Scotland'],
  'Pine Marten': ['Scotland', 'Wales', 'Northern Ireland', 'Republic of Ireland', 'county:Northumb'],
  'Red Squirrel': ['Scotland', 'Northern Ireland', 'Republic of Ireland', 'county:IoW', 'county:Anglesey', 'county:Cumbria', 'county:Northumb', 'county:Merseyside'],
  'Mountain Hare': ['Scotland', 'Northern Ireland', 'Republic of Ireland', 'county:Derbys'],
  'Norfolk Hawker': ['county:Norfolk', 'county:Suffolk'],
  Swallowtail: ['county:Norfolk'],
  'Large Blue': ['county:Somerset', 'county:Glos'],
  'Glanville Fritillary': ['county:IoW'],
  'Purple Emperor': ['county:Sussex', 'county:Surrey', 'county:Hants', 'county:Wilts', 'county:Oxon', 'county:Bucks', 'county:Northants'],
};

/**
 * A species without an entry is at home everywhere. Otherwise the county's nation or its short
 * name must be listed: Cirl Bunting passes for Devon and Cornwall and fails for Dorset.
 */
function withinRange(species: SpeciesRecord, county: CountyRecord): boolean {
  const range = RANGES[species.name];
  return !range || range.includes(county.nation) || range.includes(`county:${county.shortName}`);
}

/** Relative number of reports in each hour of the day. */
const HOUR_WEIGHTS = [0.1, 0, 0, 0, 0.1, 1, 4, 9, 10, 10, 9, 8, 7, 6, 6, 6, 5, 4, 3, 2, 1.5, 1, 0.5, 0.2];

function inSeason(season: SpeciesRecord['season'], month: number): boolean {
  switch (season) {
    case 'S':
      return month >= 4 && month <= 9;
    case 'W':
      // Winter runs over the turn of the year, so the two halves are joined by "or".
      return month >= 10 || month <= 3;
    case 'P':
      return [4, 5, 8, 9, 10].includes(month);
    case 'V':
      return month >= 4 && month <= 6;
    case 'A':
      return month >= 8 && month <= 11;
    default:
      return true;
  }
}

/** How busy the news is in a month. */
function monthActivity(month: number): number {
  // Months count from 1, the array from 0: October reads index 9 and gets 1.3.
  return [0.9, 0.9, 0.95, 1.05, 1.2, 0.95, 0.9, 1, 1.15, 1.3, 1.15, 0.9][month - 1];
}

/**
 * One find and its whole stay. Species, count, age and pins are fixed here, so reports on
 * different days agree with each other.
 */
interface Event {
  readonly key: string;
  readonly startDay: number;
  readonly species: SpeciesRecord;
  readonly site: SiteRecord;
  readonly count: number;
  readonly age: string;
  readonly level: 'mega' | 'rarity' | 'scarce';
  readonly pins: readonly NewsPin[];
  /**
   * Applies to the very first report alone; later ones are affirmative or negative.
   */
  readonly firstIndicator: number;
  /** Reports by day offset from the start: minutes after midnight and kind. */
  readonly schedule: readonly { dayOffset: number; minute: number; kind: 'report' | 'negative' }[];
}

/**
 * Has no id yet, because the id depends on the message's place in the sorted day.
 */
interface Draft extends Omit<NewsMessage, 'messageId'> {
  /**
   * Settles the order of messages sent at the same moment, and is dropped once the ids are given.
   */
  readonly sortKey: string;
}

export class NewsGenerator {
  /**
   * Holds more days than dayCache, since building one day reads the events of six start days.
   */
  private readonly eventCache = new Map<number, Event[]>();
  private readonly dayCache = new Map<number, NewsMessage[]>();
  private readonly poolCache = new Map<string, SpeciesRecord[]>();
  /**
   * Shared by all weighted draws and never trimmed. The key prefix, such as "species" or "site",
   * keeps tables of different item types apart, which the casts rely on.
   */
  private readonly tables = new Map<string, WeightedTable<unknown>>();

  constructor(
    private readonly species: SpeciesCatalogue,
    private readonly places: PlaceCatalogue,
    private readonly seed = NEWS_SEED,
  ) {}

  /** Every message of a day in time order, numbered day × 1000 + 1, 2, ... */
  messagesOfDay(day: number): NewsMessage[] {
    let messages = this.dayCache.get(day);
    if (!messages) {
      const drafts = [...this.oneOffs(day)];
      // Looks back over start days: offset 2 takes the events that began two days ago and asks for
      // their reports of day three.
      for (let offset = 0; offset <= MAX_STAY_DAYS; offset++) {
        for (const event of this.eventsStartingOn(day - offset)) drafts.push(...this.eventReports(event, offset));
      }
      // The sort must come before the numbering, because ids have to rise with time within the
      // day.
      drafts.sort((a, b) => a.time.getTime() - b.time.getTime() || (a.sortKey < b.sortKey ? -1 : 1));
      // The cut at 999 keeps ids inside the day's own block: day 20000 runs from 20000001 to
      // 20000999 at most, and the next day starts at 20001001. Anything beyond the cut is the
      // latest news of the day.
      messages = drafts.slice(0, 999).map(({ sortKey: _, ...draft }, index) => ({ ...draft, messageId: day * 1000 + index + 1 }));
      this.dayCache.set(day, messages);
      // A Map iterates in insertion order, so this drops the day that was built first, even if it
      // was read recently.
      if (this.dayCache.size > 120) this.dayCache.delete(this.dayCache.keys().next().value!);
    }
    // This is the cached array itself, so callers must copy it before they reverse or change it.
    return messages;
  }

  // ---- species and sites --------------------------------------------------

  private pool(level: 'local' | 'scarce' | 'rarity' | 'mega', month: number): SpeciesRecord[] {
    const key = `${level}-${month}`;
    let pool = this.poolCache.get(key);
    if (!pool) {
      const rarities =
        level === 'local' ? [Rarity.infrequent, Rarity.common] : level === 'scarce' ? [Rarity.scarce] : level === 'rarity' ? [Rarity.rarity] : [Rarity.mega];
      pool = this.species.all.filter((s) => (rarities as number[]).includes(s.rarity));
      this.poolCache.set(key, pool);
    }
    return pool;
  }

  private speciesWeight(species: SpeciesRecord, month: number): number {
    // Out of season the weight is small but not zero, so an odd date remains possible.
    let weight = inSeason(species.season, month) ? 1 : 0.03;
    if (species.rarity === Rarity.common) weight *= 0.3;
    // Type 2 is cut to 0.02 from October to April and to 0.35 in the other months; other non-zero
    // types get 0.35 all year. The factors multiply: a common form of type 0 in season ends at 0.3
    // × 0.4 = 0.12.
    if (species.typeId !== 0) weight *= species.typeId === 2 && (month < 5 || month > 9) ? 0.02 : 0.35;
    if (species.isForm) weight *= 0.4;
    return weight;
  }

  /** A weighted table, built once per key. */
  private table<T>(key: string, items: () => readonly T[], weight: (item: T) => number): WeightedTable<T> {
    // Only the first call for a key runs items and weight; later calls get the stored table
    // whatever they pass. The key must therefore name everything the weight depends on, such as
    // level and month.
    let table = this.tables.get(key) as WeightedTable<T> | undefined;
    if (!table) {
      table = new WeightedTable(items(), weight);
      this.tables.set(key, table as WeightedTable<unknown>);
    }
    return table;
  }

  private pickSpecies(level: 'local' | 'scarce' | 'rarity' | 'mega', month: number, rng: Random): SpeciesRecord {
    const table = this.table(`species|${level}|${month}`, () => this.pool(level, month), (s) => this.speciesWeight(s, month));
    return table.pick(rng) ?? this.pool(level, month)[0];
  }

  private pickSite(species: SpeciesRecord, rng: Random, rare: boolean): SiteRecord {
    // A group without its own row uses the landbird row, and a habitat missing from the row weighs
    // nothing.
    const fit = HABITAT_FIT[textGroup(species)] ?? HABITAT_FIT.landbird;
    // The rare flag belongs in the key because it changes the weights. With a fit of 4, a site of
    // weight 3 gets 12 for everyday news and 36 for a rarity; a county outside the species' range
    // gets 0 either way.
    const table = this.table(`site|${species.speciesId}|${rare}`, () => this.places.sites, (site) => {
      const base = withinRange(species, site.county) ? (fit[site.habitat] ?? 0) : 0;
      // Rarities favour the famous migrant traps even more than everyday news does.
      return base * (rare ? site.weight * site.weight : site.weight);
    });
    return table.pick(rng) ?? this.places.sites[0];
  }

  private minuteOfDay(rng: Random, from = 0, to = 24 * 60 - 1): number {
    // An hour takes part if its first minute lies within the limits. For 06:30 to 17:30 that means
    // hours 7 to 17, as 06:00 comes before the start.
    const hours = this.table(`hours|${from}|${to}`, () => HOUR_WEIGHTS.map((_, h) => h), (h) => (h * 60 >= from && h * 60 <= to ? HOUR_WEIGHTS[h] : 0));
    const hour = hours.pick(rng) ?? 9;
    // The last hour can overshoot the limit: 17:59 is pulled back to 17:30.
    return Math.min(to, Math.max(from, hour * 60 + rng.int(0, 59)));
  }

  // ---- birds that stay: scarcities, rarities and megas ---------------------

  private eventsStartingOn(day: number): Event[] {
    let events = this.eventCache.get(day);
    if (events) return events;
    // This Random settles only how many events of each level start. Their details come from
    // separate seeds in makeEvent.
    const rng = new Random(seedOf(this.seed, 'events', day));
    const month = monthOf(day);
    // The weights add up to 100, so 45% of days start no mega, 40% one and 15% two.
    const megas = rng.weighted([0, 1, 2], (n) => [45, 40, 15][n]) ?? 0;
    const rarities = rng.int(5, 10);
    // In October the range of 26 to 40 becomes 34 to 52 after rounding.
    const scarce = Math.round(rng.int(26, 40) * monthActivity(month));
    events = [];
    // The position in this plan becomes the event's index and so part of its seed and key.
    // Changing the order of the levels would change the events themselves.
    const plan: ('mega' | 'rarity' | 'scarce')[] = [
      ...Array<'mega'>(megas).fill('mega'),
      ...Array<'rarity'>(rarities).fill('rarity'),
      ...Array<'scarce'>(scarce).fill('scarce'),
    ];
    plan.forEach((level, index) => events!.push(this.makeEvent(day, index, level, month)));
    this.eventCache.set(day, events);
    if (this.eventCache.size > 200) this.eventCache.delete(this.eventCache.keys().next().value!);
    return events;
  }

  private makeEvent(day: number, index: number, level: 'mega' | 'rarity' | 'scarce', month: number): Event {
    // All draws below come from this one sequence, so a draw added in the middle alters everything
    // decided after it.
    const rng = new Random(seedOf(this.seed, 'event', day, index));
    const species = this.pickSpecies(level, month, rng);
    const group = textGroup(species);
    const site = this.pickSite(species, rng, level !== 'scarce');
    // Seabirds always pass by. An aerial species has two chances, 0.6 and then 0.08 of the rest,
    // about 63% together; other groups have 8%.
    const flyby = group === 'seabird' || (group === 'aerial' && rng.chance(0.6)) || rng.chance(0.08);
    // The weights are listed by length of stay, hence the index n - 1. A mega stays 2.5 days on
    // average, a rarity 2 and a scarce bird 1.6, when they do not just fly by.
    const stay = flyby
      ? 1
      : level === 'mega'
        ? (rng.weighted([1, 2, 3, 4, 5], (n) => [30, 25, 20, 15, 10][n - 1]) ?? 1)
        : level === 'rarity'
          ? (rng.weighted([1, 2, 3, 4], (n) => [40, 30, 20, 10][n - 1]) ?? 1)
          : (rng.weighted([1, 2, 3], (n) => [55, 30, 15][n - 1]) ?? 1);
    const schedule: { dayOffset: number; minute: number; kind: 'report' | 'negative' }[] = [];
    for (let offset = 0; offset < stay; offset++) {
      const reports = flyby
        ? 1
        : level === 'mega'
          ? rng.int(offset === 0 ? 3 : 2, offset === 0 ? 6 : 4)
          : level === 'rarity'
            ? rng.int(offset === 0 ? 2 : 1, 3)
            : rng.int(1, 2);
      // The find itself can fall anywhere from 06:30 to 17:30, while on later days the first
      // report comes between 06:30 and 09:30.
      let minute = offset === 0 ? this.minuteOfDay(rng, 6 * 60 + 30, 17 * 60 + 30) : rng.int(6 * 60 + 30, 9 * 60 + 30);
      // No report is planned from 20:30 on, so a late find may get fewer than were drawn. The
      // starting minute is always earlier than that, so each day of the stay has at least one.
      // Minutes only grow, which leaves the schedule in time order, as eventReports needs.
      for (let r = 0; r < reports && minute < 20 * 60 + 30; r++) {
        schedule.push({ dayOffset: offset, minute, kind: 'report' });
        minute += rng.int(25, 140);
      }
    }
    if (!flyby && stay < MAX_STAY_DAYS && rng.chance(0.45)) {
      // The offset equals the stay, which is the day after the last reports: a bird that stayed
      // days 0 to 2 is missed on day 3. It is the sole entry of that day.
      schedule.push({ dayOffset: stay, minute: rng.int(7 * 60, 10 * 60 + 30), kind: 'negative' });
    }
    const rare = level !== 'scarce';
    const pins: NewsPin[] = [];
    // Rarities and megas always get a bird pin, scarce birds in 60% of cases. The other pins exist
    // only alongside a bird pin, and parking and access are kept for the rare levels.
    if (rare || rng.chance(0.6)) {
      const approximate = rng.chance(0.35);
      pins.push(this.pin(Pin.bird, site, rng, 80, 700, approximate));
      if (rare && rng.chance(0.7)) pins.push(this.pin(Pin.parking, site, rng, 300, 1200, false));
      if (rng.chance(0.3)) pins.push(this.pin(Pin.viewed, site, rng, 100, 600, false));
      if (rare && rng.chance(0.2)) pins.push(this.pin(Pin.access, site, rng, 200, 900, false));
    }
    // The second chance is drawn only when the first fails: 8% are uncertain, 0.92 × 0.03 or about
    // 2.8% are rfi, and the rest are affirmative.
    const firstIndicator = rng.chance(0.08) ? Indicator.uncertain : rng.chance(0.03) ? Indicator.rfi : Indicator.affirmative;
    return {
      key: `e${day}-${index}`,
      startDay: day,
      species,
      site,
      count: chooseCount(species, group, rng),
      age: chooseAge(species, group, month, rng),
      level,
      pins,
      firstIndicator,
      schedule,
    };
  }

  /**
   * Moves the site's position by a random distance in a random direction, so pins of one event lie
   * at different spots around the same site.
   */
  private pin(pinId: number, site: SiteRecord, rng: Random, minMetres: number, maxMetres: number, approximate: boolean): NewsPin {
    const metres = rng.int(minMetres, maxMetres);
    const angle = rng.next() * Math.PI * 2;
    // Turns metres north into degrees of latitude: 700 m due north is 700 / 111320, about 0.006288
    // degrees.
    const dLat = (metres * Math.cos(angle)) / 111_320;
    // A degree of longitude shrinks with the cosine of the latitude. At 60 degrees north it is
    // half as long, so the same metres need twice the degrees.
    const dLng = (metres * Math.sin(angle)) / (111_320 * Math.cos((site.lat * Math.PI) / 180));
    return { pinId, lat: round6(site.lat + dLat), lng: round6(site.lng + dLng), approximate };
  }

  private eventReports(event: Event, dayOffset: number): Draft[] {
    const day = event.startDay + dayOffset;
    // Filtering keeps the schedule's order, so index 0 below is the earliest entry of this day.
    const entries = event.schedule.filter((entry) => entry.dayOffset === dayOffset);
    const group = textGroup(event.species);
    const spots = spotsOf(event.site);
    return entries.map((entry, index) => {
      // Seeded by event, day offset and position, so a report reads the same whichever other days
      // have been built.
      const rng = new Random(seedOf(this.seed, event.key, dayOffset, index));
      const first = dayOffset === 0 && index === 0;
      // The seconds are added here, and the clock text in the body is taken from the finished time
      // so that the two agree.
      const time = momentOn(day, entry.minute * 60 + rng.int(0, 59));
      const at = clock(time);
      let indicator: number = Indicator.affirmative;
      let body: string;
      let count = event.count;
      if (entry.kind === 'negative') {
        indicator = Indicator.negative;
        // A negative report shows no birds, though the event itself keeps its count for the other
        // reports.
        count = 0;
        body = rng.pick(['No sign this morning', `No sign by ${at}`, 'No sign today despite searching', `No sign this morning by ${at}`]);
      } else if (first) {
        indicator = event.firstIndicator;
        // Movements are allowed in a first report, but then no tail is added: "showing well" would
        // not fit a bird that has flown past.
        const action = chooseAction(group, spots, rng);
        const what = countPhrase(event.count, event.age);
        if (indicator === Indicator.uncertain) body = `${what.replace(/^1 /, '1 possible ')} ${plainAction(action)} at ${at}; awaiting confirmation`;
        else if (indicator === Indicator.rfi) body = `${what} reported ${plainAction(action)} at ${at}; any further news appreciated`;
        else body = `${what} ${plainAction(action)} at ${at}${isMovement(action) ? '' : firstReportTail(rng)}`;
      } else {
        // Asks for an action that can follow "still". Movements come back only for groups that
        // have nothing else, and the body then says "still present" without the action.
        const action = chooseAction(group, spots, rng, true);
        const what = countPhrase(event.count, event.age);
        // Only the second report on the first day can confirm an uncertain find. If that day has a
        // single report, no confirmation is worded.
        const confirmed = dayOffset === 0 && index === 1 && event.firstIndicator === Indicator.uncertain ? 'Now confirmed; ' : '';
        body = isMovement(action)
          ? `${confirmed}${what} still present at ${at}`
          : rng.chance(0.5)
            ? `${confirmed}${what} still ${plainAction(action)} at ${at}${updateTail(rng)}`
            : `${confirmed}Still present at ${at}, ${plainAction(action)}${updateTail(rng)}`;
      }
      // Scarce events keep one level throughout. A mega or a new rarity has its special level just
      // once, on the first report; follow-ups and negative reports of both use Level.rarity.
      const level: LevelCode =
        event.level === 'scarce' ? Level.scarce : first ? (event.level === 'mega' ? Level.mega : Level.rarityNew) : Level.rarity;
      const friendly = entry.kind === 'negative' ? '' : dayOffset === 0 ? 'Today' : `Since ${shortDayLabel(event.startDay)}`;
      return {
        day,
        time,
        level,
        type: this.typeOf(event.species, event.site),
        body,
        places: [placeOfSite(event.site)],
        sightings: [{ species: event.species, friendly, ordinal: 0, count, indicator }],
        pins: event.pins,
        eventKey: event.key,
        eventStartDay: event.startDay,
        firstReport: first,
        firstOfDay: index === 0,
        seenDay: day,
        sortKey: `${event.key}-${dayOffset}-${index}`,
      };
    });
  }

  /**
   * The species type is tested before the country, so a cetacean stays cetacean news at a site in
   * country 1. Without a site, a bird is always ordinary bird news.
   */
  private typeOf(species: SpeciesRecord, site: SiteRecord | null): number {
    if (species.typeId === 1) return MessageType.cetaceanNews;
    if (species.typeId !== 0) return MessageType.wildlifeNews;
    return site && site.county.countryId === 1 ? MessageType.euroNews : MessageType.birdNews;
  }

  // ---- everyday news ------------------------------------------------------

  private oneOffs(day: number): Draft[] {
    // Decides the number of messages and nothing else. Each message has its own seed below, so one
    // that uses more draws does not shift its neighbours.
    const rng = new Random(seedOf(this.seed, 'local', day));
    const month = monthOf(day);
    // Gives 494 to 546 messages on an October day and 342 to 378 on a January day.
    const total = Math.round(rng.int(380, 420) * monthActivity(month));
    const drafts: Draft[] = [];
    for (let index = 0; index < total; index++) {
      const r = new Random(seedOf(this.seed, 'local', day, index));
      const roll = r.next();
      const key = `l${day}-${index}`;
      // The limits are cumulative: 5% seawatches, 20% lists of several species, 3% private sites,
      // 2% belated reports, and the remaining 70% single sightings.
      if (roll < 0.05) drafts.push(this.seawatch(day, key, r, month));
      else if (roll < 0.25) drafts.push(this.multiSpecies(day, key, r, month));
      else if (roll < 0.28) drafts.push(this.privateSite(day, key, r, month));
      else if (roll < 0.3) drafts.push(this.belated(day, key, r, month));
      else drafts.push(this.single(day, key, r, month));
    }
    // Both notices draw from this one sequence, so the draws made for a travel notice also move
    // those of the general one.
    const extras = new Random(seedOf(this.seed, 'extras', day));
    if (extras.chance(0.35)) drafts.push(this.travel(day, extras));
    if (extras.chance(0.25)) drafts.push(this.general(day, extras));
    return drafts;
  }

  /**
   * Needs at least one sighting and one place, because the message type is read from the first of
   * each. The travel and general notices have no sightings and therefore build their drafts
   * themselves.
   */
  private localDraft(
    day: number,
    key: string,
    time: Date,
    places: NewsPlace[],
    sightings: NewsSightingItem[],
    body: string,
    pins: NewsPin[],
    seenDay = day,
  ): Draft {
    return {
      day,
      time,
      level: Level.local,
      type: this.typeOf(sightings[0].species, places[0].site),
      body,
      places,
      sightings,
      pins,
      eventKey: key,
      eventStartDay: day,
      firstReport: true,
      firstOfDay: true,
      seenDay,
      sortKey: key,
    };
  }

  private single(day: number, key: string, rng: Random, month: number): Draft {
    const species = this.pickSpecies('local', month, rng);
    const group = textGroup(species);
    const site = this.pickSite(species, rng, false);
    const time = momentOn(day, this.minuteOfDay(rng) * 60 + rng.int(0, 59));
    const count = chooseCount(species, group, rng);
    // One age word cannot describe a whole flock, so it is chosen for a lone animal only.
    const age = count === 1 ? chooseAge(species, group, month, rng) : '';
    const action = chooseAction(group, spotsOf(site), rng);
    let indicator: number = Indicator.affirmative;
    let body = `${countPhrase(count, age)} ${plainAction(action)} at ${clock(time)}`;
    // Tried before the escape, so a message is never both. For the three groups concerned, an
    // escape has 0.97 × 0.03, about a 2.9% chance.
    const uncertain = rng.chance(0.03);
    if (uncertain) {
      indicator = Indicator.uncertain;
      body = `${countPhrase(count, age)} probable ${plainAction(action)} at ${clock(time)}`;
    } else if ((group === 'wildfowl' || group === 'goose' || group === 'raptor') && rng.chance(0.03)) {
      indicator = Indicator.escape;
      body = `${countPhrase(count, age)} ${plainAction(action)} at ${clock(time)}; wearing rings, presumed escape`;
    }
    const places = [placeOfSite(site)];
    // A bird on the move may be listed at a second place as well. If no other site of the county
    // is near enough, the message keeps one place.
    if (isMovement(action) && (group === 'seabird' || group === 'raptor' || group === 'goose') && rng.chance(0.25)) {
      const next = this.neighbour(site);
      if (next) places.push(placeOfSite(next));
    }
    const pins = rng.chance(0.15) ? [this.pin(Pin.bird, site, rng, 50, 500, rng.chance(0.5))] : [];
    return this.localDraft(day, key, time, places, [{ species, friendly: 'Today', ordinal: 0, count, indicator }], body, pins);
  }

  private multiSpecies(day: number, key: string, rng: Random, month: number): Draft {
    const lead = this.pickSpecies('local', month, rng);
    const group = textGroup(lead);
    const site = this.pickSite(lead, rng, false);
    const time = momentOn(day, this.minuteOfDay(rng) * 60 + rng.int(0, 59));
    const leadCount = chooseCount(lead, group, rng);
    const sightings: NewsSightingItem[] = [{ species: lead, friendly: 'Today', ordinal: 0, count: leadCount, indicator: Indicator.affirmative }];
    const others: string[] = [];
    const extra = rng.int(1, 3);
    for (let n = 1; n <= extra; n++) {
      // The choice depends on site and month, not on the lead species, so the table can be shared
      // by all leads there. A species out of range, or whose group does not fit the habitat,
      // weighs 0.
      const table = this.table(`company|${site.siteId}|${month}`, () => this.pool('local', month), (s) => {
        const fit = withinRange(s, site.county) ? (HABITAT_FIT[textGroup(s)]?.[site.habitat] ?? 0) : 0;
        return fit * this.speciesWeight(s, month);
      });
      const species = table.pick(rng);
      // A repeated species is skipped and not drawn again, so a message may list fewer extras than
      // planned, or none at all.
      if (!species || sightings.some((x) => x.species === species)) continue;
      const count = chooseCount(species, textGroup(species), rng);
      sightings.push({ species, friendly: 'Today', ordinal: sightings.length, count, indicator: Indicator.affirmative });
      others.push(`${formatCount(count)} ${species.name}`);
    }
    const action = plainAction(chooseAction(group, spotsOf(site), rng));
    // Written before the order may change, so the text always opens with the lead species.
    const body = `${countPhrase(leadCount, '')} ${action} at ${clock(time)}${others.length ? `; also ${others.join(', ')}` : ''}`;
    // Now and then the lead species is not listed first.
    if (sightings.length > 1 && rng.chance(0.1)) sightings.push(sightings.shift()!);
    // After a change of order, the message type follows the species now in front, while the
    // ordinals still show the order in which the species were drawn.
    return this.localDraft(day, key, time, [placeOfSite(site)], sightings, body, []);
  }

  private seawatch(day: number, key: string, rng: Random, month: number): Draft {
    // Borrows Gannet's habitat fit to find a good watching site. The species must exist in the
    // catalogue under exactly this name.
    const site = this.pickSite(this.species.all.find((s) => s.name === 'Gannet')!, rng, false);
    const startMinute = rng.int(5 * 60 + 30, 8 * 60);
    const endMinute = startMinute + rng.int(90, 240);
    // The message goes out in the minute the watch ends. Starts from 05:30 to 08:00 plus 90 to 240
    // minutes put that between 07:00 and 12:00.
    const time = momentOn(day, endMinute * 60 + rng.int(0, 59));
    const seabirds = this.table(
      `seawatch|${month}`,
      () =>
        this.species.all.filter(
          (s) => (s.group === 'seabird' || s.group === 'tern' || (s.group === 'wildfowl' && /Scoter|Eider/.test(s.name))) && s.rarity !== Rarity.mega && s.rarity !== Rarity.rarity,
        ),
      (s) => this.speciesWeight(s, month) * (s.rarity === Rarity.scarce ? 0.3 : 1),
    );
    const sightings: NewsSightingItem[] = [];
    const parts: string[] = [];
    const wanted = rng.int(3, 5);
    // Two tries for each wanted species bound the loop, so a month with few likely species gives a
    // shorter list and not an endless search.
    for (let n = 0; n < wanted * 2 && sightings.length < wanted; n++) {
      const species = seabirds.pick(rng);
      if (!species || sightings.some((x) => x.species === species)) continue;
      const count = species.rarity === Rarity.scarce ? rng.skewed(1, 20) : rng.skewed(2, 2500);
      sightings.push({ species, friendly: 'Today', ordinal: sightings.length, count, indicator: Indicator.affirmative });
      // A seawatch total is shown without the "c.": 1200 reads "1,200" here and "c.1,200"
      // elsewhere.
      parts.push(`${formatCount(count).replace(/^c\./, '')} ${species.name}`);
    }
    const direction = rng.pick(['N', 'S', 'E', 'W']);
    const body = `Seawatch ${clock(momentOn(day, startMinute * 60))}-${clock(momentOn(day, endMinute * 60))}: ${parts.join(', ')} ${direction}`;
    return this.localDraft(day, key, time, [placeOfSite(site)], sightings, body, []);
  }

  private privateSite(day: number, key: string, rng: Random, month: number): Draft {
    const species = this.pickSpecies('local', month, rng);
    const group = textGroup(species);
    // Counties with more towns are chosen more often; one without towns, or outside the species'
    // range, has no weight.
    const county =
      this.table(`private|${species.speciesId}`, () => this.places.counties, (c) => (withinRange(species, c) ? c.towns.length : 0)).pick(rng) ??
      this.places.counties[0];
    // The county's own name and position stand in when the fallback county has no towns.
    const town = county.towns.length ? rng.pick(county.towns) : { name: county.name, lat: county.lat, lng: county.lng };
    const time = momentOn(day, this.minuteOfDay(rng) * 60 + rng.int(0, 59));
    const count = group === 'landbird' || group === 'raptor' || group === 'owl' ? rng.int(1, 2) : chooseCount(species, group, rng);
    const where = rng.pick(['in a garden', 'flew over a garden', 'over the town centre', 'on private land', 'at a private site']);
    const body = `${formatCount(count)} ${where} in ${town.name} at ${clock(time)}; no access`;
    // With no site, the place carries the position of the town, which keeps the spot itself vague.
    const place: NewsPlace = { site: null, county, lat: round6(town.lat), lng: round6(town.lng) };
    return this.localDraft(day, key, time, [place], [{ species, friendly: 'Today', ordinal: 0, count, indicator: Indicator.affirmative }], body, []);
  }

  private belated(day: number, key: string, rng: Random, month: number): Draft {
    const species = this.pickSpecies('local', month, rng);
    const group = textGroup(species);
    const site = this.pickSite(species, rng, false);
    // Adding the rest, 70% are a day late and 30% are two to four days late.
    const back = rng.chance(0.7) ? 1 : rng.int(2, 4);
    const time = momentOn(day, this.minuteOfDay(rng, 8 * 60, 22 * 60) * 60 + rng.int(0, 59));
    const count = chooseCount(species, group, rng);
    const action = plainAction(chooseAction(group, spotsOf(site), rng));
    const when = back === 1 ? 'Yesterday' : shortDayLabel(day - back);
    const body = `${when}: ${countPhrase(count, '')} ${action}`;
    // The message belongs to the day it is sent; only the last argument, the day seen, points
    // back. The same label serves the body and the sighting, so they cannot disagree.
    return this.localDraft(
      day,
      key,
      time,
      [placeOfSite(site)],
      [{ species, friendly: when, ordinal: 0, count, indicator: Indicator.affirmative }],
      body,
      [],
      day - back,
    );
  }

  private travel(day: number, rng: Random): Draft {
    const notices: [string, string][] = [
      ['St Mary\'s', 'Scillonian III sailing cancelled today due to the weather; Skybus flights operating as normal'],
      ['Fair Isle', 'Loganair flights to Fair Isle suspended this morning due to fog; the Good Shepherd is sailing'],
      ['Cape Clear Island', 'Cape Clear ferry running a reduced timetable today'],
      ['North Ronaldsay', 'North Ronaldsay flights full today; the ferry sails on Friday'],
      ['Lundy', 'MS Oldenburg sailing from Bideford as planned'],
      ['Bardsey Island', 'No crossings to Bardsey today due to the swell'],
    ];
    const [siteName, body] = rng.pick(notices);
    // Matches the site by its exact name and falls back to the first site, so the notice always
    // has a place.
    const site = this.places.sites.find((s) => s.name === siteName) ?? this.places.sites[0];
    const time = momentOn(day, rng.int(6 * 60 + 30, 8 * 60) * 60 + rng.int(0, 59));
    return {
      day,
      time,
      level: Level.local,
      type: MessageType.travelNews,
      body,
      places: [placeOfSite(site)],
      sightings: [],
      pins: [],
      eventKey: `t${day}`,
      eventStartDay: day,
      firstReport: true,
      firstOfDay: true,
      seenDay: day,
      sortKey: `t${day}`,
    };
  }

  private general(day: number, rng: Random): Draft {
    const notices = [
      'Please send in your sightings as soon as you can; late news is always welcome too',
      'A reminder to park considerately at all sites and to respect private land',
      'The latest national rarity totals are now on the species pages',
      'Strong easterlies forecast for the weekend: keep an eye on the east coast',
    ];
    // Sent on the full minute, between 08:00 and 18:00. The result has neither places nor
    // sightings, so code that reads the first of either must allow for this message.
    const time = momentOn(day, rng.int(8 * 60, 18 * 60) * 60);
    return {
      day,
      time,
      level: Level.local,
      type: MessageType.generalNews,
      body: rng.pick(notices),
      places: [],
      sightings: [],
      pins: [],
      eventKey: `g${day}`,
      eventStartDay: day,
      firstReport: true,
      firstOfDay: true,
      seenDay: day,
      sortKey: `g${day}`,
    };
  }

  /** The nearest other site of the same county, if one lies within 40 km. */
  private neighbour(site: SiteRecord): SiteRecord | undefined {
    let best: SiteRecord | undefined;
    // Starts as the limit and shrinks with each nearer site. The comparison is strict, so a site
    // at exactly 40 km is left out and the first of two equal ones wins.
    let bestKm = 40;
    for (const other of this.places.sites) {
      // Compares county objects by identity, which relies on sites of one county sharing the same
      // record.
      if (other === site || other.county !== site.county) continue;
      const km = distanceKm(site.lat, site.lng, other.lat, other.lng);
      if (km < bestKm) {
        best = other;
        bestKm = km;
      }
    }
    return best;
  }
}

/**
 * Passes the site's coordinates on unrounded, unlike pins and town positions. The headlines use it
 * too, so both describe a site in the same way.
 */
export function placeOfSite(site: SiteRecord): NewsPlace {
  return { site, county: site.county, lat: site.lat, lng: site.lng };
}

/**
 * Six decimals of a degree of latitude are about 11 cm, far finer than the distances used for
 * pins.
 */
function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}
