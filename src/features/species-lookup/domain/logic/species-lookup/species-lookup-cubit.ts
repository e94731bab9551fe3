import type { Species } from '../../../../../core/domain/entities/species';
import type { AppSpeciesType } from '../../../../../core/domain/enums/app-species-type';
import { SortType } from '../../../../../core/domain/enums/sort-type';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import type { ISpeciesRepository } from '../../../../../core/domain/repositories/i-species-repository';
import { appLocalizations, type AppLocalizations } from '../../../../../core/presentation/localizations/app-localizations';
import { LookupResult, LookupTitle, type Lookup } from '../../../../../core/domain/entities/lookup';
import { inSpeciesGroup, speciesGroups } from '../../utils/species-groups';
import {
  SpeciesLookupStateFailure,
  SpeciesLookupStateInitial,
  SpeciesLookupStateLoading,
  SpeciesLookupStateSuccess,
  type SpeciesLookupState,
} from './species-lookup-state';

/** A search of fewer characters shows every species. */
const MIN_QUERY_LENGTH = 3;

/** By code units, as plain text: capitals before small letters. */
function byName(a: Species, b: Species): number {
  return a.speciesName < b.speciesName ? -1 : a.speciesName > b.speciesName ? 1 : 0;
}

const byId = (a: Species, b: Species): number => a.speciesId - b.speciesId;

/**
 * The species picker's list for one opening: the whole species list held
 * in memory, searched, sorted and grouped again on every change.
 */
export class SpeciesLookupCubit extends Cubit<SpeciesLookupState> {
  private readonly _allSpecies: Species[] = [];
  /** The species that match the search, in the sort order. */
  private _results: Species[] = [];
  /** In the order chosen; the very list the states carry. */
  private readonly _selectedSpecies: Species[] = [];
  private _sortType = SortType.alphabeticalAZ;
  private _speciesType: AppSpeciesType | null = null;
  /** The search field's text; one typed while the list loads applies once it is in. */
  private _query = '';

  constructor(
    private readonly speciesRepository: ISpeciesRepository,
    private readonly l10n: AppLocalizations = appLocalizations,
  ) {
    super(new SpeciesLookupStateInitial());
  }

  async initialise(selectedSpecies: Iterable<Species>): Promise<void> {
    try {
      this.emit(new SpeciesLookupStateLoading());
      const all = await this.speciesRepository.getAllSpecies();
      this._allSpecies.length = 0;
      this._allSpecies.push(...all);
      this._results = this._matching(this._query);
      this._selectedSpecies.push(...selectedSpecies);
      this._emitSuccess();
    } catch {
      this.emitIfOpen(new SpeciesLookupStateFailure());
    }
  }

  /** Common names containing the query, any case; the query is used as typed. */
  search(query: string): void {
    this._guarded(() => {
      this._query = query;
      // Before the list is in there is nothing to search: the load applies the query.
      if (!(this.state instanceof SpeciesLookupStateSuccess)) return;
      this._results = this._matching(query);
      this._emitSuccess();
    });
  }

  /** Toggles the species; with one allowed, the tapped species becomes the only one. */
  select(allowMultiSelect: boolean, species: Species): void {
    this._guarded(() => {
      if (!allowMultiSelect) this._selectedSpecies.length = 0;
      const index = this._selectedSpecies.findIndex((each) => each.uuid === species.uuid);
      if (index === -1) this._selectedSpecies.push(species);
      else this._selectedSpecies.splice(index, 1);
      this._emitSuccess();
    });
  }

  clearAll(): void {
    this._guarded(() => {
      this._query = '';
      this._results = [...this._allSpecies];
      this._selectedSpecies.length = 0;
      this._emitSuccess();
    });
  }

  /** Shows only the groups of the type; none shows every group. */
  filter(speciesType: AppSpeciesType | null): void {
    this._guarded(() => {
      this._speciesType = speciesType;
      if (this.state instanceof SpeciesLookupStateSuccess) this._emitSuccess();
    });
  }

  sort(sortType: SortType): void {
    this._guarded(() => {
      this._sortType = sortType;
      if (this.state instanceof SpeciesLookupStateSuccess) this._emitSuccess();
    });
  }

  private _matching(query: string): Species[] {
    if (query.length < MIN_QUERY_LENGTH) return [...this._allSpecies];
    const needle = query.toLowerCase();
    const seen = new Set<string>();
    return this._allSpecies.filter((species) => {
      if (seen.has(species.uuid) || !species.speciesName.toLowerCase().includes(needle)) return false;
      seen.add(species.uuid);
      return true;
    });
  }

  private _guarded(operation: () => void): void {
    try {
      operation();
    } catch {
      this.emitIfOpen(new SpeciesLookupStateFailure());
    }
  }

  private _emitSuccess(): void {
    this.emitIfOpen(new SpeciesLookupStateSuccess(this._sortResults(), this._selectedSpecies, this._speciesType, this._sortType));
  }

  /** Sorts the results, then lists them under their group headings; empty groups are left out. */
  private _sortResults(): Lookup[] {
    this._results.sort(this._sortType === SortType.taxonomically ? byId : byName);
    const rows: Lookup[] = [];
    for (const group of speciesGroups) {
      if (this._speciesType !== null && this._speciesType !== group.speciesType) continue;
      const members = this._results.filter((species) => inSpeciesGroup(group, species));
      if (members.length === 0) continue;
      rows.push(new LookupTitle(group.heading(this.l10n)));
      for (const species of members) rows.push(new LookupResult(species));
    }
    return rows;
  }
}
