/** A small seeded generator (mulberry32), so the stand-in's data is the same on every run. */
export class Random {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number from `min` to `max`, both included. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }

  /** An item drawn with the given weights; undefined when every weight is 0. */
  weighted<T>(items: readonly T[], weight: (item: T) => number): T | undefined {
    let total = 0;
    for (const item of items) total += Math.max(0, weight(item));
    if (total <= 0) return undefined;
    let point = this.next() * total;
    for (const item of items) {
      point -= Math.max(0, weight(item));
      if (point < 0) return item;
    }
    return items[items.length - 1];
  }

  /** A count between `min` and `max`, small values far more likely than large ones. */
  skewed(min: number, max: number): number {
    if (max <= min) return min;
    const u = this.next();
    return Math.round(min * Math.pow(max / Math.max(min, 1), u * u * u));
  }
}

/** FNV-1a over the parts' text: a seed for one day, event or message. */
export function seedOf(...parts: (string | number)[]): number {
  let hash = 0x811c9dc5;
  for (const ch of parts.join('|')) {
    hash ^= ch.charCodeAt(0);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

/** Items with fixed weights, drawn from in logarithmic time. */
export class WeightedTable<T> {
  private readonly items: T[] = [];
  private readonly cumulative: number[] = [];

  constructor(items: readonly T[], weight: (item: T) => number) {
    let total = 0;
    for (const item of items) {
      const w = weight(item);
      if (!(w > 0)) continue;
      total += w;
      this.items.push(item);
      this.cumulative.push(total);
    }
  }

  /** An item drawn with the table's weights; undefined when the table is empty. */
  pick(rng: Random): T | undefined {
    if (!this.items.length) return undefined;
    const point = rng.next() * this.cumulative[this.cumulative.length - 1];
    let lo = 0;
    let hi = this.cumulative.length - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.cumulative[mid] > point) hi = mid;
      else lo = mid + 1;
    }
    return this.items[lo];
  }
}
