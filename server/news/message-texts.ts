/*
 * Supplies the words and numbers of a sighting text: an action at a named spot, an age, a count
 * and a closing remark. The group from textGroup selects the action, age and count tables, and
 * spotsOf gives the names that chooseAction puts into its templates. An action keeps its "~" mark
 * until the caller has tested it with isMovement and stripped it with plainAction. All chance
 * comes from the Random passed in, so adding or reordering draws changes what later calls receive.
 */
import type { Habitat, SiteRecord } from '../data/places/place-catalogue';
import type { SpeciesRecord } from '../data/species/species-catalogue';
import type { Random } from './random';

/** Named spots at a site, by kind; a site's own names come first, then its habitat's. */
export interface Spots {
  /**
   * The field names double as the {kind} placeholders of the action templates, so renaming one
   * means changing the templates too.
   */
  readonly bushes: readonly string[];
  readonly water: readonly string[];
  readonly watch: readonly string[];
  readonly hide: readonly string[];
  readonly mud: readonly string[];
  readonly area: readonly string[];
  readonly field: readonly string[];
  /** No sea in view: actions on the sea are left out. */
  readonly inland?: boolean;
}

/**
 * Leaves out the boolean flag, so that indexing Spots by a kind gives a list of names.
 */
type SpotKind = Exclude<keyof Spots, 'inland'>;

const INLAND = new Set<Habitat>(['wetland', 'reservoir', 'woodland', 'heath', 'park', 'moor', 'farmland']);

/**
 * These lists are the last resort of spotsOf, so each kind has at least one name in every habitat.
 */
const HABITAT_SPOTS: Readonly<Record<Habitat, Spots>> = {
  headland: {
    bushes: ['the Obs garden', 'the top fields', 'the quarry', 'the lighthouse garden'],
    water: ['the sea'],
    watch: ['the Point'],
    hide: ['the seawatch hide'],
    mud: ['the beach'],
    area: ['the headland'],
    field: ['the top fields'],
  },
  island: {
    bushes: ['the Obs garden', 'the walled garden', 'the iris beds'],
    water: ['the pool'],
    watch: ['the south end'],
    hide: ['the Obs'],
    mud: ['the shore'],
    area: ['the island'],
    field: ['the crop'],
  },
  wetland: {
    bushes: ['the willows by the car park', 'the reedbed edge'],
    water: ['the main scrape', 'the lagoon', 'the main lake'],
    watch: ['the sea wall'],
    hide: ['the East Hide', 'the visitor centre'],
    mud: ['the scrape'],
    area: ['the reserve'],
    field: ['the grazing marsh'],
  },
  estuary: {
    bushes: ['the sea wall bushes'],
    water: ['the estuary', 'the creek'],
    watch: ['the sea wall'],
    hide: ['the sea wall'],
    mud: ['the mudflats', 'the saltmarsh'],
    area: ['the marsh'],
    field: ['the grazing marsh'],
  },
  reservoir: {
    bushes: ['the hedges by the dam'],
    water: ['the reservoir', 'the main basin'],
    watch: ['the dam'],
    hide: ['the dam wall'],
    mud: ['the exposed margins'],
    area: ['the reservoir'],
    field: ['the fields beside the reservoir'],
  },
  woodland: {
    bushes: ['the car park', 'the clearing'],
    water: ['the pond'],
    watch: ['the viewpoint'],
    hide: ['the feeding station'],
    mud: ['the pond edge'],
    area: ['the forest'],
    field: ['the rides'],
  },
  heath: {
    bushes: ['the gorse'],
    water: ['the pond'],
    watch: ['the ridge'],
    hide: ['the viewpoint'],
    mud: ['the pond edge'],
    area: ['the heath'],
    field: ['the heath'],
  },
  coast: {
    bushes: ['the dunes', 'the scrub'],
    water: ['the sea'],
    watch: ['the sea wall', 'the harbour wall'],
    hide: ['the sea wall'],
    mud: ['the beach', 'the shingle'],
    area: ['the coast'],
    field: ['the dune slacks'],
  },
  park: {
    bushes: ['the scrub', 'the wildlife garden'],
    water: ['the lake'],
    watch: ['the bridge'],
    hide: ['the lakeside'],
    mud: ['the lake edge'],
    area: ['the park'],
    field: ['the playing fields'],
  },
  moor: {
    bushes: ['the plantation'],
    water: ['the tarn'],
    watch: ['the viewpoint'],
    hide: ['the viewpoint'],
    mud: ['the tarn edge'],
    area: ['the moor'],
    field: ['the moor'],
  },
  farmland: {
    bushes: ['the hedgerows'],
    water: ['the flood'],
    watch: ['the lane'],
    hide: ['the lane'],
    mud: ['the flood'],
    area: ['the fields'],
    field: ['the stubble fields'],
  },
};

