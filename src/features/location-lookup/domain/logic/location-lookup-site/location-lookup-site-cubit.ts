import { Cubit } from '../../../../../core/domain/logic/cubit';
import { LocationLookupSiteStateInitial, type LocationLookupSiteState } from './location-lookup-site-state';

/** A holder that the registry offers but no screen uses yet: no operations, and it never leaves its first state. */
export class LocationLookupSiteCubit extends Cubit<LocationLookupSiteState> {
  constructor() {
    super(new LocationLookupSiteStateInitial());
  }
}
