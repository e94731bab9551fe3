import type { Location } from '../../../../../core/domain/entities/location';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import type { Lookup } from '../../../../../core/domain/entities/lookup';
import { searchPlaces, togglePlace } from '../../utils/place-search';

/** How one picker's holder names its own states. */
export interface MultiPlaceLookupStates<S> {
  loading(): S;
  failure(): S;
  success(lookups: Lookup[], selection: readonly Location[]): S;
}

/**
 * What the country and county pickers' holders share: the places loaded
 * once, searched and ticked in memory, several at a time. Every failure
 * ends in the picker's Failure state.
 */
export abstract class MultiPlaceLookupCubit<S> extends Cubit<S> {
  private readonly _all: Location[] = [];
  /** The places the search finds, by name. */
  protected _results: Location[] = [];
  /** In the order ticked; the very list the states carry. */
  protected readonly _selection: Location[] = [];
  /** The search field's text; one typed while the list loads applies once it is in. */
  private _query = '';
  private _loading = false;

  protected constructor(
    initialState: S,
    private readonly states: MultiPlaceLookupStates<S>,
    /** The names the search matches a place by. */
    private readonly namesOf: (place: Location) => readonly string[],
  ) {
    super(initialState);
  }

  /** The rows for the places found, sorting `results` in place. */
  protected abstract rows(results: Location[]): Lookup[];

  /** Lists what `read` brings and ticks `selected`. */
  protected async loadPlaces(read: () => Promise<Iterable<Location>>, selected: Iterable<Location>): Promise<void> {
    try {
      this._loading = true;
      this.emit(this.states.loading());
      const places = await read();
      this._all.length = 0;
      this._all.push(...places);
      this._results = searchPlaces(this._all, this._query, this.namesOf);
      this._selection.push(...selected);
      this._emitSuccess();
    } catch {
      this.emitIfOpen(this.states.failure());
    } finally {
      this._loading = false;
    }
  }

  search(text: string): void {
    this._query = text;
    // Before the list is in there is nothing to search: the load applies the text.
    if (this._loading) return;
    this.guarded(() => {
      this._results = searchPlaces(this._all, text, this.namesOf);
    });
  }

  select(location: Location): void {
    this.guarded(() => togglePlace(this._selection, location));
  }

  clear(): void {
    this._query = '';
    this.guarded(() => {
      this._results = [...this._all];
      this._selection.length = 0;
    });
  }

  /** Runs `change`, then shows the list; a failure on the way shows the Failure state. */
  protected guarded(change: () => void): void {
    try {
      change();
      this._emitSuccess();
    } catch {
      this.emitIfOpen(this.states.failure());
    }
  }

  private _emitSuccess(): void {
    this.emitIfOpen(this.states.success(this.rows(this._results), this._selection));
  }
}
