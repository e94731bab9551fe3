import type { Location } from '../../entities/location';
import { SortType } from '../../enums/sort-type';
import { Cubit } from '../cubit';
import { sortedPlaces } from '../../utils/sorted-places';

/** How one picker's holder names its own states. */
export interface PlaceLookupStates<S> {
  loading(): S;
  failure(): S;
  success(places: Location[], selection: Location[]): S;
  isSuccess(state: S): boolean;
}

/**
 * What the region and county pickers' holders share: one list of places
 * read from the back end and kept sorted by name, one of them chosen at most.
 */
export abstract class PlaceLookupCubit<P extends Location, S> extends Cubit<S> {
  private readonly _places: P[] = [];
  /** The one list every Success state carries. */
  private readonly _selection: Location[] = [];
  private _sortType = SortType.alphabeticalAZ;

  protected constructor(
    initialState: S,
    private readonly states: PlaceLookupStates<S>,
    private readonly nameOf: (place: P) => string,
  ) {
    super(initialState);
  }

  /** Replaces the places with what `read` brings. */
  protected async loadPlaces(read: () => Promise<readonly P[]>): Promise<void> {
    try {
      this.emitIfOpen(this.states.loading());
      const places = await read();
      this._places.length = 0;
      this._places.push(...places);
      this.emitIfOpen(this._success());
    } catch {
      this.emitIfOpen(this.states.failure());
    }
  }

  /** Makes `place` the one chosen place. */
  select(place: Location): void {
    try {
      this._selection.length = 0;
      this._selection.push(place);
      this.emitIfOpen(this._success());
    } catch {
      this.emitIfOpen(this.states.failure());
    }
  }

  /** Keeps the order for the lists to come; shows it at once when the places are loaded. */
  sort(order: SortType): void {
    try {
      this._sortType = order;
      if (this.states.isSuccess(this.state)) this.emitIfOpen(this._success());
    } catch {
      this.emitIfOpen(this.states.failure());
    }
  }

  private _success(): S {
    return this.states.success(sortedPlaces(this._places, this.nameOf, this._sortType), this._selection);
  }
}
