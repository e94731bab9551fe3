/*
 * Defines what the country picker can show: nothing yet, loading, a list with its ticks, or a
 * failure. Only the Success state carries data; the others are told apart by class. Each class
 * overrides `kindName` with its own literal, which stays the same if a build shortens class names.
 */
import type { Location } from '../../../../../core/domain/entities/location';
import { CubitState } from '../../../../../core/domain/logic/cubit-state';
import type { Lookup } from '../../../../../core/domain/entities/lookup';

export abstract class LocationLookupCountryState extends CubitState {
  static override readonly kindName: string = 'LocationLookupCountryState';
}

export class LocationLookupCountryStateInitial extends LocationLookupCountryState {
  static override readonly kindName: string = 'LocationLookupCountryStateInitial';
}

export class LocationLookupCountryStateLoading extends LocationLookupCountryState {
  static override readonly kindName: string = 'LocationLookupCountryStateLoading';
}

export class LocationLookupCountryStateSuccess extends LocationLookupCountryState {
  static override readonly kindName: string = 'LocationLookupCountryStateSuccess';

  constructor(
    /** One row per country found, by name. */
    readonly lookups: readonly Lookup[],
    /** In the order ticked: the holder's own list. */
    readonly selection: readonly Location[],
  ) {
    super();
  }
}

/**
 * Carries no cause and is not final: a later search, tick or clear that succeeds emits Success
 * again.
 */
export class LocationLookupCountryStateFailure extends LocationLookupCountryState {
  static override readonly kindName: string = 'LocationLookupCountryStateFailure';
}
