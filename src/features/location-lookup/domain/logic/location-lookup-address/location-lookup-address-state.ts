import type { Location } from '../../../../../core/domain/entities/location';
import { CubitState } from '../../../../../core/domain/logic/cubit-state';

export abstract class LocationLookupAddressState extends CubitState {
  static override readonly kindName: string = 'LocationLookupAddressState';
}

/** Nothing chosen yet. */
export class LocationLookupAddressStateInitial extends LocationLookupAddressState {
  static override readonly kindName: string = 'LocationLookupAddressStateInitial';
}

export class LocationLookupAddressStateSuccess extends LocationLookupAddressState {
  static override readonly kindName: string = 'LocationLookupAddressStateSuccess';

  constructor(
    /** The chosen point, when there is one: the holder's own list. */
    readonly selection: readonly Location[],
  ) {
    super();
  }
}

/** An address search runs; the point chosen before it is dropped. */
export class LocationLookupAddressStateSyncing extends LocationLookupAddressStateSuccess {
  static override readonly kindName: string = 'LocationLookupAddressStateSyncing';
}

/** The last search found nothing, or the geocoder failed. */
export class LocationLookupAddressStateAddressNotFound extends LocationLookupAddressState {
  static override readonly kindName: string = 'LocationLookupAddressStateAddressNotFound';
}

export class LocationLookupAddressStateFailure extends LocationLookupAddressState {
  static override readonly kindName: string = 'LocationLookupAddressStateFailure';
}
