import { Cubit } from '../../../../../core/domain/logic/cubit';
import { GallerySearchStateInitial, type GallerySearchState } from './gallery-search-state';

/** A holder that the registry offers but no screen uses yet: no operations, and it never leaves its first state. */
export class GallerySearchCubit extends Cubit<GallerySearchState> {
  constructor() {
    super(new GallerySearchStateInitial());
  }
}