/**
 * Used where there is no site to name. The inland flag stays unset, so actions on the sea remain
 * possible.
 */
const COUNTY_SPOTS: Spots = {
  bushes: ['a private garden'],
  water: ['a private lake'],
  watch: ['the coast'],
  hide: ['a private site'],
  mud: ['a private site'],
  area: ['a private site'],
  field: ['private farmland'],
};

/**
 * A site's own list for a kind replaces the habitat's list as a whole; the two are not joined. A
 * site with one named hide therefore gets just that hide, but still the habitat's bushes if it
 * names none.
 */
export function spotsOf(site: SiteRecord | null): Spots {
  if (!site) return COUNTY_SPOTS;
  const base = HABITAT_SPOTS[site.habitat];
  const own = site.features;
  // The length test treats an empty list like an absent one, so the draw does not face an empty
  // list.
  const pick = (kind: SpotKind): readonly string[] => (own[kind]?.length ? own[kind] : base[kind]);
  return {
    bushes: pick('bushes'),
    water: pick('water'),
    watch: pick('watch'),
    hide: pick('hide'),
    mud: pick('mud'),
    area: pick('area'),
    field: pick('field'),
    inland: INLAND.has(site.habitat),
  };
}

/**
 * What a bird or animal was doing, by group. "~" marks a movement (it cannot
 * be "still" doing it); {kind} names a spot; {dir} a direction.
 */
const ACTIONS: Readonly<Record<string, readonly string[]>> = {
  wildfowl: [
    'on {water}',
    'on {water} with Tufted Ducks',
    'showing well from {hide}',
    'roosting on {water}',
    '~flew {dir} over {area}',
    'on the sea off {watch}',
  ],
  goose: ['in {field}', 'with Greylags in {field}', 'grazing in {field}', '~flew {dir} over {area}', 'on {water}'],
  gamebird: ['in {field}', 'calling from {field}', 'on {area}'],
  aerial: ['~flew {dir} over {area}', 'feeding over {water}', 'hawking over {area}', '~flew {dir} past {watch}'],
  landbird: [
    'in {bushes}',
    'showing well in {bushes}',
    'elusive in {bushes}',
    '~trapped and ringed at {bushes}',
    'feeding in {field}',
    '~flew {dir} over {area} calling',
    'mobile around {bushes}',
  ],
  wetland: [
    'on {water}',
    'showing from {hide}',
    'in the reeds by {water}',
    '~flew {dir} over {area}',
    'feeding along the edge of {water}',
    'roosting in trees by {water}',
  ],
  wader: [
    'on {mud}',
    'feeding on {mud}',
    'on {water}',
    'roosting on {mud} over high tide',
    '~flew {dir} over {area} calling',
    'with Dunlin on {mud}',
  ],
  seabird: ['~flew {dir} past {watch}', 'lingering off {watch}', 'on the sea off {watch}', '~flew {dir} close in past {watch}'],
  gull: ['in the gull roost on {water}', 'on {mud}', '~flew {dir} past {watch}', 'feeding off {watch}', 'loafing on {mud}'],
  tern: ['fishing off {watch}', 'on {water}', '~flew {dir} past {watch}', 'roosting on {mud}'],
  raptor: [
    '~flew {dir} over {area}',
    'hunting over {area}',
    'perched on a post in {field}',
    '~drifted {dir} over {area}',
    'soaring over {area}',
    'roosting in trees near {water}',
  ],
  owl: ['roosting in {bushes}', 'hunting over {field} at dusk', '~flushed from {field}', 'showing well in {bushes}'],
  cetacean: ['off {watch}', 'feeding off {watch}', 'breaching off {watch}', '~moving {dir} past {watch}'],
  seal: ['hauled out on {mud}', 'in the water off {watch}'],
  mammal: ['seen from {hide}', 'in {area}', '~crossed the track in {area}'],
  dragonfly: ['patrolling {water}', 'by {water}', 'egg-laying at {water}', 'hawking over {area}'],
  butterfly: ['nectaring in {bushes}', 'in {area}', 'flying along {field}'],
  moth: ['~in the moth trap at {bushes}', '~trapped overnight at {bushes}', '~at light at {bushes}'],
  herp: ['basking in {area}', 'in {area}'],
  turtle: ['off {watch}', 'washed up on {mud}'],
  fish: ['finning off {watch}', 'off {watch}', 'breaching off {watch}'],
};

