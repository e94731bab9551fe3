import { Cubit } from '../../../../../core/domain/logic/cubit';
import { LocationLookupStateInitial, type LocationLookupState } from './location-lookup-state';

/** The Where sheet's holder: it has no operations and never leaves its first state. */
export class LocationLookupCubit extends Cubit<LocationLookupState> {
  constructor() {
    super(new LocationLookupStateInitial());
  }
}
