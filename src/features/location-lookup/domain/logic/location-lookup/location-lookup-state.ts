import { CubitState } from '../../../../../core/domain/logic/cubit-state';

export abstract class LocationLookupState extends CubitState {
  static override readonly kindName: string = 'LocationLookupState';
}

/** The one state: the Where sheet keeps nothing. */
export class LocationLookupStateInitial extends LocationLookupState {
  static override readonly kindName: string = 'LocationLookupStateInitial';
}
