import { Entity } from './entity';
import type { HeadlineSite } from './headline-site';
import type { Location } from './location';

/** One county in which a headline species was reported; its uuid is its place's uuid. */
export class HeadlineCounty extends Entity {
  static override readonly kindName: string = 'HeadlineCounty';

  constructor(
    readonly location: Location,
    /** A date text for the species in this county, or empty. */
    readonly speciesDateString: string,
    /** The sites, in the order sent. */
    readonly sites: readonly HeadlineSite[],
  ) {
    super(location.uuid);
  }
}
