import type { Location } from '../../../../../core/domain/entities/location';
import { CubitState } from '../../../../../core/domain/logic/cubit-state';

export abstract class RegionLookupState extends CubitState {
  static override readonly kindName: string = 'RegionLookupState';
}

/** Nothing asked for yet. */
export class RegionLookupStateInitial extends RegionLookupState {
  static override readonly kindName: string = 'RegionLookupStateInitial';
}

/** The regions are being read. */
export class RegionLookupStateLoading extends RegionLookupState {
  static override readonly kindName: string = 'RegionLookupStateLoading';
}

/** The regions to show, sorted and each once, and the chosen one (the holder's own list, at most one entry). */
export class RegionLookupStateSuccess extends RegionLookupState {
  static override readonly kindName: string = 'RegionLookupStateSuccess';

  constructor(
    readonly regions: readonly Location[],
    readonly selection: readonly Location[],
  ) {
    super();
  }
}

/** The regions could not be read. */
export class RegionLookupStateFailure extends RegionLookupState {
  static override readonly kindName: string = 'RegionLookupStateFailure';
}