const DIRECTIONS = ['N', 'S', 'E', 'W', 'NE', 'NW', 'SE', 'SW'];

/** The text group of a species: its list group, with geese apart from the ducks. */
export function textGroup(species: SpeciesRecord): string {
  // Swans count as geese here as well. The test looks for the word anywhere in the name and is
  // case-sensitive.
  if (species.group === 'wildfowl' && /Goose|Brant|Swan/.test(species.name)) return 'goose';
  // A group without actions becomes "landbird", so the result is a key of ACTIONS in every case.
  // It need not be a key of AGES.
  return ACTIONS[species.group] ? species.group : 'landbird';
}

export function isMovement(action: string): boolean {
  return action.startsWith('~');
}

/** One action of the group with its spots filled in ("~" kept for the caller). */
export function chooseAction(group: string, spots: Spots, rng: Random, stationary = false): string {
  // The test reads the raw template before any spot is filled in. It drops "on the sea off
  // {watch}" inland, yet a wetland keeps its spot "the sea wall".
  const all = (ACTIONS[group] ?? ACTIONS.landbird).filter((a) => !(spots.inland && a.includes('sea')));
  const pool = stationary ? all.filter((a) => !isMovement(a)) : all;
  // If the stationary filter leaves nothing, the full list is used again. All moth actions are
  // movements, so a caller that asks for a stationary one must still check the answer with
  // isMovement.
  const template = rng.pick(pool.length ? pool : all.length ? all : ACTIONS.landbird);
  // {dir} has to go first: the second pattern matches any word in braces and would turn it into an
  // area name. The replacers are functions, so each placeholder makes its own draw.
  return template
    .replace(/\{dir\}/g, () => rng.pick(DIRECTIONS))
    .replace(/\{(\w+)\}/g, (_, kind: string) => rng.pick(spots[kind as SpotKind] ?? spots.area));
}

export function plainAction(action: string): string {
  return action.replace(/^~/, '');
}

/**
 * A group missing here gets no age from this table. A word listed twice, such as "adult" for
 * geese, has two places in the draw.
 */
const AGES: Readonly<Record<string, readonly string[]>> = {
  wildfowl: ['drake', 'female', 'first-winter drake', 'adult drake', 'eclipse drake', 'juvenile', 'first-winter female'],
  goose: ['adult', 'juvenile', 'first-winter', 'adult'],
  wader: ['adult', 'juvenile', 'first-winter', 'summer-plumaged adult', 'moulting adult'],
  gull: ['adult', 'first-winter', 'second-winter', 'third-winter', 'juvenile', 'first-summer'],
  tern: ['adult', 'juvenile', 'first-summer'],
  seabird: ['adult', 'juvenile', 'first-winter'],
  raptor: ['adult', 'juvenile', 'immature', 'adult male', 'female'],
  landbird: ['adult male', 'female', 'first-winter', 'first-summer male', 'juvenile', 'adult', 'first-winter male'],
  wetland: ['adult', 'juvenile', 'first-winter', 'adult summer'],
  gamebird: ['male', 'female'],
  cetacean: ['adult', 'calf and adult'],
  dragonfly: ['male', 'female', 'pair'],
};

/** Whether an age or plumage word suits the month (juveniles from July, "first-winter" from September). */
function suitsMonth(age: string, month: number): boolean {
  if (age.includes('juvenile')) return month >= 7 && month <= 11;
  // The winter span runs over the turn of the year, September to April, hence "or" where the other
  // spans use "and".
  if (age.includes('first-winter') || age.includes('second-winter') || age.includes('third-winter')) return month >= 9 || month <= 4;
  // Catches "first-summer" as well as "adult summer" and "summer-plumaged adult".
  if (age.includes('summer')) return month >= 4 && month <= 8;
  if (age.includes('eclipse')) return month >= 7 && month <= 10;
  if (age.includes('calf')) return month >= 5 && month <= 10;
  return true;
}

/**
 * Gives an empty string for "no age stated". For a goose in June, "juvenile" and "first-winter"
 * fall out and the two "adult" entries remain; the 35% chance of no age still applies after that.
 */
export function chooseAge(species: SpeciesRecord, group: string, month: number, rng: Random): string {
  // This word and the skua morphs below skip the month test. The name is checked before the
  // chance, so other species use up no draw here.
  if (species.group === 'raptor' && /Harrier/.test(species.name) && rng.chance(0.3)) return 'ringtail';
  if (group === 'seabird' && /Skua/.test(species.name) && rng.chance(0.4)) return rng.pick(['dark-morph', 'pale-morph']);
  const options = (AGES[group] ?? []).filter((age) => suitsMonth(age, month));
  if (!options.length || rng.chance(0.35)) return '';
  return rng.pick(options);
}

