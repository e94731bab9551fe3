/** A row of a grouped picker list: a heading or one entry. */
export abstract class Lookup {}

export class LookupTitle extends Lookup {
  constructor(readonly title: string) {
    super();
  }
}

/** One entry: a species in the species picker, a place in the place pickers. */
export class LookupResult<T> extends Lookup {
  constructor(readonly value: T) {
    super();
  }
}
