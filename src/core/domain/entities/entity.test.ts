/*
 * Checks the value equality of records and the set built on it, using small kinds defined here.
 * They differ in class, in the values compared, or in both, so each rule can be tested apart.
 */
import { Entity, EntitySet } from './entity';

class News extends Entity {
  static override readonly kindName: string = 'News';
}

class Place extends Entity {
  static override readonly kindName: string = 'Place';
  constructor(
    uuid: string,
    readonly countyId: number,
    readonly siteId: number,
  ) {
    super(uuid);
  }
  /**
   * Leaves the uuid out, so two places with the same ids are equal whatever their uuids.
   */
  override get props() {
    return [this.countyId, this.siteId];
  }
}

/**
 * Inherits the compared values from Place, so only its kind sets it apart.
 */
class Site extends Place {
  static override readonly kindName: string = 'Site';
}

describe('Entity equality', () => {
  it.each([
    ['bare entities with one uuid', new Entity('123'), new Entity('123'), true],
    ['a bare entity and a news record with its uuid', new Entity('123'), new News('123'), false],
    ['places with the same ids and other uuids', new Place('a', 1, 2), new Place('b', 1, 2), true],
    ['places with other ids', new Place('a', 1, 2), new Place('a', 1, 3), false],
    ['a site and a place with the same ids', new Site('a', 1, 2), new Place('a', 1, 2), false],
    ['a number id and its text', new Place('a', 1, 2), new Place('a', 1, '2' as unknown as number), false],
  ])('%s: %s', (_, a, b, equal) => {
    // Equality must hold both ways and agree with hashKey, on which EntitySet relies. The number 2
    // and the text "2" stay apart there because the key includes the type: "number:2" against
    // "string:2".
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    expect(a.hashKey === b.hashKey).toBe(equal);
  });

  it('nothing equals a record that is not an entity', () => {
    expect(new Entity('1').equals({ uuid: '1' })).toBe(false);
  });

  it('prints the kind name', () => {
    expect(String(new Site('a', 1, 2))).toBe('Site');
  });

  it('EntitySet keeps one of equal records, in insertion order', () => {
    // Place "b" has the same key as "a" and is dropped; the site has its own kind in the key and
    // stays.
    const set = new EntitySet<Place>([new Place('a', 1, 2), new Site('s', 1, 2), new Place('b', 1, 2)]);
    expect(set.toArray().map((p) => p.uuid)).toEqual(['a', 's']);
    expect(set.has(new Place('z', 1, 2))).toBe(true);
  });
});
