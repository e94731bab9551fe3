/*
 * Gives the site holder its state types: an abstract base and one concrete state without data, set
 * at construction.
 */
import { CubitState } from '../../../../../core/domain/logic/cubit-state';

export abstract class LocationLookupSiteState extends CubitState {
  static override readonly kindName: string = 'LocationLookupSiteState';
}

/** The one state: the holder keeps nothing. */
export class LocationLookupSiteStateInitial extends LocationLookupSiteState {
  static override readonly kindName: string = 'LocationLookupSiteStateInitial';
}
