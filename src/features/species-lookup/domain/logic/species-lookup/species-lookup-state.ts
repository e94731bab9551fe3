/*
 * Carries what the cubit has to show over to the sheet: a success holds the grouped rows, the
 * choice, the filter and the sort order, while the other states are bare markers told apart by
 * class.
 */
import type { Species } from '../../../../../core/domain/entities/species';
import type { AppSpeciesType } from '../../../../../core/domain/enums/app-species-type';
import { CubitState } from '../../../../../core/domain/logic/cubit-state';
import type { SortType } from '../../../../../core/domain/enums/sort-type';
import type { Lookup } from '../../../../../core/domain/entities/lookup';

export abstract class SpeciesLookupState extends CubitState {
  /**
   * Typed as string because the inferred literal type would reject the differing names in the
   * subclasses.
   */
  static override readonly kindName: string = 'SpeciesLookupState';
}

export class SpeciesLookupStateInitial extends SpeciesLookupState {
  static override readonly kindName: string = 'SpeciesLookupStateInitial';
}

export class SpeciesLookupStateLoading extends SpeciesLookupState {
  static override readonly kindName: string = 'SpeciesLookupStateLoading';
}

export class SpeciesLookupStateSuccess extends SpeciesLookupState {
  static override readonly kindName: string = 'SpeciesLookupStateSuccess';

  /**
   * Both lists are kept by reference, so selectedSpecies of an earlier success follows later taps;
   * copy it for a snapshot.
   */
  constructor(
    /** Headings and species, group by group. */
    readonly lookups: readonly Lookup[],
    /** In the order chosen: the holder's own list. */
    readonly selectedSpecies: readonly Species[],
    /** None shows every type. */
    readonly speciesType: AppSpeciesType | null,
    readonly sortType: SortType,
  ) {
    super();
  }
}

export class SpeciesLookupStateFailure extends SpeciesLookupState {
  static override readonly kindName: string = 'SpeciesLookupStateFailure';
}
