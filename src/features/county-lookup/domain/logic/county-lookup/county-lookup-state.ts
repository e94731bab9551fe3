import type { Location } from '../../../../../core/domain/entities/location';
import { CubitState } from '../../../../../core/domain/logic/cubit-state';

export abstract class CountyLookupState extends CubitState {
  static override readonly kindName: string = 'CountyLookupState';
}

/** Nothing asked for yet. */
export class CountyLookupStateInitial extends CountyLookupState {
  static override readonly kindName: string = 'CountyLookupStateInitial';
}

/** The counties are being read. */
export class CountyLookupStateLoading extends CountyLookupState {
  static override readonly kindName: string = 'CountyLookupStateLoading';
}

/** The counties to show, sorted and each once, and the chosen one (the holder's own list, at most one entry). */
export class CountyLookupStateSuccess extends CountyLookupState {
  static override readonly kindName: string = 'CountyLookupStateSuccess';

  constructor(
    readonly counties: readonly Location[],
    readonly selection: readonly Location[],
  ) {
    super();
  }
}

/** The counties could not be read. */
export class CountyLookupStateFailure extends CountyLookupState {
  static override readonly kindName: string = 'CountyLookupStateFailure';
}