/**
 * Matches parts of names and has two effects in chooseCount: it keeps rarity 6 from counting as
 * scarce, and it gives landbirds the wide range.
 */
const FLOCKING = /Goose|Brant|Waxwing|Crossbill|Brambling|Redpoll|Twite|Snow Bunting|Fieldfare|Redwing|Swallow|Martin|Swift|Shearwater|Knot|Godwit|Dolphin|Porpoise|Scoter|Eider|Egret/;

/** How many were seen: one for most rarities, flocks for the birds that come in flocks. */
export function chooseCount(species: SpeciesRecord, group: string, rng: Random): number {
  const rare = species.rarity === 1 || species.rarity === 4;
  // Returns before group or name is looked at, so a rare bird of a flocking kind is still one or
  // two.
  if (rare) return rng.chance(0.9) ? 1 : 2;
  // Uncommon birds come in small numbers, as scarce ones do.
  const scarce = species.rarity === 5 || (species.rarity === 6 && !FLOCKING.test(species.name));
  switch (group) {
    case 'goose':
      return scarce ? rng.skewed(1, 12) : rng.skewed(6, 3000);
    case 'wildfowl':
      return scarce ? rng.skewed(1, 3) : rng.skewed(1, 60);
    case 'wader':
      return scarce ? rng.skewed(1, 4) : rng.skewed(1, 600);
    case 'seabird':
      return scarce ? rng.skewed(1, 40) : rng.skewed(1, 2500);
    case 'gull':
      return scarce ? rng.skewed(1, 3) : rng.skewed(1, 80);
    case 'tern':
      return rng.skewed(1, 250);
    case 'aerial':
      return scarce ? rng.skewed(1, 3) : rng.skewed(1, 900);
    case 'landbird':
      // Comes before the scarce test, so a flocking landbird draws from 2 to 400 even when its
      // rarity counts as scarce.
      if (FLOCKING.test(species.name)) return rng.skewed(2, 400);
      return scarce ? rng.skewed(1, 3) : rng.skewed(1, 12);
    case 'wetland':
      // Here, as for cetaceans, the name sets the range and the scarce flag has no say.
      return /Egret|Spoonbill|Crane|Ibis/.test(species.name) ? rng.skewed(1, 45) : rng.skewed(1, 4);
    case 'cetacean':
      return /Dolphin|Porpoise|Pilot/.test(species.name) ? rng.skewed(1, 60) : rng.skewed(1, 3);
    case 'butterfly':
    case 'dragonfly':
      return rng.skewed(1, 25);
    default:
      return rng.skewed(1, 3);
  }
}

/**
 * From 50 upwards the count is shown as approximate: 49 gives "49", 50 gives "c.50" and 1200 gives
 * "c.1,200".
 */
export function formatCount(count: number): string {
  // Puts a comma wherever a multiple of three digits follows up to the end. \B rules out the very
  // start, so 600 does not become ",600".
  const digits = String(count).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return count >= 50 ? `c.${digits}` : digits;
}

function plural(age: string, count: number): string {
  if (!age || count < 2) return age;
  // These already speak of more than one animal, so two of them read "2 pair" and not "2 pairs".
  if (age === 'pair' || age.startsWith('calf')) return age;
  return age.endsWith('s') ? age : `${age}s`;
}

/** "1 first-winter drake", "c.1,200", "2 adults". */
export function countPhrase(count: number, age: string): string {
  const agePart = plural(age, count);
  return agePart ? `${formatCount(count)} ${agePart}` : formatCount(count);
}

/**
 * Repeated entries weight the draw. A remark brings its own "; ", so callers append it directly to
 * the body.
 */
const FIRST_REPORT_TAILS = [
  '',
  '',
  '; showing well',
  '; elusive at times',
  '; viewable from the public footpath',
  '; please keep to the paths',
  '; park considerately and do not block gateways',
  '; showing well at times but mobile',
];
const UPDATE_TAILS = ['', '', '', '; showing well', '; still elusive', '; showing on and off', '; showing to the small crowd'];

export function firstReportTail(rng: Random): string {
  return rng.pick(FIRST_REPORT_TAILS);
}

export function updateTail(rng: Random): string {
  return rng.pick(UPDATE_TAILS);
}
