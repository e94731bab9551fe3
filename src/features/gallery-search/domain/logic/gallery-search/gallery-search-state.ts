/*
 * Gives the gallery search holder its state type: an abstract base and one concrete state, each
 * with its own kindName.
 */
import { CubitState } from '../../../../../core/domain/logic/cubit-state';

export abstract class GallerySearchState extends CubitState {
  static override readonly kindName: string = 'GallerySearchState';
}

/** The one state: the holder keeps nothing. */
export class GallerySearchStateInitial extends GallerySearchState {
  static override readonly kindName: string = 'GallerySearchStateInitial';
}
