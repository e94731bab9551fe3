/*
 * Carries the county picker's progress from the holder to its listeners: untouched, loading,
 * listed or failed. Rows and ticks travel only in Success, where headings and counties share one
 * flat list.
 */
import type { Location } from '../../../../../core/domain/entities/location';
import { CubitState } from '../../../../../core/domain/logic/cubit-state';
import type { Lookup } from '../../../../../core/domain/entities/lookup';

export abstract class LocationLookupCountyState extends CubitState {
  static override readonly kindName: string = 'LocationLookupCountyState';
}

export class LocationLookupCountyStateInitial extends LocationLookupCountyState {
  static override readonly kindName: string = 'LocationLookupCountyStateInitial';
}

export class LocationLookupCountyStateLoading extends LocationLookupCountyState {
  static override readonly kindName: string = 'LocationLookupCountyStateLoading';
}

/**
 * `selection` is the holder's live list, so an older Success shows later ticks too, while
 * `lookups` is built anew for each one.
 */
export class LocationLookupCountyStateSuccess extends LocationLookupCountyState {
  static override readonly kindName: string = 'LocationLookupCountyStateSuccess';

  constructor(
    /** Headings and the counties found under them, by name. */
    readonly lookups: readonly Lookup[],
    /** In the order ticked: the holder's own list. */
    readonly selection: readonly Location[],
  ) {
    super();
  }
}

export class LocationLookupCountyStateFailure extends LocationLookupCountyState {
  static override readonly kindName: string = 'LocationLookupCountyStateFailure';
}
