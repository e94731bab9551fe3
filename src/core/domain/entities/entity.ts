/**
 * Base of every identified record. Two records are equal when they are of the
 * same concrete kind and their `props` are equal in order; a bare `Entity`
 * stands for a record known only by its id.
 *
 * Each kind names itself in `kindName`, since minified builds rename classes.
 */
export class Entity {
  static readonly kindName: string = 'Entity';

  // Declared, then set in the constructor: a class field here would slow the
  // making of every record (readers make thousands per answer).
  declare readonly uuid: string;

  constructor(uuid: string) {
    this.uuid = uuid;
  }

  /** The values that decide equality, in order. */
  get props(): readonly unknown[] {
    return [this.uuid];
  }

  get kindName(): string {
    return (this.constructor as typeof Entity).kindName;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Entity) || other.constructor !== this.constructor) return false;
    return propsEqual(this.props, other.props);
  }

  /** A text that equal records share: the key of keyed record collections. */
  get hashKey(): string {
    return `${this.kindName}|${this.props.map(propKey).join('|')}`;
  }

  toString(): string {
    return this.kindName;
  }
}

function propsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((value, index) => valueEquals(value, b[index]));
}

function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Entity) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) return propsEqual(a, b);
  return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
}

function propKey(value: unknown): string {
  if (value instanceof Entity) return `(${value.hashKey})`;
  if (Array.isArray(value)) return `[${value.map(propKey).join(',')}]`;
  return `${typeof value}:${String(value)}`;
}

/** An insertion-ordered set of records with value equality (JavaScript's Set compares by reference). */
export class EntitySet<T extends Entity> implements Iterable<T> {
  private readonly items = new Map<string, T>();

  constructor(records: Iterable<T> = []) {
    for (const record of records) this.add(record);
  }

  get size(): number {
    return this.items.size;
  }

  /** Adds the record unless an equal one is present; true when it was added. */
  add(record: T): boolean {
    const key = record.hashKey;
    if (this.items.has(key)) return false;
    this.items.set(key, record);
    return true;
  }

  has(record: T): boolean {
    return this.items.has(record.hashKey);
  }

  delete(record: T): boolean {
    return this.items.delete(record.hashKey);
  }

  toArray(): T[] {
    return [...this.items.values()];
  }

  [Symbol.iterator](): Iterator<T> {
    return this.items.values();
  }
}
