import { CubitState } from '../../../../../core/domain/logic/cubit-state';

export abstract class ListLookupState extends CubitState {
  static override readonly kindName: string = 'ListLookupState';
}

/** The one state: the holder keeps nothing. */
export class ListLookupStateInitial extends ListLookupState {
  static override readonly kindName: string = 'ListLookupStateInitial';
}
