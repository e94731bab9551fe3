import { Location } from './location';

/** A place read from the back end's county answers; never equal to a plain `Location` with the same ids. */
export class County extends Location {
  static override readonly kindName: string = 'County';
}
