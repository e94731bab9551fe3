import { Location } from './location';

/** A place read from the back end's site answers; never equal to a plain `Location` with the same ids. */
export class Site extends Location {
  static override readonly kindName: string = 'Site';
}
