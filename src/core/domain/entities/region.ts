import { Location } from './location';

/** A place read from the back end's region answers; never equal to a plain `Location` with the same ids. */
export class Region extends Location {
  static override readonly kindName: string = 'Region';
}
