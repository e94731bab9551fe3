/*
 * Turns the pipe-separated species texts into one in-memory list of records with numeric ids, and
 * answers lookups by id and by type. Each text is parsed line by line, then numbered by position,
 * birds first and the other types after them. Ids come purely from line order, so inserting,
 * removing or moving a species line shifts the ids of the species after it in its numbering. The
 * list is built once per catalogue instance, and a line with an unknown rarity letter makes
 * construction throw.
 */
import { BIRDS_NON_PASSERINES } from './birds-non-passerines';
import { BIRDS_PASSERINES } from './birds-passerines';
import { WILDLIFE } from './wildlife';

/** Rarity level codes as the wire writes them. */
export const Rarity = { common: 0, mega: 1, rarity: 4, scarce: 5, infrequent: 6, unknown: 999 } as const;
type RarityCode = (typeof Rarity)[keyof typeof Rarity];

/** S summer, W winter, P passage, V spring, A autumn, '' any time of year. */
type Season = '' | 'S' | 'W' | 'P' | 'V' | 'A';

/**
 * All zeros for levels that carry no counts; -1 in the four totals where a rarity or mega has
 * none.
 */
interface RecordCounts {
  readonly britainEndYear: number;
  readonly britainByEnd: number;
  readonly britainSince1950: number;
  readonly irelandEndYear: number;
  readonly irelandByEnd: number;
  readonly irelandSince1950: number;
}

export interface SpeciesRecord {
  /** Floating-point on the wire; forms have a fraction (Black Brant 1.1). */
  readonly speciesId: number;
  readonly name: string;
  readonly scientificName: string;
  /**
   * Equals speciesId for birds; for other types it is the position within the type, starting at 1.
   */
  readonly taxonomy: number;
  readonly rarity: RarityCode;
  /** Position of the species type: birds 0, cetaceans 1, insects 2, mammals 3, amphibians and reptiles 4, fish 5. */
  readonly typeId: number;
  readonly group: string;
  readonly season: Season;
  /**
   * True for full bird species only, whereas vazOU is also true for bird forms.
   */
  readonly bou: boolean;
  readonly vazOU: boolean;
  readonly isForm: boolean;
  readonly counts: RecordCounts;
}

const RARITY_LETTERS: Record<string, RarityCode> = { c: 0, u: 6, s: 5, r: 4, m: 1 };
const BRITAIN_END_YEAR = 2023;
const IRELAND_END_YEAR = 2022;
const NO_COUNTS: RecordCounts = {
  britainEndYear: 0,
  britainByEnd: 0,
  britainSince1950: 0,
  irelandEndYear: 0,
  irelandByEnd: 0,
  irelandSince1950: 0,
};

/** Records before 1950: a small share of the total, fixed per species. */
function since1950(total: number, name: string): number {
  let hash = 0;
  // The unsigned shift keeps the hash within 32 bits and non-negative, so the remainder below
  // can't be negative.
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return total - Math.floor((total * (hash % 9)) / 100);
}

function parseCounts(text: string | undefined, rarity: RarityCode, name: string): RecordCounts {
  if (rarity !== Rarity.rarity && rarity !== Rarity.mega) return NO_COUNTS;
  if (!text || text === '-') {
    return {
      britainEndYear: BRITAIN_END_YEAR,
      britainByEnd: -1,
      britainSince1950: -1,
      irelandEndYear: IRELAND_END_YEAR,
      irelandByEnd: -1,
      irelandSince1950: -1,
    };
  }
  const [britain, ireland] = text.split('/').map(Number);
  return {
    britainEndYear: BRITAIN_END_YEAR,
    britainByEnd: britain,
    britainSince1950: since1950(britain, name),
    irelandEndYear: IRELAND_END_YEAR,
    irelandByEnd: ireland,
    irelandSince1950: since1950(ireland, name + ' '),
  };
}

interface ParsedLine {
  readonly name: string;
  readonly scientificName: string;
  readonly rarity: RarityCode;
  readonly season: Season;
  readonly counts: RecordCounts;
  readonly isForm: boolean;
  readonly group: string;
  readonly typeId: number;
}

/**
 * Group and type are running state: a "#" or "@" line applies to the lines after it until the next
 * one of its kind.
 */
function parseLines(text: string, firstType: number): ParsedLine[] {
  const lines: ParsedLine[] = [];
  let group = '';
  let typeId = firstType;
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (!line) continue;
    if (line.startsWith('@')) {
      typeId = Number(line.slice(1));
      continue;
    }
    if (line.startsWith('#')) {
      group = line.slice(1);
      continue;
    }
    const isForm = line.startsWith('+');
    const [name, scientificName, letter, season, counts] = (isForm ? line.slice(1) : line).split('|');
    const rarity = RARITY_LETTERS[letter];
    if (rarity === undefined) throw new Error(`Unknown rarity "${letter}" for ${name}`);
    lines.push({
      name,
      scientificName,
      rarity,
      season: (season ?? '') as Season,
      counts: parseCounts(counts, rarity, name),
      isForm,
      group,
      typeId,
    });
  }
  return lines;
}

function buildCatalogue(): SpeciesRecord[] {
  const records: SpeciesRecord[] = [];
  // Birds: the n-th species has id n; its forms n.1, n.2 ...
  let speciesNumber = 0;
  let formNumber = 0;
  for (const line of parseLines(BIRDS_NON_PASSERINES + BIRDS_PASSERINES, 0)) {
    if (line.isForm) formNumber++;
    else {
      speciesNumber++;
      formNumber = 0;
    }
    // Rounding to one decimal removes floating-point noise, so a lookup of 1.1 matches exactly.
    // Only nine forms fit: a tenth on species 1 would get id 2.
    const id = line.isForm ? Math.round((speciesNumber + formNumber / 10) * 10) / 10 : speciesNumber;
    records.push({ ...line, speciesId: id, taxonomy: id, bou: !line.isForm, vazOU: true });
  }
  // Other species types: type t starts at t * 1000 + 1.
  const perType = new Map<number, number>();
  for (const line of parseLines(WILDLIFE, 1)) {
    const n = (perType.get(line.typeId) ?? 0) + 1;
    perType.set(line.typeId, n);
    const id = line.typeId * 1000 + n;
    records.push({ ...line, speciesId: id, taxonomy: n, bou: false, vazOU: false });
  }
  return records;
}

export class SpeciesCatalogue {
  readonly all: readonly SpeciesRecord[] = buildCatalogue();
  /**
   * Must stay below the list, since fields initialise in order and this one reads it.
   */
  private readonly byId = new Map<number, SpeciesRecord>(this.all.map((s) => [s.speciesId, s]));

  /** The species whose id has this numeric value (12, 12.0 and "12" name the same species). */
  find(id: number): SpeciesRecord | undefined {
    return this.byId.get(id);
  }

  ofType(typeId: number): SpeciesRecord[] {
    return this.all.filter((s) => s.typeId === typeId);
  }
}
